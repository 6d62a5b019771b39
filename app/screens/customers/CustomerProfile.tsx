// One customer of the agent with what the back office knows of the customer's buying, and the way
// to order the same lines again: ticked lines go into the cart, added or replacing it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ActionButton,
  ActivityIndicator,
  Block,
  Icon,
  SwitchSelector,
  Text,
  Touchable,
} from '../../components';
import { AlertBox } from '../../components/AlertBox';
import { ParallaxPanel } from '../../components/ParallaxPanel';
import { useLatest } from '../../components/pressGate';
import { useKitTheme } from '../../components/useKitTheme';
import {
  updateAddingNewCustomer,
  updateAddNewCustomer,
  updateSelectedCustomer,
} from '../../foundation/actions';
import { getMonthRevenueFromPurchaseHistory } from '../../foundation/figures';
import { useTimers } from '../../foundation/hooks/useTimers';
import { tran } from '../../foundation/i18n';
import { showToast } from '../../foundation/messages';
import { h, t, TEXT_SCRIM, w } from '../../foundation/theme';
import type { CustomerRecord } from '../../foundation/types';
import { mRounding } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { defaultCustomerPicture } from './photoFrame';
import { askAddItems, cartIdsOf, putRowsInCart } from './reorderCart';
import { ReorderRowCard } from './ReorderRowCard';
import {
  addressLine,
  favoriteLabel,
  favoriteRows,
  favoriteSortOptions,
  latestPurchaseRows,
  saleChannelText,
  setAllRows,
  sortFav,
  stepRow,
  summarize,
  summaryText,
  tickedRows,
  toggleRow,
  type FavoriteSort,
  type ReorderRow,
  type RowAddress,
} from './reorderRows';

// The 'll' date format used below comes from this plugin, so it has to be registered before the
// first render formats a date.
dayjs.extend(localizedFormat);

const BACKGROUND = require('../../assets/images/hnySet.png');
const NOTHING_TICKED_TOAST_MS = 2000;
/**
 * The time between putting the customer into the store and opening the form; the edit button shows
 * a spinner meanwhile.
 */
export const EDIT_CUSTOMER_DELAY_MS = 2000;
const AVATAR = 120;

/**
 * Compares key and owner instead of the object, because a refreshed record is a new object. A
 * record without a key matches nothing, so two keyless customers never count as the same.
 */
const sameCustomer = (a: CustomerRecord | undefined, b: CustomerRecord | undefined) =>
  Boolean(a?._key) && a?._key === b?._key && a?.agent === b?.agent;

/**
 * Missing or non-numeric figures count as 0, so the boxes never show NaN.
 */
const whole = (value: unknown) => mRounding(Number(value) || 0, 0, 0);

/**
 * Ticks and quantities are local to this screen. The cart and the order's customer stay untouched
 * until an action such as adding lines or editing the customer is carried out.
 */
