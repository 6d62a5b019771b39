// Stand-in for the agent's address form until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import type { DashboardOptions } from '../../shell/navigation/routes';
import { addressTitle } from './addressTitle';

export const addressEditOptions: DashboardOptions<'AddressEdit'> = ({ route }) => ({
  title: addressTitle(route.params?.addressNo),
});

export function AddressEdit() {
  return <Block background testID="address-edit" />;
}
