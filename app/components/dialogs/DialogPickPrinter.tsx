/*
 * Asks the user to confirm a printer by showing its details as the text of a ConfirmDialog.
 * printerLines turns the record into one string, so a null or undefined printer still opens a
 * dialog with all four labels.
 */
import { Translator } from '../../foundation/i18n';
import { ConfirmDialog } from './ConfirmDialog';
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
  // With { name: 'A1' } the model line ends in A1 and the other three labels have nothing after
  // them.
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
  return (
    <ConfirmDialog
      testID="dialog-pick-printer"
      visible={visible}
      close={close}
      title={Translator.t('เลือกเครื่องพิมพ์')}
      text={printerLines(printer)}
      textTestID="dialog-pick-printer-lines"
      ok={ok}
    />
  );
}
