/*
 * Builds the showroom's header from the route's parameters: the title, the search function and the
 * cart badge all come from there, so a change of parameters changes the header.
 */
import { View } from 'react-native';

import { HeaderIcon } from '../HeaderIcon';
import { restartOrder } from '../../../screens/shop/restartOrder';
import { RestartButton } from '../RestartButton';
import type { DashboardOptions } from '../routes';

const DEFAULT_TITLE = 'Zerith Thailand';

/**
 * Only a null or undefined title falls back to the default; an empty string is kept.
 */
export const showroomOptions: DashboardOptions<'Showroom'> = ({ route, navigation }) => ({
  title: route.params?.title ?? DEFAULT_TITLE,
  headerLeft: () => (
    <RestartButton onRestart={() => void restartOrder(() => navigation.popToTop())} />
  ),
  // Search relies on a function in the parameters, while the cart icon navigates by itself.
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
