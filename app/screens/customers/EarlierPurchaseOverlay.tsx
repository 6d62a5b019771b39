// The order's customer's latest purchase and favourites in two tabs on a panel over the screen,
// from which ticked lines go into the cart.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, Block, Icon, Text, Touchable } from '../../components';
import { AlertBox } from '../../components/AlertBox';
import { useLatest } from '../../components/pressGate';
import { QuantityStepper } from '../../components/QuantityStepper';
import { useKitTheme } from '../../components/useKitTheme';
import { updateSelectedCustomer } from '../../foundation/actions';
import { tran } from '../../foundation/i18n';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { CustomerRecord } from '../../foundation/types';
import { mRounding } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { askAddItems, cartIdsOf, putRowsInCart } from './reorderCart';
import {
  addressLine,
  allFavoriteRows,
  latestPurchaseRows,
  setAllRows,
  stepRow,
  summarize,
  summaryText,
  tickedRows,
  toggleRow,
  type ReorderRow,
  type ReorderSummary,
} from './reorderRows';

// The 'll' format used for the purchase date comes from this plugin, so it has to be registered
// before the component first formats a time.
dayjs.extend(localizedFormat);

const NO_IMAGE = require('../../assets/images/no-image.png');
const DIMMED = 'rgba(0,0,0,0.2)';
const PANEL = '#eeeeee';
const ACTIVE_TAB = '#fafafa';
const INACTIVE_TAB = '#d6d6d6';

/**
 * Edits go through one working list, rows, which holds the open tab's lines. Handlers compute a
 * new list with the reorderRows helpers and pass it to show; the confirm paths then send the
 * ticked lines to the cart through addItemsToCart.
 */
