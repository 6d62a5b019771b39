// Stand-in for the checkout form until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../foundation/navigation/routes';
import { RestartButton } from './RestartButton';
import { restartOrder } from './restartOrder';

export const payOptions: DashboardOptions<'Pay'> = ({ route, navigation }) => {
  const qty = Number(route.params?.qty) || 0;
  return {
    title: qty > 0 ? `${tran('ชำระเงิน')} (${qty} ${tran('รายการ')})` : tran('ชำระเงิน'),
    headerLeft: () => (
      <RestartButton onRestart={() => void restartOrder(() => navigation.popToTop())} />
    ),
  };
};

export function Pay() {
  return <Block background testID="pay" />;
}
