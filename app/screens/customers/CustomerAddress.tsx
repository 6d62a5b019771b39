// Stand-in for the customer's address book until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import { HeaderIcon } from '../../shell/navigation/HeaderIcon';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const customerAddressOptions: DashboardOptions<'CustomerAddress'> = ({ navigation }) => ({
  title: tran('ที่อยู่'),
  headerRight: () => (
    <HeaderIcon icon="check" testID="header-done" onPress={() => navigation.goBack()} />
  ),
});

export function CustomerAddress() {
  return <Block background testID="customer-address" />;
}
