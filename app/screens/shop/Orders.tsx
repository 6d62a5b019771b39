// The agent's orders, newest first, ten at a time; an order opens its details.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityIndicator, Block, Text, Touchable } from '../../components';
import { tran } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { RootState } from '../../reducers';
import { OrderItemCard } from './OrderItemCard';
import {
  listStatusText,
  listTime,
  orderLines,
  statusColourRole,
  type ListedOrder,
} from './orderTexts';
import { StatusPulse } from './StatusPulse';
import { useOrderPages } from './useOrderPages';

/**
 * Shown for any failed fetch in place of the error's own message.
 */
export const FETCH_ERROR = 'Error fetching data.';
/**
 * Blank space under the last order while no further page is loading; the spinner takes its place
 * during a request.
 */
export const FOOTER_SPACE = 60;
const { LIGHT_BLUE, ORANGE } = ColorPalettes.dark;

/**
 * One order as a card, with its item lines inside; a tap anywhere on it runs `onPress`. Statuses
 * and colours come from the store, so a change there redraws the row without the list passing them
 * down.
 */
function OrderRow({ order, onPress }: { order: ListedOrder; onPress: () => void }) {
  const statuses = useSelector((s: RootState) => s.global.OrderStatus);
  const colors = useSelector((s: RootState) => s.global.theme.colors);
  // The status pulses for an order at status 0 without a slip. `Number` lets '0' match as well,
  // while an undefined status becomes NaN and does not pulse.
  const waitingForSlip = Number(order.statusId) === 0 && !order.bankSlipURL;
  return (
    <Touchable testID={`order-row-${order._key}`} onPress={onPress}>
      <Block flx={false} card surface shadow padding marginVertical>
        <Text>
          {`${tran('คำสั่งซื้อ')} `}
          <Text style={{ color: LIGHT_BLUE }}>{`#${order.orderNo ?? ''}`}</Text>
        </Text>
        <View style={{ flexDirection: 'row' }}>
          <Text>{`${tran('สถานะ')}: `}</Text>
          <StatusPulse pulse={waitingForSlip}>
            <Text
              testID={`order-status-${order._key}`}
              style={{ color: colors[statusColourRole(order.statusId)] }}
            >
              {listStatusText(order.statusId, statuses)}
            </Text>
          </StatusPulse>
        </View>
        <Block flx={false} row space="between">
          <Text style={{ color: colors.dominant }}>{order.billTo}</Text>
          <Text caption>{listTime(order.time)}</Text>
        </Block>
        {orderLines(order.items).map((item, i) => (
          <OrderItemCard key={i} item={item} caption="Qty" />
        ))}
      </Block>
    </Touchable>
  );
}

/**
 * `useOrderPages` supplies the orders, the paging props and the request flags; this component
 * picks what to draw from them. An error comes first, then the first-load spinner, then the list.
 * Opening an order hands `updateOrder` to the details screen, so a receipt or slip change made
 * there is reported back to this list's hook.
 */
export function Orders() {
  const navigation = useNavigation();
  // Copies the listed orders into this route's `ORDERS` param. `useCallback` keeps the function
  // the same between renders while `navigation` is unchanged, so the hook does not receive a new
  // callback each time.
  const onListed = useCallback(
    (orders: ListedOrder[]) => navigation.setParams({ ORDERS: orders } as never),
    [navigation],
  );
  const pages = useOrderPages(onListed);
  const { orders, isFetching, error, inProgressNetworkReq, updateOrder } = pages;
  // One element for three places: above the error text, alone on the screen, and in the list's
  // footer.
  const spinner = <ActivityIndicator size="large" color={ORANGE} testID="orders-spinner" />;

  // Tested before `isFetching`, so a fetch that runs while an error is set shows the spinner above
  // the message instead of hiding it.
  if (error) {
    return (
      <Block background middle center testID="orders">
        {isFetching ? spinner : null}
        <Text testID="orders-error">{FETCH_ERROR}</Text>
      </Block>
    );
  }
  // Replaces the whole list, whereas `inProgressNetworkReq` leaves the orders in view and shows
  // its spinner below them.
  if (isFetching) {
    return (
      <Block linear theme middle center testID="orders">
        {spinner}
      </Block>
    );
  }
  return (
    <Block linear theme testID="orders">
      <FlatList
        testID="orders-list"
        data={orders}
        keyExtractor={(order) => order._key}
        contentContainerStyle={{ paddingHorizontal: t(1) }}
        renderItem={({ item }) => (
          <OrderRow
            order={item}
            onPress={() => navigation.navigate('OrderDetails', { order: item, updateOrder })}
          />
        )}
        ListFooterComponent={
          inProgressNetworkReq ? spinner : <View style={{ height: FOOTER_SPACE }} />
        }
        {...pages.listProps}
      />
    </Block>
  );
}
