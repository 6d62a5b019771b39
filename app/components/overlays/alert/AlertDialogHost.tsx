/*
 * Mounts an alert dialog with no options of its own and connects its handle to the manager.
 */
import { useRegistration } from '../shared/useRegistration';
import { AlertDialog } from './AlertDialog';
import { AlertManager } from '../../../foundation/messages/managers/AlertManager';

export function AlertDialogHost() {
  const ref = useRegistration(AlertManager.registerAlertDialog, AlertManager.unregisterAlertDialog);
  return <AlertDialog ref={ref} />;
}
