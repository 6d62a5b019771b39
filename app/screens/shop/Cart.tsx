// The agent's cart: quantities, ticks, removal of ticked lines, the total and the way to checkout.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, Block, Icon, Text, Touchable } from '../../components';
import { AlertBox } from '../../components/AlertBox';
import { useLatest } from '../../components/pressGate';
import { QuantityStepper } from '../../components/QuantityStepper';
import { useKitTheme } from '../../components/useKitTheme';
import { updateSelectedCustomer } from '../../foundation/actions';
import { tran } from '../../foundation/i18n';
import { load, showSnack, showToast } from '../../foundation/messages';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { removeCartLine, stepCartQty } from '../../foundation/services/cartOrderService';
import { t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { CartLine, CustomerRecord } from '../../foundation/types';
import { animateLayout, mRounding, waitFor } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import {
  cartTotal,
  flipTick,
  missingAgentData,
  persistSelectedItems,
  setAllTicks,
  tickedLines,
  untickAll,
} from './cartLogic';
import { hasCustomer } from './pickingLogic';
import { showSaveFailed } from './restartOrder';

/**
 * Stands in for the picture of a line whose `url` is empty or absent.
 */
const NO_IMAGE = require('../../assets/images/no-image.png');
const STEEL_BLUE = 'steelblue';
const NOTHING_TICKED_TOAST_MS = 2000;
/**
 * Pause in ms between showing the loader and the first removal in `removeItem`.
 */
const REMOVAL_WAIT_MS = 100;

const money = (value: unknown) => mRounding(value, 2, 2);

/**
 * Works on a local copy of the stored cart, because ticks live in `lines` and are not written back
 * from here. Quantity steps and removals go to the cart service, and their result comes back
 * through `CART`, where the effect below merges it with the ticks on screen. The main button then
 * hands the ticked lines to removal or to `Pay`, depending on `deleteMode`.
 */
export function Cart() {
  const navigation = useNavigation<NavigationProp<DashboardParamList, 'Cart'>>();
  const dispatch = useDispatch();
  const { kitTheme } = useKitTheme();
  const CART = useSelector((state: RootState) => state.orders.CART);
  const profile = useSelector((state: RootState) => state.global.PROFILE);
  const customer = useSelector((state: RootState) => state.global.selectedCustomer);

  // Opening the screen starts with every line unticked.
  const [lines, setLines] = useState<CartLine[]>(() => untickAll(CART ?? []));
  // Remembers the side the "all" button was last switched to. It is a state of its own, not
  // derived from `lines`, so ticking single lines leaves it alone.
  const [allOn, setAllOn] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  // The `CART` that `lines` was last built from. It starts as the one used for the initial state,
  // so the effect's first run returns early instead of merging the same cart again.
  const seenCart = useRef(CART);

  useEffect(() => {
    if (CART === seenCart.current) return;
    seenCart.current = CART;
    // The updater form takes the ticks as they are when the merge runs. Both sides are deep
    // copies, so anything the merge writes into them reaches neither the previous state nor the
    // store's objects. A null cart is merged as an empty list.
    setLines((shown) => persistSelectedItems(structuredClone(shown), structuredClone(CART ?? [])));
  }, [CART]);

  // Clearing means storing an empty object, not null, so code that needs to know whether a
  // customer is chosen has to ask `hasCustomer` and not test for a missing value.
  const removeCustomer = () =>
    AlertBox(tran('ลบลูกค้าออกจากบิล'), tran('แน่ใจหรือไม่ ?'), () =>
      dispatch(updateSelectedCustomer({})),
    );

  const customerPress = () => {
    if (hasCustomer(customer)) removeCustomer();
    else navigation.navigate('Customers');
  };
  const customerPressRef = useLatest(customerPress);

  // Hands the screen's two actions out through the route params. `toggleRemove` flips with an
  // updater and `customerPress` goes through a ref, so neither works with an outdated value
  // although the params are set once and not after each render.
  useEffect(() => {
    navigation.setParams({
      toggleRemove: () => {
        animateLayout(500);
        setDeleteMode((on) => !on);
      },
      customerPress: () => customerPressRef.current(),
    });
  }, [navigation, customerPressRef]);

  // Kept apart from the effect above so that a new customer resends only this param. `setParams`
  // merges, so the two handlers stay in place.
  useEffect(() => {
    navigation.setParams({ selectedCustomer: customer as CustomerRecord });
  }, [navigation, customer]);

  const onPress = (line: CartLine) => setLines((shown) => flipTick(shown, line.cartId));

  const selectAll = () => {
    setLines((shown) => setAllTicks(shown, !allOn));
    setAllOn(!allOn);
  };

  // The listener brings the new quantity; a failed write leaves the stored one on screen.
  const step = (line: CartLine, by: 1 | -1) => void stepCartQty(line, by).catch(() => undefined);

  // Removes one line after another and stops at the first failure. With three ticked lines and a
  // failure on the second, the first is gone, the third is untouched, and the screen stays in
  // delete mode.
  const removeItem = async (ticked: CartLine[]) => {
    load(true);
    await waitFor(REMOVAL_WAIT_MS);
    try {
      for (const line of ticked) {
        animateLayout(1000);
        // A line without a `cartId` has no key to remove by and is passed over.
        if (line.cartId) await removeCartLine(line.cartId);
      }
    } catch {
      // The loader goes first here too, since the early return skips the `load(false)` below the
      // loop.
      load(false);
      showSaveFailed();
      return;
    }
    load(false);
    showSnack(`${tran('นำสินค้าออกจากรถเข็น')} ${tran('เรียบร้อยแล้ว')}`);
    setDeleteMode(false);
  };

  // One button serves both modes. The check for ticks comes first because both need at least one
  // line; the delete branch comes before the address and phone checks, so a removal doesn't depend
  // on that data.
  const pay = () => {
    const ticked = tickedLines(lines);
    if (ticked.length === 0) {
      showToast(tran('โปรดเลือกรายการ'), NOTHING_TICKED_TOAST_MS);
      return;
    }
    if (deleteMode) {
      // The question is about the lines ticked at the press, and the same array is what gets
      // removed after the answer.
      AlertBox(tran('นำสินค้าออกจากรถเข็น'), tran('แน่ใจหรือไม่ ?'), () => void removeItem(ticked));
      return;
    }
    // Only `'address'` and `'phone'` hold the order back, each with an offer to go to `Account`.
    // Any other result falls through to `Pay`.
    const missing = missingAgentData(customer, profile);
    if (missing === 'address') {
      AlertBox(tran('ไม่มีข้อมูลที่อยู่'), tran('เพิ่มข้อมูลที่อยู่เลยหรือไม่ ?'), () =>
        navigation.navigate('Account'),
      );
      return;
    }
    if (missing === 'phone') {
      AlertBox(tran('ไม่มีข้อมูลเบอร์โทร'), tran('เพิ่มข้อมูลเบอร์โทรเลยหรือไม่ ?'), () =>
        navigation.navigate('Account'),
      );
      return;
    }
    navigation.navigate('Pay', { selectedItems: ticked });
  };

  // Worked out anew on each render from the local lines, so ticks and merged quantities show at
  // once.
  const total = cartTotal(lines);
  const { accent, grey3 } = kitTheme.colors;

  // The bar at the bottom is positioned over the list, and the list's bottom padding lets the last
  // line scroll clear of it.
  return (
    <Block background testID="cart">
      <ScrollView contentContainerStyle={{ paddingBottom: t(20) }}>
        {hasCustomer(customer) ? (
          <Touchable onPress={removeCustomer} testID="cart-customer">
            <Block flx={false} row center middle padding>
              <Text bold>{customer.name}</Text>
              <Text accent style={{ marginLeft: t(1) }}>
                {customer.phone}
              </Text>
            </Block>
          </Touchable>
        ) : null}
        {lines.map((line) => (
          <Block
            key={line.cartId}
            flx={false}
            row
            card
            shadow
            surface
            style={{ padding: t(1) }}
            testID={`cart-line-${line.productId}`}
          >
            <Block flx={false} center style={{ width: w(22) }}>
              <Image
                source={line.url ? { uri: line.url } : NO_IMAGE}
                contentFit="contain"
                style={{ width: w(20), height: w(20), borderRadius: t(1) }}
              />
              <Text small>{money(line.price)}</Text>
            </Block>
            <Block style={{ paddingHorizontal: t(1) }}>
              <Text numberOfLines={3}>{line.name}</Text>
              <Text small grey numberOfLines={2}>
                {line.detail}
              </Text>
              <QuantityStepper
                value={line.qty}
                onDecrease={() => step(line, -1)}
                onIncrease={() => step(line, 1)}
                fontColor={kitTheme.colors.text}
                style={{ width: w(30), marginTop: t(1) }}
                testID={`cart-qty-${line.productId}`}
              />
            </Block>
            <Touchable onPress={() => onPress(line)} testID={`cart-tick-${line.productId}`}>
              <Icon
                type="font-awesome"
                name={line.selected ? 'check-circle' : 'circle-o'}
                size={t(3)}
                color={line.selected ? accent : grey3}
              />
            </Touchable>
          </Block>
        ))}
      </ScrollView>
      <Block
        flx={false}
        row
        center
        surface
        shadow
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: t(1) }}
      >
        <Touchable onPress={selectAll} testID="cart-all">
          <Block flx={false} row center>
            <Icon
              type="font-awesome"
              name={allOn ? 'check-circle' : 'circle-o'}
              size={t(3)}
              color={allOn ? STEEL_BLUE : grey3}
            />
            <Text style={{ marginLeft: t(0.5) }}>{tran('ทั้งหมด')}</Text>
          </Block>
        </Touchable>
        <Block row center right style={{ paddingHorizontal: t(1) }}>
          {deleteMode ? null : (
            <>
              <Text>{tran('ยอดรวม')} </Text>
              <Text bold color={ColorPalettes.standard.GREEN} testID="cart-total">
                {money(total)}
              </Text>
            </>
          )}
        </Block>
        <ActionButton
          title={deleteMode ? tran('ลบ') : tran('ชำระเงิน')}
          background={deleteMode ? 'red' : ColorPalettes.standard.GREEN}
          color="white"
          onPress={pay}
          testID="cart-pay"
        />
      </Block>
    </Block>
  );
}
