// Stand-in for the form that links an e-mail sign-in until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const linkEmailOptions: DashboardOptions<'LinkEmail'> = () => ({
  title: tran('Link log in ด้วยอีเมล์'),
});

export function LinkEmail() {
  return <Block background testID="link-email" />;
}