export function CustomerProfile() {
  const navigation = useNavigation<StackNavigationProp<DashboardParamList, 'CustomerProfile'>>();
  const route = useRoute<RouteProp<DashboardParamList, 'CustomerProfile'>>();
  const dispatch = useDispatch();
  const timers = useTimers();
  const { kitTheme } = useKitTheme();
  const PRODUCTS = useSelector((state: RootState) => state.items.PRODUCTS);
  const CART = useSelector((state: RootState) => state.orders.CART);
  const SaleChannel = useSelector((state: RootState) => state.global.SaleChannel);
  const selectedCustomer = useSelector((state: RootState) => state.global.selectedCustomer);
  const topPadding = useSelector((state: RootState) => state.unPersisted.topPadding);
  const headerHeight = useSelector((state: RootState) => state.unPersisted.headerHeight);

  // Built once from the customer the route brought. Later changes to the products or the customer
  // do not rebuild the rows, which would throw away ticks and quantities. Without a numeric time
  // the date stays empty.
  const [built] = useState(() => {
    const customer: CustomerRecord = route.params?.customer ?? {};
    const latest = customer.latestPurchase;
    return {
      latest: latestPurchaseRows(latest),
      favorites: favoriteRows(customer.favorites, PRODUCTS),
      channel: saleChannelText(latest?.saleChannelId, SaleChannel),
      orderNo: latest?.orderNo ?? '',
      time: typeof latest?.time === 'number' ? dayjs(latest.time).format('ll') : '',
      address: addressLine(latest),
    };
  });
  // Held apart from `built` so that an edit can refresh name, phone, note and picture while the
  // purchase rows stay as they are.
  const [customer, setCustomer] = useState<CustomerRecord>(() => route.params?.customer ?? {});
  const [latestRows, setLatestRows] = useState<ReorderRow[]>(built.latest);
  const [favRows, setFavRows] = useState<ReorderRow[]>(built.favorites);
  // Undefined until the user picks an order. Until then the favourites keep the order in which
  // they were built, and their labels are made without a sort option.
  const [sortOption, setSortOption] = useState<FavoriteSort | undefined>(undefined);
  const [months, setMonths] = useState({ thisMonth: 0, prevMonth: 0 });
  // The function itself is the initializer, so the options are made once and the switch gets the
  // same array at each render.
  const [sortOptions] = useState(favoriteSortOptions);
  // Records the last press of the select-all button. Ticking single rows does not change it.
  const [allOn, setAllOn] = useState(false);
  const [customerEditting, setCustomerEditting] = useState(false);
  // Alert answers arrive some time after the render that opened the alert. Reading through this
  // ref gives them the present rows, cart and customer instead of those captured back then.
  const live = useLatest({ customer, latestRows, favRows, CART });

  // The hub refreshes the order's customer after an edit; another customer's refresh is not ours.
  const seenSelected = useRef(selectedCustomer);
  useEffect(() => {
    if (selectedCustomer === seenSelected.current) return;
    seenSelected.current = selectedCustomer;
    // Compared inside the updater, so the effect sees the customer now on show without depending
    // on it. The same key and owner bring in the new record; anyone else leaves the screen as it
    // is.
    setCustomer((shown) => (sameCustomer(selectedCustomer, shown) ? selectedCustomer : shown));
  }, [selectedCustomer]);

  // The history is an object of purchases, so its values are passed on as a list. Without a
  // history, or when the calculation fails, both months stay at 0.
  useEffect(() => {
    const history = route.params?.customer?.purchaseHistory;
    if (!history || typeof history !== 'object') return;
    let mounted = true;
    getMonthRevenueFromPurchaseHistory(Object.values(history))
      .then(({ thisMonth, prevMonth }) => {
        // The calculation is asynchronous; a result that comes after the screen closed or the
        // route's customer changed is dropped.
        if (mounted) setMonths({ thisMonth, prevMonth });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [route.params?.customer]);

  // The one place where a row address is resolved: { list: 'favorites', index: 2 } applies `fn` to
  // the third favourite. The index means the position now on screen, so it has to come from the
  // current render and must not be kept across a sort.
  const change = (at: RowAddress, fn: (rows: ReorderRow[], index: number) => ReorderRow[]) => {
    if (at.list === 'latest') setLatestRows((rows) => fn(rows, at.index));
    else setFavRows((rows) => fn(rows, at.index));
  };
  const onPress = (at: RowAddress) => change(at, toggleRow);
  // Increase and decrease differ only in the sign of the step; the rules for the quantity itself
  // are in stepRow.
  const increase = (at: RowAddress) => change(at, (rows, i) => stepRow(rows, i, 1, 1));
  const decrease = (at: RowAddress) => change(at, (rows, i) => stepRow(rows, i, -1, 1));

  // Both lists get the same target instead of each row being flipped. With `allOn` false, rows
  // already ticked stay ticked and the rest join them; the next press clears them all. The target
  // is worked out from the value before the flip on the last line.
  const selectAll = () => {
    setLatestRows((rows) => setAllRows(rows, !allOn));
    setFavRows((rows) => setAllRows(rows, !allOn));
    setAllOn(!allOn);
  };

  // Sorts the present rows and not the ones first built, so changes the user has made since
  // opening the screen are carried into the new order.
  const sort = (option: FavoriteSort) => {
    setSortOption(option);
    setFavRows((rows) => sortFav(rows, option));
  };

  /** The ticked lines of the two lists given, latest purchase first, into the cart. */
  const addItemsToCart = async (
    latest: readonly ReorderRow[],
    favorites: readonly ReorderRow[],
    replacing: readonly string[] | null = null,
  ) => {
    // Takes the lists as arguments instead of reading state, so a caller can pass rows that no
    // render has shown yet. A product ticked in both lists brings a row from each.
    const rows = [...tickedRows(latest), ...tickedRows(favorites)];
    // `replacing` is null when the lines are added to the cart and holds the ids of the old lines
    // when they take its place. On a false result nothing else happens: the user stays here with
    // the ticks as they were.
    if (!(await putRowsInCart(rows, replacing))) return;
    // Only now does the customer join the order, so an attempt that put nothing into the cart does
    // not change whom the order is for.
    dispatch(updateSelectedCustomer(live.current.customer));
    // The stack is emptied first, so that the cart does not open on top of this profile.
    navigation.popToTop();
    navigation.navigate('Cart');
  };

  // The ids are read when the replacement starts, so lines that reached the cart while the
  // question was open are replaced too.
  const replaceItemsInCart = (latest: readonly ReorderRow[], favorites: readonly ReorderRow[]) =>
    addItemsToCart(latest, favorites, cartIdsOf(live.current.CART));

  const okPress = () => {
    // Stops before the question is asked, as there would be nothing to add or to replace the cart
    // with.
    if (summarize(latestRows, favRows).count === 0) {
      showToast(tran('โปรดเลือกรายการ'), NOTHING_TICKED_TOAST_MS);
      return;
    }
    // The first argument tells whether the cart already holds lines. The first callback replaces
    // them and the second adds to them, and both read the rows at the time of the answer.
    askAddItems(
      (CART ?? []).length > 0,
      () => void replaceItemsInCart(live.current.latestRows, live.current.favRows),
      () => void addItemsToCart(live.current.latestRows, live.current.favRows),
    );
  };

  // The ticked rows are worked out here and passed on directly, because the state set on the next
  // line is not in `live` until a render has happened. Favourites go in too if they are ticked,
  // and the cart's old lines are replaced.
  const sameAsLastTime = () => {
    const latest = setAllRows(live.current.latestRows, true);
    setLatestRows(latest);
    void replaceItemsInCart(latest, live.current.favRows);
  };

  // Attaches the customer without any lines: the cart is not touched, and the user returns to the
  // previous screen instead of going to the cart.
  const addOnlyCustomer = () =>
    AlertBox(tran('เพิ่มลูกค้า'), `${customer.name ?? ''} \n${tran('ในออเดอร์นี้')}`, () => {
      dispatch(updateSelectedCustomer(live.current.customer));
      navigation.goBack();
    });

  const editCustomerInfo = () => {
    // Presses during the delay are ignored, so the form is opened once.
    if (customerEditting) return;
    setCustomerEditting(true);
    // CustomerAccount reads the mode and the customer from the store when it mounts, so all three
    // updates must come before the navigation. The mode is set to editing, any draft of a new
    // customer is emptied, and this customer becomes the one to edit.
    dispatch(updateAddingNewCustomer(false));
    dispatch(updateAddNewCustomer({}));
    dispatch(updateSelectedCustomer(customer));
    timers.setTimeout(
      'editCustomerDelay',
      () => {
        // Cleared before leaving, so the pencil is back and the button works again when the user
        // returns from the form.
        setCustomerEditting(false);
        navigation.navigate('CustomerAccount');
      },
      EDIT_CUSTOMER_DELAY_MS,
    );
  };

  const { accent, surface, text, grey3 } = kitTheme.colors;
  // Worked out at each render from the rows on show, so the totals in the bottom bar follow every
  // tick and quantity change.
  const summary = summarize(latestRows, favRows);
  // Counts rows, not ticks. It decides whether the bottom bar exists and, with it, whether the
  // content gets the larger bottom padding, 18 instead of 4, that keeps the last card clear of the
  // bar.
  const hasRows = latestRows.length + favRows.length > 0;

  // A backing behind the white name and phone, so that they stay readable over the header picture.
  const scrim = {
    marginTop: t(1),
    paddingHorizontal: t(1.5),
    paddingVertical: t(0.5),
    borderRadius: t(1),
    backgroundColor: TEXT_SCRIM,
  };
  // Pushed down by the top padding, because the panel's background reaches up behind it. A radius
  // of half the side, 60 for 120, makes the picture a circle.
  const header = (
    <Block flx={false} center middle style={{ paddingTop: topPadding }}>
      <Image
        source={customer.url ? { uri: customer.url } : defaultCustomerPicture()}
        contentFit="cover"
        style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
        testID="profile-picture"
      />
      <Block flx={false} center style={scrim} testID="profile-name-scrim">
        <Text h2 white bold center testID="profile-name">
          {customer.name}
        </Text>
        <Text white center testID="profile-phone">
          {customer.phone}
        </Text>
      </Block>
    </Block>
  );

  // Takes unknown because the overall total comes straight from the customer record; `whole` turns
  // it into a number that can be shown.
  const figure = (label: string, value: unknown, testID: string) => (
    <Block center>
      <Text small grey>
        {label}
      </Text>
      <Text title bold testID={testID}>
        {whole(value)}
      </Text>
    </Block>
  );

  // Stands in for an empty latest purchase or an empty favourites list, each with its own test id.
  const noData = (testID: string) => (
    <Text center grey style={{ padding: t(2) }} testID={testID}>
      {tran('ไม่มีข้อมูล')}
    </Text>
  );

  // Latest rows are keyed by position because they are never reordered. Favourites are keyed by
  // product, so a card keeps its identity when sorting moves it, while its label and handlers use
  // the new position. The bottom bar and the corner buttons sit outside the panel and come after
  // it, so they stay in place above the scrolling content.
  return (
    <Block background testID="customer-profile">
      <ParallaxPanel
        windowHeight={h(50)}
        backgroundSource={BACKGROUND}
        navBarColor={surface}
        navBarHeight={headerHeight + topPadding}
        navBarTitle={customer.name ?? ''}
        navBarTitleColor={text}
        headerView={header}
      >
        <Block flx={false} background style={{ paddingBottom: hasRows ? t(18) : t(4) }}>
          {customer.note ? (
            <Text center style={{ padding: t(1.5) }} testID="profile-note">
              {customer.note}
            </Text>
          ) : null}
          <Block flx={false} card shadow surface style={{ margin: t(1), padding: t(1.5) }}>
            <Block flx={false} row>
              {figure(tran('ยอดรวม'), customer.overall ?? 0, 'profile-overall')}
              {figure(tran('เดือนนี้'), months.thisMonth, 'profile-this-month')}
              {figure(tran('เดือนก่อน'), months.prevMonth, 'profile-prev-month')}
            </Block>
            <Block flx={false} row center style={{ marginTop: t(2) }}>
              <Icon type="font-awesome" name="shopping-cart" size={t(2.5)} color={accent} />
              <Text subTitle style={{ marginLeft: t(1) }}>
                {tran('ซื้อล่าสุด')}
              </Text>
            </Block>
            {latestRows.length > 0 ? (
              <Block flx={false} style={{ marginTop: t(1) }} testID="profile-latest-info">
                <Text>{built.channel}</Text>
                <Text>{`${built.orderNo} ${built.time}`}</Text>
                <Text small grey>
                  {built.address}
                </Text>
              </Block>
            ) : (
              noData('profile-latest-none')
            )}
          </Block>
          {latestRows.map((row, index) => (
            <ReorderRowCard
              key={`latest-${index}`}
              row={row}
              onPress={() => onPress({ list: 'latest', index })}
              onIncrease={() => increase({ list: 'latest', index })}
              onDecrease={() => decrease({ list: 'latest', index })}
              testID={`profile-latest-${index}`}
            />
          ))}
          {latestRows.length > 0 ? (
            <Block flx={false} center style={{ marginVertical: t(2) }}>
              <ActionButton
                linear
                size="large"
                title={tran('สั่งซื้อเหมือนเดิมกับที่ซื้อล่าสุด')}
                color="white"
                style={{ width: w(90) }}
                onPress={() => AlertBox('', `${tran('สั่งซื้อเหมือนเดิมกับที่ซื้อล่าสุด')} ?`, sameAsLastTime)}
                testID="profile-same"
              />
            </Block>
          ) : null}
          <Block flx={false} card shadow surface style={{ margin: t(1), padding: t(1.5) }}>
            <Block flx={false} row center>
              <Icon type="font-awesome" name="heart" size={t(2.5)} color="red" />
              <Text subTitle style={{ marginLeft: t(1) }}>
                {tran('รายการโปรด')}
              </Text>
            </Block>
            {favRows.length > 0 ? (
              <Block flx={false} row center style={{ marginTop: t(1) }}>
                <Block>
                  <SwitchSelector<FavoriteSort>
                    options={sortOptions}
                    initial={0}
                    onPress={sort}
                    testID="profile-sort"
                  />
                </Block>
                <View style={{ marginLeft: t(1) }}>
                  <Icon type="font-awesome" name="sort-amount-desc" size={t(2.5)} color={grey3} />
                </View>
              </Block>
            ) : (
              noData('profile-favorites-none')
            )}
          </Block>
          {favRows.map((row, index) => (
            <ReorderRowCard
              key={`fav-${row.productId}`}
              row={row}
              label={favoriteLabel(row, index, sortOption)}
              onPress={() => onPress({ list: 'favorites', index })}
              onIncrease={() => increase({ list: 'favorites', index })}
              onDecrease={() => decrease({ list: 'favorites', index })}
              testID={`profile-fav-${index}`}
            />
          ))}
        </Block>
      </ParallaxPanel>

      {hasRows ? (
        <Block
          flx={false}
          surface
          shadow
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: t(1) }}
        >
          <Text center style={{ marginBottom: t(1) }} testID="profile-summary">
            {summaryText(summary)}
          </Text>
          <Block flx={false} row>
            <Touchable onPress={selectAll} style={{ width: '50%' }} testID="profile-all">
              <Block flx={false} row center middle style={{ padding: t(1) }}>
                <Icon
                  type="font-awesome"
                  name={allOn ? 'check-circle' : 'circle-o'}
                  size={t(2.5)}
                  color={allOn ? accent : grey3}
                />
                <Text style={{ marginLeft: t(0.5) }}>
                  {allOn ? tran('ไม่เลือกทั้งหมด') : tran('เลือกทั้งหมด')}
                </Text>
              </Block>
            </Touchable>
            <View style={{ width: '50%' }}>
              <ActionButton
                linear
                title={tran('เพิ่มลงรถเข็น')}
                color="white"
                onPress={okPress}
                testID="profile-add"
              />
            </View>
          </Block>
        </Block>
      ) : null}

      <View style={{ position: 'absolute', top: topPadding + t(1), left: t(1) }}>
        <Touchable onPress={() => navigation.goBack()} testID="profile-back">
          <Block flx={false} center middle style={{ width: w(12), height: w(12) }}>
            <Icon type="font-awesome" name="chevron-left" size={t(3)} color={accent} />
          </Block>
        </Touchable>
      </View>
      <View style={{ position: 'absolute', top: topPadding + t(1), right: t(1) }}>
        <Touchable onPress={addOnlyCustomer} testID="profile-add-customer">
          <Block flx={false} center middle style={{ width: w(12), height: w(12) }}>
            <Icon type="font-awesome" name="user-plus" size={t(3)} color={accent} />
          </Block>
        </Touchable>
        <Touchable onPress={editCustomerInfo} testID="profile-edit">
          <Block flx={false} center middle style={{ width: w(12), height: w(12) }}>
            {customerEditting ? (
              <ActivityIndicator size="small" color={accent} testID="profile-edit-spinner" />
            ) : (
              <Icon type="font-awesome" name="pencil" size={t(3)} color={accent} />
            )}
          </Block>
        </Touchable>
      </View>
    </Block>
  );
}
