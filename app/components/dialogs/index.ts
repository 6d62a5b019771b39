// The ready dialogs, by name.
export { DialogWithCustomColors } from './DialogWithCustomColors';
export { DialogWithLoadingIndicator } from './DialogWithLoadingIndicator';
export { DialogWithRadioBtns } from './DialogWithRadioBtns';
export { UndismissableDialog } from './UndismissableDialog';
export { DialogPickPrinter } from './DialogPickPrinter';
export { DialogOkCancel } from './DialogOkCancel';
export { DialogParagraph } from './DialogParagraph';
export { Complete } from './Complete';
export { MediaSelector } from '../photo/MediaSelector';

export type { DialogVisibility } from './types';
export type { DialogPickPrinterProps, PrinterRecord } from './DialogPickPrinter';
export type { DialogOkCancelProps } from './DialogOkCancel';
export type { DialogParagraphProps } from './DialogParagraph';
export type { CompleteProps } from './Complete';
export type { MediaSelectorProps } from '../photo/MediaSelector';
