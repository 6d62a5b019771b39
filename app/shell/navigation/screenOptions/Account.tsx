/*
 * Gives the account screen a fixed title, translated whenever the options are computed.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const accountOptions: DashboardOptions<'Account'> = () => ({ title: tran('บัญชีของฉัน') });
