/*
 * Titles the order list with its number of orders, such as "(12)"; a missing or empty list adds
 * none.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const ordersOptions: DashboardOptions<'Orders'> = ({ route }) => {
  const count = route.params?.ORDERS?.length ?? 0;
  return { title: count > 0 ? `${tran('รายการสั่งซื้อ')} (${count})` : tran('รายการสั่งซื้อ') };
};
