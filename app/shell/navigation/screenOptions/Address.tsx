/*
 * Leaves the address screen's title blank and adds a green check on the right that just goes back
 * one screen.
 */
import { HeaderIcon } from '../HeaderIcon';
import type { DashboardOptions } from '../routes';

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
