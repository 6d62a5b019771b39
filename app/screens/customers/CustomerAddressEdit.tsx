// Stand-in for the customer's address form until its screen is built.
import { Block } from '../../components';

export function CustomerAddressEdit() {
  return <Block background testID="customer-address-edit" />;
}
