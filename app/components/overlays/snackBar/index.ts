export { SnackBar } from './SnackBar';
export { SnackBarManager } from '../../../foundation/messages/managers/SnackBarManager';
