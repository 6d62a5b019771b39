// Stand-in for the customer form until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const customerAccountOptions: DashboardOptions<'CustomerAccount'> = ({ route }) => ({
  title:
    `${route.params?.addingNewCustomer ? tran('เพิ่ม') : tran('แก้ไข')} ${tran('บัญชีลูกค้า')}`.toUpperCase(),
});

export function CustomerAccount() {
  return <Block background testID="customer-account" />;
}
