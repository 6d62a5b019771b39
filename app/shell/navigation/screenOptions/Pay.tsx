/*
 * Titles the payment screen with the number of items and puts a restart button on the left.
 */
import { tran } from '../../../foundation/i18n';
import { restartOrder } from '../../../screens/shop/restartOrder';
import { RestartButton } from '../RestartButton';
import type { DashboardOptions } from '../routes';

export const payOptions: DashboardOptions<'Pay'> = ({ route, navigation }) => {
  // A missing or non-numeric quantity becomes 0, since NaN is falsy, and the title then drops the
  // count.
  const qty = Number(route.params?.qty) || 0;
  return {
    title: qty > 0 ? `${tran('ชำระเงิน')} (${qty} ${tran('รายการ')})` : tran('ชำระเงิน'),
    headerLeft: () => (
      <RestartButton onRestart={() => void restartOrder(() => navigation.popToTop())} />
    ),
  };
};