export function EarlierPurchaseOverlay() {
  const navigation = useNavigation<StackNavigationProp<DashboardParamList>>();
  const dispatch = useDispatch();
  const { kitTheme } = useKitTheme();
  // The empty object lets the field reads below yield undefined instead of throwing when no
  // customer is selected, which is also the state cancelled leaves behind.
  const customer: CustomerRecord =
    useSelector((state: RootState) => state.global.selectedCustomer) ?? {};
  const PRODUCTS = useSelector((state: RootState) => state.items.PRODUCTS);
  // Used only through live, at the moment the cart's lines are to be replaced.
  const CART = useSelector((state: RootState) => state.orders.CART);

  // A customer without a purchase has neither: both tabs are then empty.
  const [built] = useState(() => ({
    latest: latestPurchaseRows(customer.latestPurchase),
    favorites: allFavoriteRows(customer.favorites, PRODUCTS),
  }));
  const [latestTab, setLatestTab] = useState(true);
  // Starts on the latest purchase, matching latestTab. The lists in built are made once at mount,
  // so a later change to the customer or to PRODUCTS does not alter the lines on show.
  const [rows, setRows] = useState<ReorderRow[]>(built.latest);
  const [summary, setSummary] = useState<ReorderSummary>(() => summarize(built.latest));
  const [allOn, setAllOn] = useState(false);
  // Prompt callbacks run some time after the render that created them. Reading live.current there
  // gives them the current rows and cart rather than the ones captured when the prompt was opened.
  const live = useLatest({ rows, CART });

  const latest = customer.latestPurchase;
  // The record's type doesn't declare saleChannel, hence the cast to unknown and the string test:
  // a number or an object ends up as an empty text in the header.
  const channelField = (latest as { saleChannel?: unknown } | undefined)?.saleChannel;
  const saleChannel = typeof channelField === 'string' ? channelField : '';
  // Only a numeric time is formatted, read by dayjs as milliseconds since the epoch. Anything else
  // gives an empty text, which the header trims away.
  const time = typeof latest?.time === 'number' ? dayjs(latest.time).format('ll') : '';

  // The one way to change lines by hand: rows and summary are set together from the same list, so
  // the totals shown belong to the ticks and quantities just changed.
  const show = (next: ReorderRow[]) => {
    setRows(next);
    setSummary(summarize(next));
  };

  // Rows are replaced with shallow copies from built, so ticks and quantities held in rows are
  // dropped. Pressing the tab that is already open does the same.
  const latestPurchaseShow = (showLatest: boolean) => {
    setLatestTab(showLatest);
    // A tab shows its lines as they were first listed; the summary waits for the next change.
    setRows((showLatest ? built.latest : built.favorites).map((row) => ({ ...row })));
  };

  // The index is the position in the rows being shown, so it is valid only for the list of the
  // current render.
  const onPress = (index: number) => show(toggleRow(rows, index));
  const increase = (index: number) => show(stepRow(rows, index, 1, 0));
  const decrease = (index: number) => show(stepRow(rows, index, -1, 0));
  // Both calls use the allOn of this render, so the ticks and the flag end up agreeing: with allOn
  // false, every line is passed through setAllRows with true and the flag becomes true.
  const selectAll = () => {
    show(setAllRows(rows, !allOn));
    setAllOn(!allOn);
  };

  // Takes only the ticked lines of the list. Without a second argument replacing stays null, the
  // plain adding case; replaceItemsInCart passes the cart's ids instead. A falsy result from
  // putRowsInCart leaves the panel open with its rows untouched. On success the stack is first
  // unwound to its root, so going back from the cart doesn't land on this panel.
  const addItemsToCart = async (list: readonly ReorderRow[], replacing: string[] | null = null) => {
    if (!(await putRowsInCart(tickedRows(list), replacing))) return;
    navigation.popToTop();
    navigation.navigate('Cart');
  };
  // The ids are collected when this is called, before any waiting, so they describe the cart as it
  // stood when the user confirmed.
  const replaceItemsInCart = (list: readonly ReorderRow[]) =>
    addItemsToCart(list, cartIdsOf(live.current.CART));

  // With nothing ticked this simply closes the panel and, unlike cancelled, keeps the customer
  // selected. Otherwise the choice between replacing and adding is left to the prompt, with the
  // replacing callback given first.
  const okPress = () => {
    if (tickedRows(rows).length === 0) {
      navigation.goBack();
      return;
    }
    askAddItems(
      true,
      () => void replaceItemsInCart(live.current.rows),
      () => void addItemsToCart(live.current.rows),
    );
  };

  // The ticked list is handed on directly because show only schedules a state update:
  // live.current.rows would still hold the old ticks here. It builds on the current rows, not on
  // built.latest.
  const sameAsLastTime = () => {
    const all = setAllRows(live.current.rows, true);
    show(all);
    void replaceItemsInCart(all);
  };

  // Clears the selected customer as well as closing, so the order no longer carries the one this
  // panel was opened for.
  const cancelled = () => {
    dispatch(updateSelectedCustomer({}));
    navigation.goBack();
  };

  const { accent, grey3, text } = kitTheme.colors;
  // Here on is the latestTab value the tab stands for, true for the latest purchase and false for
  // favourites. Comparing it with latestTab picks the background, and pressing passes it on
  // unchanged.
  const tab = (on: boolean, icon: string, label: string, testID: string) => (
    <Touchable
      onPress={() => latestPurchaseShow(on)}
      style={{ flex: 1, backgroundColor: latestTab === on ? ACTIVE_TAB : INACTIVE_TAB }}
      testID={testID}
    >
      <Block flx={false} row center middle style={{ height: h(7) }}>
        <Icon type="font-awesome" name={icon} size={t(2.2)} color={accent} />
        <Text style={{ marginLeft: t(0.5) }}>{label}</Text>
      </Block>
    </Touchable>
  );

  // The billing name and phone stay on both tabs, while channel, order number, date and address
  // belong to the latest purchase alone. Joining and then trimming avoids stray spaces: phone 555
  // without a channel gives "555 " and then "555".
  const header = (
    <Block flx={false} style={{ padding: t(1) }} testID="earlier-header">
      <Text bold>{latest?.billTo ?? ''}</Text>
      <Text>{[customer.phone ?? '', latestTab ? saleChannel : ''].join(' ').trim()}</Text>
      {latestTab ? (
        <>
          <Text>{`${latest?.orderNo ?? ''} ${time}`.trim()}</Text>
          <Text small grey>
            {addressLine(latest)}
          </Text>
        </>
      ) : null}
    </Block>
  );

  // The panel is 86 units high and the scrolling part 63, which leaves about 23 for the tabs, 7 of
  // them, and the footer. Row keys include the tab, so switching mounts new rows instead of
  // reusing the other tab's. An orphan line gets a spacer as wide as the tick icon, keeping the
  // pictures aligned, and shows no price.
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: DIMMED,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="earlier-purchase"
    >
      <View
        style={{
          width: w(86),
          height: h(86),
          backgroundColor: PANEL,
          borderRadius: t(2),
          overflow: 'hidden',
        }}
      >
        <Block flx={false} row>
          {tab(true, 'shopping-cart', tran('ซื้อล่าสุด'), 'earlier-tab-latest')}
          {tab(false, 'heart', tran('รายการโปรด'), 'earlier-tab-favorites')}
        </Block>
        <ScrollView style={{ height: h(63), flexGrow: 0 }}>
          {header}
          {rows.map((row, index) => (
            <Block
              key={`${latestTab ? 'latest' : 'fav'}-${index}`}
              flx={false}
              row
              center
              surface
              style={{ padding: t(0.8), marginTop: 1 }}
              testID={`earlier-row-${index}`}
            >
              {row.orphan ? (
                <View style={{ width: t(3) }} />
              ) : (
                <Touchable onPress={() => onPress(index)} testID={`earlier-row-${index}-tick`}>
                  <Icon
                    type="font-awesome"
                    name={row.selected ? 'check-circle' : 'circle-o'}
                    size={t(3)}
                    color={row.selected ? accent : grey3}
                  />
                </Touchable>
              )}
              <Image
                source={row.url ? { uri: row.url } : NO_IMAGE}
                contentFit="contain"
                style={{
                  width: typeof row.imageWidth === 'number' ? row.imageWidth : w(10),
                  height: typeof row.imageHeight === 'number' ? row.imageHeight : h(7),
                  marginHorizontal: t(0.8),
                }}
              />
              <Block>
                <Text numberOfLines={2}>{row.name}</Text>
                <Text small grey numberOfLines={2}>
                  {row.detail}
                </Text>
                <Text small>{row.orphan ? '' : mRounding(row.price, 2, 2)}</Text>
              </Block>
              <QuantityStepper
                value={row.qty}
                onDecrease={() => decrease(index)}
                onIncrease={() => increase(index)}
                fontColor={text}
                style={{ width: w(22) }}
                testID={`earlier-row-${index}-qty`}
              />
            </Block>
          ))}
        </ScrollView>
        <Block flx={false} style={{ padding: t(1) }}>
          <Touchable onPress={selectAll} testID="earlier-all">
            <Block flx={false} row center>
              <Icon
                type="font-awesome"
                name={allOn ? 'check-circle' : 'circle-o'}
                size={t(2.5)}
                color={allOn ? accent : grey3}
              />
              <Text style={{ marginLeft: t(0.5) }} testID="earlier-summary">
                {summaryText(summary)}
              </Text>
            </Block>
          </Touchable>
          {latestTab ? (
            <ActionButton
              linear
              title={tran('สั่งซื้อเหมือนเดิมกับที่ซื้อล่าสุด')}
              color="white"
              style={{ marginTop: t(1) }}
              onPress={() => AlertBox('', `${tran('สั่งซื้อเหมือนเดิมกับที่ซื้อล่าสุด')} ?`, sameAsLastTime)}
              testID="earlier-same"
            />
          ) : null}
          <Block flx={false} row style={{ marginTop: t(1) }}>
            <ActionButton
              linear
              title={tran('ยกเลิก')}
              linearColors={ColorPalettes.dark.LINEAR_LIGHT_RED}
              color="white"
              style={{ flex: 1, marginRight: t(0.5) }}
              onPress={cancelled}
              testID="earlier-cancel"
            />
            <ActionButton
              linear
              title={tran('ตกลง')}
              color="white"
              style={{ flex: 1, marginLeft: t(0.5) }}
              onPress={okPress}
              testID="earlier-ok"
            />
          </Block>
        </Block>
      </View>
    </View>
  );
}
