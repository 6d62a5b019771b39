// Putting ticked rows of a customer's earlier buying into the agent's cart, with the loader and the
// message of a failed write.
import { tran } from '../../foundation/i18n';
import { load } from '../../foundation/messages';
import { pushCartLines, replaceCartLines } from '../../foundation/services/cartOrderService';
import type { CartLine } from '../../foundation/types';
import { alertLayer } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { showSaveFailed } from '../shop/restartOrder';
import type { ReorderRow } from './reorderRows';

/**
 * Adds the rows to the cart, or, given the keys of the cart's lines, marks those deleted first.
 * Resolves whether everything was written; a failure hides the loader and says so.
 */
export async function putRowsInCart(
  rows: readonly ReorderRow[],
  replacing: readonly string[] | null,
): Promise<boolean> {
  load(true);
  try {
    if (replacing) await replaceCartLines(replacing, rows as readonly Partial<CartLine>[]);
    else await pushCartLines(rows as readonly Partial<CartLine>[]);
  } catch {
    load(false);
    showSaveFailed();
    return false;
  }
  load(false);
  return true;
}

/** The keys of the cart's lines, as the listener keeps them. */
export function cartIdsOf(cart: readonly CartLine[] | null | undefined): string[] {
  return (cart ?? []).map((line) => line.cartId).filter((id): id is string => Boolean(id));
}

/** The add prompt: Cancel, Replace (when offered) and Add. */
export function askAddItems(withReplace: boolean, replace: () => void, add: () => void): void {
  const buttons: AlertButton[] = [{ text: tran('ยกเลิก'), style: 'cancel' }];
  if (withReplace) buttons.push({ text: tran('แทนที่สินค้าในตะกร้า'), onPress: replace });
  buttons.push({ text: tran('เพิ่มสินค้าในตะกร้า'), onPress: add });
  alertLayer.alert('', `${tran('เพิ่มรายการสินค้า')}?`, buttons);
}
