// Stand-in for the agent's address book until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import { HeaderIcon } from '../../shell/navigation/HeaderIcon';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const addressOptions: DashboardOptions<'Address'> = ({ navigation }) => ({
  title: '',
  headerRight: () => (
    <HeaderIcon
      icon="check"
      color="green"
      testID="header-done"
      onPress={() => navigation.goBack()}
    />
  ),
});

export function Address() {
  return <Block background testID="address" />;
}
