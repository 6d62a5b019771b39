export { BottomSheetDialog } from './BottomSheetDialog';
export type { BottomSheetDialogProps, BottomSheetButton } from './BottomSheetDialog';
export { DialogBlock } from './DialogBlock';
export type { DialogBlockProps } from './DialogBlock';
