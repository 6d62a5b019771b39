// Stand-in for the order details until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const orderDetailsOptions: DashboardOptions<'OrderDetails'> = () => ({
  title: tran('ออเดอร์'),
});

export function OrderDetails() {
  return <Block background testID="order-details" />;
}
