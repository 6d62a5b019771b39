export { AlertDialog } from './AlertDialog';
export { AlertManager } from './AlertManager';
