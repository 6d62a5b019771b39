// Stand-in for the customer list until its screen is built.
import { Block } from '../../components';

export function Customers() {
  return <Block background testID="customers" />;
}
