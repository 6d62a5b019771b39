// Stand-in for the order details until its screen is built.
import { Block } from '../../components';

export function OrderDetails() {
  return <Block background testID="order-details" />;
}
