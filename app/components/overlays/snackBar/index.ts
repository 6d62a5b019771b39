export { SnackBar } from './SnackBar';
export { SnackBarManager } from './SnackBarManager';
