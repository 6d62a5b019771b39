export { ActionSheet } from './ActionSheet';
export { ActionSheetManager } from './ActionSheetManager';
