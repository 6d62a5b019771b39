// Stand-in for the cart until its screen is built; the tree already shows it with the header
// options it declares.
import { View } from 'react-native';

import { Block } from '../../components';
import { tran } from '../../foundation/i18n';
import { HeaderIcon } from '../../shell/navigation/HeaderIcon';
import type { DashboardOptions } from '../../shell/navigation/routes';
import { RestartButton } from './RestartButton';

export const cartOptions: DashboardOptions<'Cart'> = ({ route, navigation }) => ({
  title: tran('ตะกร้าสินค้า'),
  headerLeft: () => <RestartButton onRestart={() => navigation.popToTop()} />,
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

export function Cart() {
  return <Block background testID="cart" />;
}
