// Stand-in for the agent's account until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const accountOptions: DashboardOptions<'Account'> = () => ({ title: tran('บัญชีของฉัน') });

export function Account() {
  return <Block background testID="account" />;
}
