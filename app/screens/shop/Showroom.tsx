// The catalogue as a grid of picture cards, with the way to the cart and to the customer list.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Block, CardInList, IconButton, SearchableList } from '../../components';
import { AlertBox } from '../../components/AlertBox';
import { OfflineMark } from '../../components/OfflineMark';
import { useKitTheme } from '../../components/useKitTheme';
import { updateSelectedCustomer, updateSelectedProduct } from '../../foundation/actions';
import { tran } from '../../foundation/i18n';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { t, w } from '../../foundation/theme';
import type { ProductRecord } from '../../foundation/types';
import type { RootState } from '../../reducers';
import { hasCustomer } from './pickingLogic';

const NO_IMAGE = require('../../assets/images/no-image.png');
/**
 * Record fields the list searches in. The placeholder below names the same three to the user, so
 * the two change together. Kept outside the component so that the array stays the same object
 * between renders.
 */
const SEARCH_KEYS = ['name', 'barcode', 'productCode'];
const BRIGHT_GREEN = '#00ff00';

export function Showroom() {
  const navigation = useNavigation<NavigationProp<DashboardParamList, 'Showroom'>>();
  const dispatch = useDispatch();
  const { kitTheme } = useKitTheme();
  const showPRODUCTS = useSelector((state: RootState) => state.items.showPRODUCTS);
  const itemsInCart = useSelector((state: RootState) => state.orders.itemsInCart);
  const customer = useSelector((state: RootState) => state.global.selectedCustomer);
  const connected = useSelector((state: RootState) => state.unPersisted.connected);
  const [searchVisible, setSearchVisible] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  // Holds the flag as the last effect run saw it. A ref, because writing to it must not cause
  // another render.
  const wasConnected = useRef(connected);

  useEffect(() => {
    // Published as a route param so that code outside this component can flip the search box. The
    // functional update reads the current value, so one closure set once keeps working.
    navigation.setParams({ toggleSearch: () => setSearchVisible((on) => !on) });
  }, [navigation]);

  useEffect(() => {
    // Published again after every cart change; otherwise readers of the route params would keep
    // the cart from the opening.
    navigation.setParams({ itemsInCart });
  }, [navigation, itemsInCart]);

  // Only a change of the flag moves the mark, not its value at opening.
  useEffect(() => {
    // Opened offline, the ref and the flag are both false, so neither test fires and no mark
    // shows. Going from true to false raises it, and false to true takes it down.
    if (wasConnected.current && !connected) setNoInternet(true);
    if (!wasConnected.current && connected) setNoInternet(false);
    // Has to come after both tests: set earlier, the ref would equal the flag and neither test
    // could fire.
    wasConnected.current = connected;
  }, [connected]);

  const productPress = (product: ProductRecord) => {
    // Dispatched before navigating, so the store already holds the product when ProductDetail
    // opens.
    dispatch(updateSelectedProduct(product));
    navigation.navigate('ProductDetail');
  };

  const customerPress = () => {
    // One button, two jobs: with a customer chosen it asks before removing them, without one it
    // opens the list. The removal is handed over as a callback, and an empty object stands for no
    // customer.
    if (hasCustomer(customer)) {
      AlertBox(tran('ลบลูกค้าออกจากบิล'), tran('แน่ใจหรือไม่ ?'), () =>
        dispatch(updateSelectedCustomer({})),
      );
    } else {
      navigation.navigate('Customers');
    }
  };

  // The cell here and the list's `layout` must have the same size, 49 by 37. The 45 by 34 card
  // leaves a gap of 4 and 3 inside it.
  const rowRenderer = (_type: string, product: ProductRecord) => (
    <Block flx={false} center middle style={{ width: w(49), height: w(37) }}>
      <CardInList
        width={w(45)}
        height={w(34)}
        source={product.url ? product.url : NO_IMAGE}
        title={product.name}
        onPress={() => productPress(product)}
        testID={`showroom-card-${product._key}`}
      />
    </Block>
  );

  return (
    <Block linear theme testID="showroom">
      <SearchableList
        data={showPRODUCTS}
        searchKeys={SEARCH_KEYS}
        searchable={searchVisible}
        placeholder={`${tran('ชื่อสินค้า')}/ ${tran('รหัสสินค้า')}/ ${tran('บาร์โค๊ด')}`}
        layout={{ width: w(49), height: w(37) }}
        rowRenderer={rowRenderer}
        ListFooterComponent={<View style={{ height: t(5) }} />}
      />
      <View style={{ position: 'absolute', right: t(2), bottom: t(2) }}>
        <IconButton
          fab
          type="font-awesome"
          icon={hasCustomer(customer) ? 'user' : 'user-plus'}
          color={hasCustomer(customer) ? kitTheme.colors.accent : BRIGHT_GREEN}
          onPress={customerPress}
          testID="showroom-customer"
        />
      </View>
      {noInternet ? <OfflineMark /> : null}
    </Block>
  );
}
