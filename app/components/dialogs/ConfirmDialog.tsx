/*
 * Lays out a titled dialog with a short text: ThemedDialog gets the visibility and the frame,
 * ConfirmActions the two buttons. Cancel and a dismissal both end in `close`, but OK calls `ok`
 * alone, so a caller that wants OK to hide the dialog must do so in `ok`. No state is kept here.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Paragraph } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { ConfirmActions } from './ConfirmActions';
import { DIALOG_WIDTH } from './dialogSizes';
import { ThemedDialog } from './ThemedDialog';
import type { DialogVisibility } from './types';

export interface ConfirmDialogProps extends DialogVisibility {
  testID: string;
  title?: string;
  text?: string;
  /**
   * Goes on the paragraph rather than the dialog, so a caller can give its text an id apart from
   * `testID`.
   */
  textTestID?: string;
  ok?: () => void;
}

/** A title, a short text, and cancel and OK. */
export function ConfirmDialog({
  testID,
  visible,
  close,
  title,
  text,
  textTestID,
  ok,
}: ConfirmDialogProps) {
  return (
    <ThemedDialog testID={testID} visible={visible} close={close} style={styles.frame}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Paragraph testID={textTestID}>{text}</Paragraph>
      </Dialog.Content>
      <ConfirmActions
        close={close}
        ok={ok}
        okTitle={Translator.t('ตกลง')}
        cancelStyle={styles.cancel}
      />
    </ThemedDialog>
  );
}

const styles = StyleSheet.create({
  frame: { width: DIALOG_WIDTH, alignSelf: 'center' },
  cancel: { marginRight: 20 },
});
