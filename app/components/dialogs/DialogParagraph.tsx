import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { toPaperTheme } from '../paperTheme';
import { useDevice, useKitTheme } from '../useKitTheme';
import { DIALOG_WIDTH, paragraphDialogHeight } from './dialogSizes';
import type { DialogVisibility } from './types';

export interface DialogParagraphProps extends DialogVisibility {
  title?: string;
  /** A long text; it scrolls inside the dialog. */
  texts?: string;
  ok?: () => void;
}

export function DialogParagraph({ visible, close, title, texts, ok }: DialogParagraphProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  const { colors } = kitTheme;
  return (
    <Portal>
      <Dialog
        testID="dialog-paragraph"
        visible={Boolean(visible)}
        onDismiss={() => close?.()}
        theme={toPaperTheme(kitTheme)}
        style={[styles.frame, { height: paragraphDialogHeight(device.isTablet) }]}
      >
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView testID="dialog-paragraph-scroll">
            <Paragraph style={styles.texts}>{texts}</Paragraph>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          <Button textColor={colors.placeholder} onPress={() => close?.()}>
            {Translator.t('ยกเลิก')}
          </Button>
          <Button textColor={colors.accent} onPress={() => ok?.()}>
            {Translator.t('ยืนยัน')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { width: DIALOG_WIDTH, alignSelf: 'center' },
  area: { flex: 1, paddingHorizontal: 0 },
  texts: { paddingHorizontal: 24 },
  // The kit's actions row grows too; the text takes the room instead.
  actions: { flexGrow: 0 },
});
