export { ActionSheet } from './ActionSheet';
export { ActionSheetManager } from '../../../foundation/messages/managers/ActionSheetManager';
