// Stand-in for the customer's address form until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import type { DashboardOptions } from '../../shell/navigation/routes';
import { addressTitle } from './addressTitle';

export const customerAddressEditOptions: DashboardOptions<'CustomerAddressEdit'> = ({ route }) => ({
  title: addressTitle(route.params?.addressNo),
});

export function CustomerAddressEdit() {
  return <Block background testID="customer-address-edit" />;
}
