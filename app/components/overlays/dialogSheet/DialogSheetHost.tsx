/*
 * Mounts the dialog sheet and ties its ref to the manager's register and unregister functions,
 * passing nothing else.
 */
import { useRegistration } from '../shared/useRegistration';
import { DialogSheet } from './DialogSheet';
import { DialogSheetManager } from '../../../foundation/messages/managers/DialogSheetManager';

export function DialogSheetHost() {
  const ref = useRegistration(
    DialogSheetManager.registerDialogSheet,
    DialogSheetManager.unregisterDialogSheet,
  );
  return <DialogSheet ref={ref} />;
}
