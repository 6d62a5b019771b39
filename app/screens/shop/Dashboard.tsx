// The agent's home screen: at rest the logo and a search field; focusing the field starts picking
// customers and products for the order, with the ways on to checkout, the Showroom and the cart.
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  Badge,
  Block,
  IconButton,
  LinearView,
  SearchableList,
  SwitchSelector,
  Text,
  TextInput,
  Touchable,
  type InputHandle,
} from '../../components';
import { useKitTheme } from '../../components/useKitTheme';
import { updateSelectedCustomer, userSignOut } from '../../foundation/actions';
import { getCustomer } from '../../foundation/data/dataAccess';
import { useTimers } from '../../foundation/hooks/useTimers';
import { tran } from '../../foundation/i18n';
import {
  load,
  progressTrack,
  showAlert,
  showSheet,
  showSnack,
  showToast,
  update,
} from '../../foundation/messages';
import type { RootParamList } from '../../foundation/navigation/routeParams';
import { addItemToCart } from '../../foundation/services/cartOrderService';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { CartLine, CustomerHeader, CustomerRecord } from '../../foundation/types';
import { animateLayout } from '../../foundation/utils';
import type { AppDispatch } from '../../foundation/store';
import { isIOS, supportsNativeDriver } from '../../platform/os';
import type { RootState } from '../../reducers';
import {
  checkoutLine,
  clearTicks,
  createOnce,
  CUSTOMER_SEARCH,
  goStep,
  hasCustomer,
  nothingPickedText,
  persistSelectedItems,
  PRODUCT_SEARCH,
  productKey,
  productsChanged,
  searchCustomers,
  searchPlaceholder,
  searchProducts,
  tickedProducts,
  toggleTick,
  type GoStep,
  type PickedProduct,
  type SearchType,
} from './pickingLogic';
import { showSaveFailed } from './restartOrder';
import { useLiveDataHub } from './useLiveDataHub';

const BACKGROUND = require('../../assets/images/background3.png');
const LOGO = require('../../assets/images/company.png');
const GOLD = ColorPalettes.standard.GOLD;
/**
 * Length of the fades between rest and picking, and of most layout changes that go with them.
 */
const MODE_MS = 1000;
/**
 * `animateBack` resolves after this, halfway through its 1000 ms fades, not at their end.
 */
const BACK_TO_REST_MS = 500;
/**
 * Delay from a change in the search field to the search it starts.
 */
const SEARCH_WAIT_MS = 200;
const FOCUS_RESET_MS = 200;
const SWING_MS = 800;
const NOTHING_TICKED_TOAST_MS = 1000;
/**
 * With a look every 100 ms this allows 8000 / 100 = 80 looks before sign-out is given up on.
 */
const SIGN_OUT_WAIT_MS = 8000;
const SIGN_OUT_LOOK_MS = 100;

/** Looks at the store every `every` ms until the user is cleared or `within` ms have gone. */
export function waitForUserSignedOut(
  isCleared: () => boolean,
  within: number,
  every: number,
): Promise<boolean> {
  // Not a timer of the screen: it runs to its end so that the loader is always hidden again.
  return new Promise((resolve) => {
    // Counts looks instead of reading a clock. The first one comes after `every` ms, not at once,
    // so even a user who is already cleared costs one interval.
    let looks = 0;
    const timer = setInterval(() => {
      looks += 1;
      // Read before the limit is tested, so the last permitted look can still succeed. The promise
      // resolves to `false` on running out and does not reject for that.
      const cleared = isCleared();
      if (cleared || looks >= within / every) {
        clearInterval(timer);
        resolve(cleared);
      }
    }, every);
  });
}

