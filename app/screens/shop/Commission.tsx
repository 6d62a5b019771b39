// Stand-in for the commission list until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const commissionOptions: DashboardOptions<'Commission'> = ({ route }) => {
  const count = route.params?.COMMISSION?.length ?? 0;
  return { title: count > 0 ? `${tran('ค่าคอม')} (${count})` : tran('ค่าคอม') };
};

export function Commission() {
  return <Block background testID="commission" />;
}
