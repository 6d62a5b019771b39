// Stand-in for the order list until its screen is built.
import { Block } from '../../components';

export function Orders() {
  return <Block background testID="orders" />;
}
