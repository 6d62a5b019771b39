// Stand-in for the order list until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const ordersOptions: DashboardOptions<'Orders'> = ({ route }) => {
  const count = route.params?.ORDERS?.length ?? 0;
  return { title: count > 0 ? `${tran('รายการสั่งซื้อ')} (${count})` : tran('รายการสั่งซื้อ') };
};

export function Orders() {
  return <Block background testID="orders" />;
}
