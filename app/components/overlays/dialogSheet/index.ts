export { DialogSheet } from './DialogSheet';
export { DialogSheetManager } from '../../../foundation/messages/managers/DialogSheetManager';
