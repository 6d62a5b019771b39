export { AlertDialog } from './AlertDialog';
export { AlertManager } from '../../../foundation/messages/managers/AlertManager';
