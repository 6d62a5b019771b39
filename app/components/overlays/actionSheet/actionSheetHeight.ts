// The open height of the action sheet: room for its heading, its choices and the cancel button.
const BASE = 260;
const PER_ACTION = 60;
const DELETE_EXTRA = 80;
const PHONE_LESS = 50;

/** Each action from the third on adds a row, however many there are, so every entry fits. */
export function actionSheetHeight(
  actionCount: number | undefined,
  text: string | null | undefined,
  isTablet: boolean,
): number {
  let height = BASE;
  if (actionCount !== undefined && actionCount >= 3) height += (actionCount - 2) * PER_ACTION;
  if (typeof text === 'string' && (text.startsWith('ลบ') || text.startsWith('DELETE'))) {
    height += DELETE_EXTRA;
  }
  if (!isTablet) height -= PHONE_LESS;
  return height;
}
