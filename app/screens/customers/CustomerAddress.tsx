// Stand-in for the customer's address book until its screen is built.
import { Block } from '../../components';

export function CustomerAddress() {
  return <Block background testID="customer-address" />;
}
