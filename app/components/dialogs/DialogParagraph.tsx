/*
 * Shows a long text between a title and buttons that stay in place while the text scrolls. The
 * frame gets a fixed height by device kind, and the scroll area fills what the title and the
 * buttons leave of it. Confirming calls `ok` alone.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Paragraph } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { useDevice } from '../useKitTheme';
import { ConfirmActions } from './ConfirmActions';
import { DIALOG_WIDTH, paragraphDialogHeight } from './dialogSizes';
import { ThemedDialog } from './ThemedDialog';
import type { DialogVisibility } from './types';

export interface DialogParagraphProps extends DialogVisibility {
  title?: string;
  /** A long text; it scrolls inside the dialog. */
  texts?: string;
  ok?: () => void;
}

export function DialogParagraph({ visible, close, title, texts, ok }: DialogParagraphProps) {
  // The height is 440 when `isTablet` is true and 300 otherwise.
  const device = useDevice();
  return (
    <ThemedDialog
      testID="dialog-paragraph"
      visible={visible}
      close={close}
      style={[styles.frame, { height: paragraphDialogHeight(device.isTablet) }]}
    >
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView testID="dialog-paragraph-scroll">
          <Paragraph style={styles.texts}>{texts}</Paragraph>
        </ScrollView>
      </Dialog.ScrollArea>
      <ConfirmActions close={close} ok={ok} okTitle={Translator.t('ยืนยัน')} style={styles.actions} />
    </ThemedDialog>
  );
}

/**
 * The side padding sits on the text instead of the area, so the scroll view spans the dialog's
 * full width.
 */
const styles = StyleSheet.create({
  frame: { width: DIALOG_WIDTH, alignSelf: 'center' },
  area: { flex: 1, paddingHorizontal: 0 },
  texts: { paddingHorizontal: 24 },
  // The kit's actions row grows too; the text takes the room instead.
  actions: { flexGrow: 0 },
});
