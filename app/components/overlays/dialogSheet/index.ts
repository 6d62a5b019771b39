export { DialogSheet } from './DialogSheet';
export { DialogSheetManager } from './DialogSheetManager';
