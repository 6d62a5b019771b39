// Stand-in for the agent's Dashboard until its screen is built; the start-up journey looks for its
// testID. Its menu button opens the side drawer, as the real screen's does. It already mounts the
// live data hub, which the other screens of the shop depend on.
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { Block, IconButton } from '../../components';
import { useLiveDataHub } from './useLiveDataHub';

// The screen draws its own top bar: the common header stays hidden.

export function Dashboard() {
  const navigation = useNavigation();
  useLiveDataHub();
  return (
    <Block background testID="dashboard">
      <Block flx={false} row right padding>
        <IconButton
          icon="menu"
          testID="dashboard-menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        />
      </Block>
    </Block>
  );
}
