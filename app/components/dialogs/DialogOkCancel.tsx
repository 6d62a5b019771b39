import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { toPaperTheme } from '../paperTheme';
import { useKitTheme } from '../useKitTheme';
import { DIALOG_WIDTH } from './dialogSizes';
import type { DialogVisibility } from './types';

export interface DialogOkCancelProps extends DialogVisibility {
  title?: string;
  subtitle?: string;
  ok?: () => void;
}

export function DialogOkCancel({ visible, close, title, subtitle, ok }: DialogOkCancelProps) {
  const { kitTheme } = useKitTheme();
  const { colors } = kitTheme;
  return (
    <Portal>
      <Dialog
        testID="dialog-ok-cancel"
        visible={Boolean(visible)}
        onDismiss={() => close?.()}
        theme={toPaperTheme(kitTheme)}
        style={styles.frame}
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{subtitle}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.placeholder} style={styles.cancel} onPress={() => close?.()}>
            {Translator.t('ยกเลิก')}
          </Button>
          <Button textColor={colors.accent} onPress={() => ok?.()}>
            {Translator.t('ตกลง')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { width: DIALOG_WIDTH, alignSelf: 'center' },
  cancel: { marginRight: 20 },
});
