/*
 * Gives the order details screen a fixed, translated title without an order number.
 */
import { tran } from '../../../foundation/i18n';
import type { DashboardOptions } from '../routes';

export const orderDetailsOptions: DashboardOptions<'OrderDetails'> = () => ({
  title: tran('ออเดอร์'),
});
