/*
 * Builds the cart's header, whose icons on the right call functions held in the route's own
 * parameters. Until those are set, a tap does nothing.
 */
import { View } from 'react-native';

import { tran } from '../../../foundation/i18n';
import { HeaderIcon } from '../HeaderIcon';
import { restartOrder } from '../../../screens/shop/restartOrder';
import { RestartButton } from '../RestartButton';
import type { DashboardOptions } from '../routes';

export const cartOptions: DashboardOptions<'Cart'> = ({ route, navigation }) => ({
  title: tran('ตะกร้าสินค้า'),
  // The return to the first screen is passed as a callback, so `restartOrder` decides when it
  // runs.
  headerLeft: () => (
    <RestartButton onRestart={() => void restartOrder(() => navigation.popToTop())} />
  ),
  // A chosen customer without a name, or with an empty one, still shows "user-plus".
  headerRight: () => (
    <View style={{ flexDirection: 'row' }}>
      <HeaderIcon
        icon="trash"
        testID="header-remove"
        onPress={() => route.params?.toggleRemove?.()}
      />
      <HeaderIcon
        icon={route.params?.selectedCustomer?.name ? 'user' : 'user-plus'}
        testID="header-customer"
        onPress={() => route.params?.customerPress?.()}
      />
    </View>
  ),
});
