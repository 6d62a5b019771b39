// Stand-in for the catalogue until its screen is built; the tree already shows it with the header
// options it declares.
import { View } from 'react-native';

import { Block } from '../../components';
import { HeaderIcon } from '../../shell/navigation/HeaderIcon';
import type { DashboardOptions } from '../../shell/navigation/routes';
import { RestartButton } from './RestartButton';

const DEFAULT_TITLE = 'Zerith Thailand';

export const showroomOptions: DashboardOptions<'Showroom'> = ({ route, navigation }) => ({
  title: route.params?.title ?? DEFAULT_TITLE,
  headerLeft: () => <RestartButton onRestart={() => navigation.popToTop()} />,
  headerRight: () => (
    <View style={{ flexDirection: 'row' }}>
      <HeaderIcon
        icon="search"
        testID="header-search"
        onPress={() => route.params?.toggleSearch?.()}
      />
      <HeaderIcon
        icon="shopping-cart"
        testID="header-cart"
        badge={route.params?.itemsInCart}
        onPress={() => navigation.navigate('Cart')}
      />
    </View>
  ),
});

export function Showroom() {
  return <Block background testID="showroom" />;
}
