/*
 * Joins two separately translated words into the language screen's title.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const settingLanOptions: DashboardOptions<'SettingLan'> = () => ({
  title: `${tran('ตั้งค่า')} ${tran('ภาษา')}`,
});
