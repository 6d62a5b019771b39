// The commission of each order, newest first, ten at a time, and what is still to be paid.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityIndicator, Block, Text } from '../../components';
import { tran } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { RootState } from '../../reducers';
import { FETCH_ERROR, FOOTER_SPACE } from './Orders';
import { listTime, money, pendingTotal, type ListedOrder } from './orderTexts';
import { useOrderPages } from './useOrderPages';

const { LIGHT_BLUE, ORANGE } = ColorPalettes.dark;

/**
 * Only a `comPaid` of exactly `true` shows as paid; a missing value or any other one shows as
 * waiting.
 */
function CommissionRow({ order }: { order: ListedOrder }) {
  // Green and the waiting colour follow the theme in the store, while the order number keeps its
  // fixed light blue.
  const colors = useSelector((s: RootState) => s.global.theme.colors);
  return (
    <Block flx={false} card surface padding marginVertical testID={`commission-row-${order._key}`}>
      <Block flx={false} row space="between">
        <Text>
          {`${tran('คำสั่งซื้อ')} `}
          <Text style={{ color: LIGHT_BLUE }}>{`#${order.orderNo ?? ''}`}</Text>
        </Text>
        <Text>
          {`${tran('สถานะ')}: `}
          {order.comPaid === true ? (
            <Text style={{ color: colors.green }}>{tran('จ่ายแล้ว')}</Text>
          ) : (
            <Text style={{ color: colors.dominant }}>{tran('รอจ่าย')}</Text>
          )}
        </Text>
      </Block>
      <Block flx={false} row space="between">
        <Text caption>{listTime(order.time)}</Text>
        <Text>
          {`${tran('ค่าคอม')} `}
          <Text style={{ color: colors.green }}>{money(order.commission)}</Text>
        </Text>
      </Block>
    </Block>
  );
}

/**
 * `useOrderPages` supplies the rows, the loading flags and the paging props; this component picks
 * one of three views from them. The hooks stand above the early returns because React needs the
 * same hooks in the same order on each render.
 */
export function Commission() {
  const navigation = useNavigation();
  // Memoised so that `useOrderPages` gets the same function from render to render while
  // `navigation` stays the same. It copies the listed orders into the route's `COMMISSION` param.
  const onListed = useCallback(
    (orders: ListedOrder[]) => navigation.setParams({ COMMISSION: orders } as never),
    [navigation],
  );
  const pages = useOrderPages(onListed);
  const { orders, isFetching, error, inProgressNetworkReq } = pages;
  // Sums over the orders listed so far, so the figure can change as further pages arrive.
  const pending = pendingTotal(orders);

  // Tested before `isFetching`, so an error wins if both are set.
  if (error) {
    return (
      <Block background middle center testID="commission">
        <Text testID="commission-error">{FETCH_ERROR}</Text>
      </Block>
    );
  }
  if (isFetching) return <Block linear theme testID="commission" />;

  // The footer also does the work of an empty-list message. A running request shows the spinner
  // even when there are no rows yet; with rows and no request it is blank space below the last
  // one; with neither it says there is no data.
  let footer;
  if (inProgressNetworkReq) footer = <ActivityIndicator size="large" color={ORANGE} />;
  else if (orders.length > 0) footer = <View style={{ height: FOOTER_SPACE }} />;
  else footer = <Text center>{tran('ไม่มีข้อมูล')}</Text>;

  // `listProps` is spread last, so it overrides a prop of the same name set before it. The pending
  // box floats over the list and is left out when the sum is 0.
  return (
    <Block linear theme testID="commission">
      <FlatList
        testID="commission-list"
        data={orders}
        keyExtractor={(order) => order._key}
        contentContainerStyle={{ paddingHorizontal: t(1) }}
        renderItem={({ item }) => <CommissionRow order={item} />}
        ListFooterComponent={footer}
        {...pages.listProps}
      />
      {pending > 0 ? (
        <View
          testID="commission-pending"
          style={{ position: 'absolute', right: t(2), bottom: t(3) }}
        >
          <Block flx={false} rounded shadow surface padding>
            <Text bold>{`${tran('รวม')} ${tran('รอจ่าย')} ${money(pending)}`}</Text>
          </Block>
        </View>
      ) : null}
    </Block>
  );
}
