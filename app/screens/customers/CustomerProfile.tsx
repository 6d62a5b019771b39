// Stand-in for the customer profile until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const customerProfileOptions: DashboardOptions<'CustomerProfile'> = () => ({
  headerShown: false,
});

export function CustomerProfile() {
  return <Block background testID="customer-profile" />;
}
