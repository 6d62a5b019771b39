/*
 * Hands the manager's register and unregister functions to useRegistration and gives the resulting
 * ref to the mounted action sheet.
 */
import { useRegistration } from '../shared/useRegistration';
import { ActionSheet } from './ActionSheet';
import { ActionSheetManager } from '../../../foundation/messages/managers/ActionSheetManager';

export function ActionSheetHost() {
  const ref = useRegistration(
    ActionSheetManager.registerActionSheet,
    ActionSheetManager.unregisterActionSheet,
  );
  return <ActionSheet ref={ref} />;
}
