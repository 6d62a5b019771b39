/*
 * Fixes the testID of a ConfirmDialog and passes `subtitle` as its text; OK runs `ok` alone, so
 * hiding is left to the caller.
 */
import { ConfirmDialog } from './ConfirmDialog';
import type { DialogVisibility } from './types';

export interface DialogOkCancelProps extends DialogVisibility {
  title?: string;
  subtitle?: string;
  ok?: () => void;
}

export function DialogOkCancel({ visible, close, title, subtitle, ok }: DialogOkCancelProps) {
  return (
    <ConfirmDialog
      testID="dialog-ok-cancel"
      visible={visible}
      close={close}
      title={title}
      text={subtitle}
      ok={ok}
    />
  );
}
