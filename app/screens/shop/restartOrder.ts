// Starting the order over from the shop headers: the whole cart goes and the customer is detached.
import { tran } from '../../foundation/i18n';
import { load, showAlert } from '../../foundation/messages';
import { clearData } from '../../foundation/services/cartOrderService';
import { waitFor } from '../../foundation/utils';

/** Lets the loader show a moment after the removal before the stack moves. */
export const RESTART_SETTLE_MS = 200;

/** The alert of a write that did not go through. */
export function showSaveFailed(): void {
  showAlert(tran('บันทึกไม่สำเร็จ'), tran('ตรวจสอบข้อมูล แล้วลองใหม่'));
}

/** Empties the cart, then runs `backToTop`; a failure leaves the screen where it was. */
export async function restartOrder(backToTop: () => void): Promise<boolean> {
  load(true);
  try {
    await clearData();
    await waitFor(RESTART_SETTLE_MS);
  } catch {
    load(false);
    showSaveFailed();
    return false;
  }
  load(false);
  backToTop();
  return true;
}
