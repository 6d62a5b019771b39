// Stand-in for the agent's address form until its screen is built.
import { Block } from '../../components';

export function AddressEdit() {
  return <Block background testID="address-edit" />;
}
