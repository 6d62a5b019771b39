/*
 * Titles the customer list and adds a search icon, which calls the `toggleSearch` parameter and
 * does nothing while it is unset.
 */
import { tran } from '../../../foundation/i18n';
import { HeaderIcon } from '../HeaderIcon';
import type { DashboardOptions } from '../routes';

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
