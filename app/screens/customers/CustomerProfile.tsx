// Stand-in for the customer profile until its screen is built.
import { Block } from '../../components';

export function CustomerProfile() {
  return <Block background testID="customer-profile" />;
}
