// Stand-in for the customer list until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import { HeaderIcon } from '../../shell/navigation/HeaderIcon';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const customersOptions: DashboardOptions<'Customers'> = ({ route }) => ({
  title: tran('ลูกค้า'),
  headerRight: () => (
    <HeaderIcon
      icon="search"
      testID="header-search"
      onPress={() => route.params?.toggleSearch?.()}
    />
  ),
});

export function Customers() {
  return <Block background testID="customers" />;
}