/** A state whose latest value handlers that run later (timers, alerts, sheets) can read. */
function useLive<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  // Starts from `value`, not `initial`, so an initializer function is already resolved to its
  // result.
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    // The ref changes immediately, the state with the next render. Code that sets a value and then
    // calls a reader of the ref in the same handler depends on this.
    ref.current = next;
    // Wrapped in a function so that React stores `next` as it is, even if it is itself a function,
    // and doesn't call it as an updater.
    setValue(() => next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * Has two modes, rest and picking, told apart by `cartVisible`. Focusing the search field calls
 * `animate`; the logo, the back action and a return to the screen lead to `animateBack`. While
 * picking, taps tick products or choose a customer, and the cart and check buttons send the ticked
 * products through `addAll` before moving on. Handlers that run later read the refs from
 * `useLive`, because the values of their own render may be outdated by then.
 */
export function Dashboard() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  // Gives handlers the state at the moment they run, where `useSelector` gives the state of the
  // last render.
  const appStore = useStore<RootState>();
  const { kitTheme } = useKitTheme();
  const storeProducts = useSelector((state: RootState) => state.items.showPRODUCTS);
  const storeCustomers = useSelector((state: RootState) => state.global.allCUSTOMERS);
  const selectedCustomer = useSelector((state: RootState) => state.global.selectedCustomer);
  const user = useSelector((state: RootState) => state.users.USER);

  const [searchType, setSearchType, searchTypeRef] = useLive<SearchType>(CUSTOMER_SEARCH);
  const [searchText, setSearchText, searchTextRef] = useLive('');
  const [cartVisible, setCartVisible, cartVisibleRef] = useLive(false);
  // The whole catalogue with its ticks, and the source for what goes into the cart.
  const [showProducts, setShowProducts, showProductsRef] = useLive<PickedProduct[]>(() =>
    clearTicks(storeProducts),
  );
  // What the list displays: the catalogue or the matches of a search. It carries ticks of its own,
  // so a tap has to be applied to both lists.
  const [shownProducts, setShownProducts] = useState<PickedProduct[]>(() =>
    clearTicks(storeProducts),
  );
  // Only the ref is read: searches filter this full list, while `shownCustomers` holds the result
  // on screen.
  const [, setAllCustomers, allCustomersRef] = useLive<CustomerHeader[]>(storeCustomers ?? []);
  const [shownCustomers, setShownCustomers] = useState<CustomerHeader[]>(storeCustomers ?? []);

  // Created in a lazy initializer so that one `Animated.Value` lasts as long as the screen and
  // running animations keep their target. Rest is welcome 1, switch 0 and check button 0.
  const [welcomeOpacity] = useState(() => new Animated.Value(1));
  const [switchOpacity] = useState(() => new Animated.Value(0));
  const [goOpacity] = useState(() => new Animated.Value(0));
  const [swing] = useState(() => new Animated.Value(0));

  const mounted = useRef(true);
  const searchField = useRef<InputHandle>(null);
  // Picking started while the screen was in front: a focus reset that comes late (the first
  // frame of a busy start) must not take it back from under the agent's finger.
  const pickingHere = useRef(false);
  // `cartPress` and `letsGo` share this one guard, since both add the ticked products to the cart.
  const [once] = useState(createOnce);
  const timers = useTimers();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Only builds the animation; the caller starts it as part of a parallel group.
  const fade = (value: Animated.Value, toValue: number, easing: (n: number) => number) =>
    Animated.timing(value, {
      toValue,
      duration: MODE_MS,
      easing,
      useNativeDriver: supportsNativeDriver(),
    });

  const animate = () => {
    pickingHere.current = true;
    animateLayout(MODE_MS);
    // Sets the ref at once too, so another focus event before the next render doesn't start the
    // change a second time.
    setCartVisible(true);
    // The welcome block leaves at once, which stops its fade: the others must go on.
    Animated.parallel(
      [
        fade(welcomeOpacity, 0, Easing.out(Easing.quad)),
        fade(switchOpacity, 1, Easing.out(Easing.quad)),
        fade(goOpacity, 1, Easing.out(Easing.quad)),
      ],
      { stopTogether: false },
    ).start();
  };

  const animateBack = () =>
    new Promise<void>((resolve) => {
      // Cleared before anything else, so a focus reset that arrives from here on is no longer held
      // off.
      pickingHere.current = false;
      // A field left focused at rest would take no further tap: only its focus starts picking.
      searchField.current?.blur();
      animateLayout(MODE_MS);
      setCartVisible(false);
      Animated.parallel(
        [
          fade(welcomeOpacity, 1, Easing.in(Easing.quad)),
          fade(switchOpacity, 0, Easing.in(Easing.quad)),
          fade(goOpacity, 0, Easing.in(Easing.quad)),
        ],
        { stopTogether: false },
      ).start();
      setTimeout(resolve, BACK_TO_REST_MS);
    });

  const swingCart = () => {
    // Puts the swing back to its start, so a tap during a running swing begins a new one. The
    // rotation is 0deg at both 0 and 1, so a finished swing shows no jump here.
    swing.setValue(0);
    Animated.timing(swing, {
      toValue: 1,
      duration: SWING_MS,
      useNativeDriver: supportsNativeDriver(),
    }).start();
  };

  // Takes its input from refs because it is called from a timer and from effects, after values may
  // have moved on. Only the list of the current search type is filtered; an empty text restores
  // both in full.
  const onSearch = async () => {
    if (!mounted.current) return;
    const type = searchTypeRef.current;
    const text = searchTextRef.current;
    const shown = showProductsRef.current;
    const all = allCustomersRef.current;
    if (!text) {
      setShownCustomers(all);
      setShownProducts(shown);
      return;
    }
    if (type === CUSTOMER_SEARCH) {
      const found = await searchCustomers(all, text);
      // The screen may have gone while the search was awaited, so `mounted` is asked again after
      // it.
      if (mounted.current) setShownCustomers(found);
    } else {
      const found = await searchProducts(shown, text);
      if (mounted.current) setShownProducts(found);
    }
  };

  const onChangeText = (text: string) => {
    setSearchText(text);
    timers.setTimeout('search', () => void onSearch(), SEARCH_WAIT_MS);
  };

  // A new catalogue keeps the ticks of the products that stay listed.
  useEffect(() => {
    // The ref holds the ticks up to the last tap. `productsChanged` ends the run when the store's
    // list brings nothing new, which spares a needless merge.
    const copy = showProductsRef.current;
    if (!productsChanged(storeProducts, copy)) return;
    // The ticked copy goes first and the cleared new list second. Setting the result updates
    // `showProductsRef` straight away, so the search on the next line already filters the new
    // catalogue.
    setShowProducts(persistSelectedItems(copy, clearTicks(storeProducts)));
    void onSearch();
    // A new list from the store starts this; the search reads the rest when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeProducts]);

  // Starts as the list the state was built from, so the first effect run does nothing. Later runs
  // compare by reference.
  const seenCustomers = useRef(storeCustomers);
  useEffect(() => {
    if (seenCustomers.current === storeCustomers) return;
    seenCustomers.current = storeCustomers;
    setAllCustomers(storeCustomers ?? []);
    void onSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeCustomers]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Leaving ends the protection, so the next return to the screen gets its full reset. The
        // listener's unsubscribe function is returned to the effect as its cleanup.
        pickingHere.current = false;
      }),
    [navigation],
  );

  // Back on the screen: rest mode, no tick, no search.
  const focusReset = () => {
    if (pickingHere.current) return;
    // Reads the store directly, so the reset uses the lists as they are on return, not those of an
    // earlier render.
    const state = appStore.getState();
    // Both product lists start from this one cleared array, which drops ticks and search results
    // together. The chosen customer isn't touched.
    const fresh = clearTicks(state.items.showPRODUCTS);
    const customers = state.global.allCUSTOMERS ?? [];
    setCartVisible(false);
    setShowProducts(fresh);
    setShownProducts(fresh);
    setAllCustomers(customers);
    setShownCustomers(customers);
    setSearchText('');
    timers.setTimeout(
      'focusReset',
      () => {
        // Asked a second time because the agent may focus the field within the 200 ms wait.
        // Otherwise `animateBack` brings the opacities back to rest, which `setCartVisible(false)`
        // alone does not do.
        if (!pickingHere.current) void animateBack();
      },
      FOCUS_RESET_MS,
    );
  };

  // The dispatch isn't awaited; success is judged by `USER` disappearing from the store. If that
  // doesn't happen in time, the loader goes and the user stays on this screen.
  const logout = async () => {
    load(true);
    void dispatch(userSignOut(user));
    const cleared = await waitForUserSignedOut(
      () => !appStore.getState().users.USER,
      SIGN_OUT_WAIT_MS,
      SIGN_OUT_LOOK_MS,
    );
    load(false);
    if (cleared) navigation.navigate('InitScene');
  };

  // Handles back in three steps: another current scene is popped, picking mode returns to rest,
  // and only at rest does the question about logging out appear.
  const logoutAlert = () => {
    // A screen pushed over the Dashboard goes back, whatever mode it left the Dashboard in.
    if (appStore.getState().global.currentScene !== 'Dashboard') {
      navigation.goBack();
      return;
    }
    if (cartVisibleRef.current) {
      void animateBack();
      return;
    }
    showAlert('Confirm logout', tran('ต้องการ Logout ?'), [
      { text: tran('ยกเลิก'), onPress: () => undefined },
      { text: tran('ตกลง'), onPress: () => void logout() },
    ]);
  };
  // Connects the two handlers above to the hub: one for going back, one for coming into focus.
  useLiveDataHub({ onBack: logoutAlert, onFocus: focusReset });

  const removeCustomer = () =>
    showAlert(tran('ลบลูกค้าออกจากบิล'), tran('แน่ใจหรือไม่ ?'), [
      { text: tran('ยกเลิก'), onPress: () => undefined },
      {
        text: tran('ตกลง'),
        onPress: () => {
          animateLayout(MODE_MS);
          dispatch(updateSelectedCustomer({}));
        },
      },
    ]);

  // Loads the full record for a tapped row, then either opens the profile or offers to put the
  // customer on the order. A missing record ends the tap without a message.
  const customerTap = async (row: CustomerHeader) => {
    let found: CustomerRecord | null;
    try {
      found = await getCustomer(row);
    } catch {
      // An unreadable customer is treated as a missing one.
      return;
    }
    if (!found) return;
    // The spread comes first so that `agent` and `_key` are taken from the row, whatever the
    // loaded record holds for them.
    const record: CustomerRecord = { ...found, agent: row.agent, _key: row._key };
    // The profile opens only for the signed-in agent's own customer who has a latest purchase or
    // favourites. One of their own with neither, or another agent's, gets the question below.
    if (record.agent === user?.uid && (record.latestPurchase || record.favorites)) {
      navigation.navigate('CustomerProfile', { customer: record });
      return;
    }
    showAlert(`${tran('เลือก').toUpperCase()} ${tran('ลูกค้า').toUpperCase()} ?`, record.name ?? '', [
      { text: tran('ยกเลิก'), onPress: () => undefined },
      {
        text: tran('ตกลง'),
        onPress: () => {
          animateLayout(500);
          dispatch(updateSelectedCustomer(record));
        },
      },
    ]);
  };

  const productTap = (key: string | undefined) => {
    if (!key) return;
    // The tick goes into the full list, which the cart and the count use, and then into the
    // displayed one. With only the first the mark would not show; with only the second it would be
    // lost when the search is cleared.
    setShowProducts(toggleTick(showProductsRef.current, key));
    setShownProducts((shown) => toggleTick(shown, key));
    swingCart();
  };

  /** Adds the products one after another; the keys of their lines, or null after a failure. */
  const addAll = async (ticked: PickedProduct[]): Promise<string[] | null> => {
    // Filled in the order of `ticked`, so `keys[i]` belongs to `ticked[i]`; `letsGo` pairs them by
    // index.
    const keys: string[] = [];
    try {
      // Each add is awaited before the next. If the third of five fails, the first two have been
      // added and are not taken back here, the last two are not tried, and the caller gets null.
      for (let i = 0; i < ticked.length; i++) {
        // Progress counts from 1: for three products it reports 1, 2 and 3 of 3, each before its
        // product is added.
        progressTrack(i + 1, ticked.length, tran('เพิ่มสินค้าในตะกร้า'));
        keys.push(await addItemToCart(ticked[i]));
      }
    } catch {
      update(false);
      showSaveFailed();
      return null;
    }
    return keys;
  };

  const cartPress = () =>
    once(async () => {
      const ticked = tickedProducts(showProductsRef.current);
      if (ticked.length === 0) {
        Keyboard.dismiss();
        showToast(`${tran('กรุณาเลือก')} ${tran('ผลิตภัณฑ์')}`, NOTHING_TICKED_TOAST_MS);
        return;
      }
      // An array of keys is truthy and null is not, so a failure leaves the agent on this screen
      // with the ticks intact.
      if (await addAll(ticked)) navigation.navigate('Cart');
    });

  // Carries out the step confirmed in the sheet. Steps 1 and 3 both fill the cart first, 1 going
  // on to `Pay` and 3 to `Cart`; step 2 opens the Showroom and adds nothing. Any other number gets
  // the "nothing picked" message.
  const letsGo = (step: GoStep | number, ticked: PickedProduct[]) =>
    once(async () => {
      Keyboard.dismiss();
      if (step === 1) {
        const keys = await addAll(ticked);
        if (!keys) return;
        // Builds each checkout line from the product and the key its cart line has just received,
        // so this must wait for `addAll` to finish.
        const selectedItems: CartLine[] = ticked.map((p, i) => checkoutLine(p, keys[i]));
        navigation.navigate('Pay', { selectedItems });
      } else if (step === 2) {
        navigation.navigate('Showroom');
      } else if (step === 3) {
        if (await addAll(ticked)) navigation.navigate('Cart');
      } else {
        showSnack(nothingPickedText());
      }
    });

  // `goStep` decides from the customer and the number of ticks; no choice means there is nothing
  // to go on with.
  const goodToGo = () => {
    Keyboard.dismiss();
    const ticked = tickedProducts(showProductsRef.current);
    const choice = goStep(selectedCustomer, ticked.length);
    if (!choice) {
      showSnack(nothingPickedText());
      return;
    }
    // The ticked products are fixed at the press and passed along, so the confirmed step handles
    // exactly those the sheet asked about.
    showSheet(choice.text, [
      { title: tran('ตกลง'), onPress: () => void letsGo(choice.step, ticked) },
      { title: tran('ยกเลิก'), onPress: () => undefined },
    ]);
  };

  const chooseType = (value: SearchType) => {
    animateLayout(MODE_MS);
    setSearchType(value);
  };

  const leavePicking = () => {
    Keyboard.dismiss();
    void animateBack();
  };

  // The casts hold because `searchType` also decides which list is passed in as `pickList`; the
  // two choices have to change together.
  const rowRenderer = (_type: string, item: PickedProduct | CustomerHeader) => {
    if (searchType === PRODUCT_SEARCH) {
      const product = item as PickedProduct;
      return (
        <Touchable
          onPress={() => productTap(productKey(product))}
          testID={`pick-product-${product._key}`}
        >
          <Block flx={false} row center style={styles.row}>
            {product.url ? (
              <Image
                source={{ uri: product.url }}
                contentFit="contain"
                style={{ width: t(7), height: t(9), borderRadius: t(0.5), opacity: 0.8 }}
              />
            ) : null}
            <Text white style={{ marginLeft: t(1), flex: 1 }} numberOfLines={2}>
              {product.name}
            </Text>
            {product.selected ? (
              <View style={styles.tick} testID={`picked-${product._key}`}>
                <Text white small center>
                  ✓
                </Text>
              </View>
            ) : null}
          </Block>
        </Touchable>
      );
    }
    const customer = item as CustomerHeader;
    return (
      <Touchable
        onPress={() => void customerTap(customer)}
        testID={`pick-customer-${customer._key}`}
      >
        <Block flx={false} middle style={styles.row}>
          <Text white>{customer.name}</Text>
          <Text white small>
            <Text accent small>
              {'✆ '}
            </Text>
            {customer.phone}
          </Text>
        </Block>
      </Touchable>
    );
  };

  // Counted in the full list, so products ticked earlier still count while a search hides them.
  const ticked = tickedProducts(showProducts).length;
  const pickList = searchType === CUSTOMER_SEARCH ? shownCustomers : shownProducts;
  const logoSide = cartVisible ? t(10) : t(14);
  // Maps the swing's 0 to 1 onto turns that shrink from 15 to 5 degrees and end upright.
  const rotate = swing.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: ['0deg', '15deg', '-10deg', '5deg', '-5deg', '0deg'],
  });

  // The check button and the switch stay mounted at rest with opacity 0, so `pointerEvents` has to
  // keep them from taking taps. The background layer ignores touches for the same reason. The
  // cart, the welcome text and the menu are mounted only in their own mode.
  return (
    <Block background testID="dashboard">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearView colors={ColorPalettes.dark.LINEAR_THEME} style={StyleSheet.absoluteFill} />
        <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
      <Block
        flx={false}
        row
        center
        space="between"
        style={{ paddingTop: t(4), paddingHorizontal: t(2) }}
      >
        <View style={{ width: t(8) }}>
          {cartVisible ? (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <IconButton
                large
                fab
                type="font-awesome"
                icon="shopping-cart"
                color={GOLD}
                onPress={() => void cartPress()}
                testID="dashboard-cart"
              />
              <Badge
                visible={ticked > 0}
                size={t(3)}
                color={kitTheme.colors.green}
                value={ticked}
                style={{ position: 'absolute', top: -4, right: -4 }}
                testID="dashboard-cart-count"
              />
            </Animated.View>
          ) : null}
        </View>
        <Touchable onPress={cartVisible ? leavePicking : undefined} testID="dashboard-logo">
          <Block flx={false} animation="zoomIn" style={{ width: logoSide, height: logoSide }}>
            <Image source={LOGO} style={{ width: logoSide, height: logoSide }} contentFit="fill" />
          </Block>
        </Touchable>
        <Animated.View
          style={{ width: t(8), opacity: goOpacity }}
          pointerEvents={cartVisible ? 'auto' : 'none'}
        >
          <IconButton
            outline
            large
            type="font-awesome"
            icon="check"
            color={GOLD}
            borderColor={GOLD}
            onPress={goodToGo}
            testID="dashboard-go"
          />
        </Animated.View>
      </Block>

      {cartVisible && hasCustomer(selectedCustomer) ? (
        <Touchable
          onPress={() => {
            Keyboard.dismiss();
            removeCustomer();
          }}
          testID="dashboard-customer"
        >
          <Block flx={false} center style={styles.customer}>
            <Text white center>{`${tran('ลูกค้า')}: ${selectedCustomer.name}`}</Text>
          </Block>
        </Touchable>
      ) : null}

      <Animated.View
        style={{
          width: w(60),
          alignSelf: 'center',
          marginTop: t(1),
          opacity: switchOpacity,
        }}
        pointerEvents={cartVisible ? 'auto' : 'none'}
      >
        <SwitchSelector<SearchType>
          options={[
            { value: CUSTOMER_SEARCH, label: tran('ลูกค้า') },
            { value: PRODUCT_SEARCH, label: tran('ผลิตภัณฑ์') },
          ]}
          initial={0}
          color={GOLD}
          onPress={chooseType}
          testID="dashboard-type"
        />
      </Animated.View>

      {cartVisible ? null : (
        <Animated.View
          style={{ opacity: welcomeOpacity, alignItems: 'flex-end', paddingRight: t(3) }}
        >
          <Text bold size={t(5)} color={GOLD}>
            {tran('ยินดีต้อนรับ')}
          </Text>
          <Text accent right classicThin>
            Zerith Thailand
          </Text>
        </Animated.View>
      )}

      <View
        style={{
          alignSelf: cartVisible ? 'center' : 'flex-end',
          width: cartVisible ? w(90) : w(65),
          marginTop: cartVisible ? t(1) : t(12),
          paddingRight: cartVisible ? 0 : t(2),
        }}
      >
        <TextInput
          ref={searchField}
          rounded
          value={searchText}
          onChangeText={onChangeText}
          onFocus={() => {
            // Focusing the field again during picking must not replay the change of mode.
            if (!cartVisibleRef.current) animate();
          }}
          placeholder={searchPlaceholder(cartVisible, searchType)}
          placeholderTextColor="rgba(255,215,0,0.8)"
          leftIcon={{ type: 'font-awesome', name: 'search', color: 'rgba(255,215,0,0.5)' }}
          inputStyle={{ color: GOLD, fontSize: t(1.8) }}
          testID="dashboard-search"
        />
      </View>

      {cartVisible && pickList.length > 0 ? (
        <View
          style={[styles.pickList, { height: selectedCustomer?._key ? h(55) : h(63) }]}
          testID="dashboard-pick-list"
        >
          <SearchableList<PickedProduct | CustomerHeader>
            data={pickList}
            searchable={false}
            layout={{ width: w(80), height: t(10) }}
            rowRenderer={rowRenderer}
            style={{ backgroundColor: 'transparent' }}
          />
        </View>
      ) : null}

      {cartVisible ? null : (
        <View style={[styles.menu, { top: isIOS() ? t(2) : t(5) }]}>
          <IconButton
            icon="menu"
            mediumLarge
            color={GOLD}
            style={{ width: t(6), height: t(4) }}
            onPress={() => {
              Keyboard.dismiss();
              navigation.dispatch(DrawerActions.toggleDrawer());
            }}
            testID="dashboard-menu"
          />
        </View>
      )}
    </Block>
  );
}

/**
 * The sizes are computed once, when the module loads. The row height `t(10)` matches the height
 * given to `SearchableList` in `layout`; change both together. The tick's radius is half its side,
 * 1.25 of 2.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: t(10),
    width: w(90),
    paddingHorizontal: t(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  tick: {
    position: 'absolute',
    top: t(0.5),
    right: t(1),
    width: t(2.5),
    height: t(2.5),
    borderRadius: t(1.25),
    backgroundColor: '#00e600',
    justifyContent: 'center',
  },
  customer: {
    alignSelf: 'center',
    marginTop: t(1),
    paddingHorizontal: t(2),
    paddingVertical: t(0.5),
    borderRadius: t(2),
    backgroundColor: 'rgba(70,130,180,0.7)',
  },
  pickList: {
    alignSelf: 'center',
    width: w(90),
    marginTop: t(1),
    borderRadius: t(1.5),
    overflow: 'hidden',
    backgroundColor: 'rgba(128,128,128,0.4)',
  },
  menu: { position: 'absolute', right: t(2), opacity: 0.7 },
});
