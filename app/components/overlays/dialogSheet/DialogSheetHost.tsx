import { useRegistration } from '../shared/useRegistration';
import { DialogSheet } from './DialogSheet';
import { DialogSheetManager } from './DialogSheetManager';

export function DialogSheetHost() {
  const ref = useRegistration(
    DialogSheetManager.registerDialogSheet,
    DialogSheetManager.unregisterDialogSheet,
  );
  return <DialogSheet ref={ref} />;
}
