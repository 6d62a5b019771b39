import { backKey } from '../platform/backKey';

/** False where no hardware back key exists (iOS, the browser): a screen must offer its own way out. */
export function hasBackKey(): boolean {
  return backKey.available;
}
