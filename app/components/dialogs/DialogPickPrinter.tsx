import { StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';

import { Translator } from '../../foundation/i18n';
import { toPaperTheme } from '../paperTheme';
import { useKitTheme } from '../useKitTheme';
import { DIALOG_WIDTH } from './dialogSizes';
import type { DialogVisibility } from './types';

export interface PrinterRecord {
  /** Model. */
  name?: string;
  /** Brand. */
  make?: string;
  /** Network address. */
  IP?: string;
  /** Hardware address. */
  mac?: string;
}

export interface DialogPickPrinterProps extends DialogVisibility {
  printer?: PrinterRecord | null;
  ok?: () => void;
}

/** The printer's lines, each ended by a line break; missing fields show empty. */
export function printerLines(printer: PrinterRecord | null | undefined): string {
  const p = printer ?? {};
  return [
    `${Translator.t('รุ่น')}: ${p.name ?? ''}`,
    `${Translator.t('แบรนด์')}: ${p.make ?? ''}`,
    `Target: ${p.IP ?? ''}`,
    `MAC: ${p.mac ?? ''}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

export function DialogPickPrinter({ visible, close, printer, ok }: DialogPickPrinterProps) {
  const { kitTheme } = useKitTheme();
  const { colors } = kitTheme;
  return (
    <Portal>
      <Dialog
        testID="dialog-pick-printer"
        visible={Boolean(visible)}
        onDismiss={() => close?.()}
        theme={toPaperTheme(kitTheme)}
        style={styles.frame}
      >
        <Dialog.Title>{Translator.t('เลือกเครื่องพิมพ์')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph testID="dialog-pick-printer-lines">{printerLines(printer)}</Paragraph>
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
