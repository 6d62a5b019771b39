/*
 * Asks before leaving the app; backKey.exitApp() runs from the callback handed to AlertBox.
 */
import { Translator } from '../foundation/i18n';
import { backKey } from '../platform/backKey';
import { AlertBox } from './AlertBox';

const EXIT_TITLE = 'Confirm exit';

export function exitAlert(): void {
  AlertBox(EXIT_TITLE, Translator.t('ต้องการออกจากแอพ ?'), () => backKey.exitApp());
}
