/*
 * Titles the customer form in capitals, as adding when `addingNewCustomer` is set and as editing
 * otherwise.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const customerAccountOptions: DashboardOptions<'CustomerAccount'> = ({ route }) => ({
  title:
    `${route.params?.addingNewCustomer ? tran('เพิ่ม') : tran('แก้ไข')} ${tran('บัญชีลูกค้า')}`.toUpperCase(),
});
