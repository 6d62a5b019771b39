import { useRegistration } from '../shared/useRegistration';
import { AlertDialog } from './AlertDialog';
import { AlertManager } from './AlertManager';

export function AlertDialogHost() {
  const ref = useRegistration(AlertManager.registerAlertDialog, AlertManager.unregisterAlertDialog);
  return <AlertDialog ref={ref} />;
}
