/*
 * Gives the settings screen a fixed title, translated whenever the options are computed.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const settingsOptions: DashboardOptions<'Settings'> = () => ({ title: tran('การตั้งค่า') });
