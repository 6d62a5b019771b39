// Stand-in for the customer form until its screen is built.
import { Block } from '../../components';

export function CustomerAccount() {
  return <Block background testID="customer-account" />;
}
