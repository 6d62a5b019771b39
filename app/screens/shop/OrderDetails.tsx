// One order in full: status, amounts, parties, channels, history, slips, items and gifts; an order
// packed or on its way is confirmed received here.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionButton, Block, InputModal, ListRow, Text } from '../../components';
import { tran } from '../../foundation/i18n';
import { load, showAlert, showSheet, showSuccess } from '../../foundation/messages';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import {
  confirmGoodsReceived,
  logGoodsReceived,
  RECEIVABLE_STATUSES,
  RECEIVED_STATUS,
} from '../../foundation/services/cartOrderService';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { OrderRecord, TrackEntry } from '../../foundation/types';
import type { RootState } from '../../reducers';
import { OrderItemCard } from './OrderItemCard';
import {
  addressLine,
  buildHistory,
  channelName,
  count,
  detailsStatusText,
  mediumTime,
  money,
  orderLines,
} from './orderTexts';
import { StepBar } from './steps/StepBar';

const { LIGHT_BLUE, LIGHT_GREEN, ORANGE, PINK, GREY, LIGHT_GREY } = ColorPalettes.dark;
/**
 * The `paymentId` that brings up the bank slip row. The comparison goes through `Number`, so 2 and
 * '2' both match.
 */
const BANK_TRANSFER = 2;
/**
 * The step bar takes this many statuses from the start of the list; an order whose status comes
 * later has no active step.
 */
const STEPS_SHOWN = 6;

/**
 * `_key` is optional because the screen may open without an order and then works on an empty
 * object. Code that writes to the order has to check for the key first.
 */
type Order = OrderRecord & { _key?: string };

/**
 * Shared by the offline check and a refused receipt. It returns nothing, so `return failed()`
 * doubles as an early exit.
 */
function failed() {
  showAlert(tran('บันทึกไม่สำเร็จ'), tran('ตรวจสอบข้อมูล แล้วลองใหม่'));
}

/**
 * Works on a local copy of the order taken from the route. Two things change it, a slip stored or
 * deleted in ModalImage and a confirmed receipt, and both go through `changeOrder`, which also
 * informs the screen that opened this one. The page is a single FlatList: the order's facts are
 * its header, the items its rows and the gifts its footer, so everything scrolls together.
 */
export function OrderDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashboardParamList, 'OrderDetails'>>();
  const updateOrder = params?.updateOrder;
  const statuses = useSelector((s: RootState) => s.global.OrderStatus);
  const payments = useSelector((s: RootState) => s.global.PaymentChannel);
  const sales = useSelector((s: RootState) => s.global.SaleChannel);
  const nightMode = useSelector((s: RootState) => Boolean(s.global.nightMode));
  const dominant = useSelector((s: RootState) => s.global.theme.colors.dominant);
  const connected = useSelector((s: RootState) => s.unPersisted.connected);

  // The route param is read on the first render only; from then on this state is the order being
  // shown.
  const [order, setOrder] = useState<Order>(() => params?.order ?? {});
  // Set synchronously, so a second confirmation is stopped even before the screen has drawn again.
  const busy = useRef(false);

  // Rebuilt when the order object is replaced, which is how a receipt's new `trackData` entry
  // appears in the history. Changing the order in place would leave the old history on screen.
  const history = useMemo(() => buildHistory(order, statuses), [order, statuses]);
  // A missing `statusId` becomes NaN, which equals no id, so no step is marked active.
  const steps = useMemo(
    () =>
      statuses
        .map((s) => ({ id: s.id, status: s.status, active: s.id === Number(order.statusId) }))
        .slice(0, STEPS_SHOWN),
    [statuses, order.statusId],
  );

  // The slip viewer calls back after this screen may have drawn again: it works on the latest order.
  const latest = useRef(order);
  // The one way to change the order. `next` must be a new object, since the state and the memo
  // above compare by identity. The ref is written first, so a callback that runs before the next
  // render already builds on this change.
  const changeOrder = (next: Order) => {
    latest.current = next;
    setOrder(next);
    updateOrder?.(next);
  };

  // Passed to ModalImage as a route param. A URL replaces the slip; null or an empty string
  // removes the field altogether, which turns the row back to waiting for a slip. The copy keeps
  // the previous order object untouched.
  const updateBankSlipURL = (url: string | null) => {
    const next = { ...latest.current };
    if (url) next.bankSlipURL = url;
    else delete next.bankSlipURL;
    changeOrder(next);
  };

  // Sends the receipt, then updates the order, then writes the activity entry, in that order: the
  // first step decides success, and the order on screen changes only after it. An order without a
  // key or a receipt already running ends the call silently.
  const confirmGoodsReceive = async () => {
    if (busy.current || !order._key) return;
    // The receipt is refused while offline rather than queued with its success unknown.
    if (!connected) return failed();
    // Both are set before the first await and undone in the outer `finally`, so each exit from the
    // `try` block, early returns included, removes the loading indicator and allows another
    // attempt.
    busy.current = true;
    load(true);
    try {
      const received = statuses.find((s) => s.id === RECEIVED_STATUS);
      if (!received) return;
      let receipt;
      try {
        receipt = await confirmGoodsReceived(order._key, received);
      } catch {
        // Leaves before `changeOrder`, so a refused receipt keeps the old status on screen and the
        // button can be used again.
        return failed();
      }
      // Read after the await, because the slip may have been changed while the request ran.
      // Spreading the `order` captured at the start would bring the old slip back.
      const current = latest.current;
      // Adds the receipt under its own key beside the existing entries: with entries a and b and a
      // receipt keyed c, the result holds a, b and c. Spreading undefined adds nothing, so an
      // order without `trackData` works too. The device's clock supplies `time`, replacing any
      // value in the returned entry.
      const trackData = {
        ...(current.trackData as Record<string, TrackEntry> | undefined),
        [receipt.key]: { ...receipt.entry, time: Date.now() },
      };
      changeOrder({ ...current, statusId: RECEIVED_STATUS, completed: true, trackData });
      // The goods are received whatever becomes of the activity entry.
      await logGoodsReceived(order._key).catch(() => undefined);
      showSuccess(null, `${tran('สำเร็จ')}\n${tran('ขอบคุณค่ะ')}`);
    } finally {
      load(false);
      busy.current = false;
    }
  };

  // The button only opens this sheet; the request starts when OK is chosen there.
  const askToConfirm = () =>
    showSheet(tran('ยืนยันการรับสินค้า'), [
      { title: tran('ตกลง'), onPress: () => void confirmGoodsReceive() },
      { title: tran('ยกเลิก'), onPress: () => undefined },
    ]);

  // Gives the right-hand props of a slip row, spread into `ListRow`: a green "has slip" text for a
  // URL, otherwise a "waiting" text in the theme's dominant colour.
  const slipRight = (url?: string) =>
    url
      ? { rightText: tran('มีสลิป'), rightTextStyle: { color: LIGHT_GREEN } }
      : { rightText: tran('รอสลิป'), rightTextStyle: { color: dominant } };

  const items = orderLines(order.items);
  const gifts = orderLines(order.freeGifts);
  const trackNo = order.trackInfo?.trackNo;
  const shipper = order.trackInfo?.shipper;
  // Translates the label but not the value, so a caller that needs a translated value passes it
  // through `tran` itself, as the payment channel does. Without `colour` the value keeps the
  // default text colour.
  const line = (label: string, value: React.ReactNode, colour?: string) => (
    <Text padVertical>
      {`${tran(label)} `}
      <Text style={colour ? { color: colour } : undefined}>{value}</Text>
    </Text>
  );

  // An element rather than a component. A component defined in here would be a new type on each
  // render and would remount the whole header.
  const header = (
    <Block flx={false} padding testID="order-details-header">
      {line('ออเดอร์', `#${order.orderNo ?? ''}`, LIGHT_BLUE)}
      <Text padVertical testID="order-details-status">
        {`${tran('สถานะ')} `}
        <Text style={{ color: dominant }}>{detailsStatusText(order.statusId, statuses)}</Text>
      </Text>
      {line('ยอดรวม', money(order.total), LIGHT_GREEN)}
      {line('จำนวนสินค้า', count(order.qty), ORANGE)}
      <Text small grey>{`${tran('วันที่สั่งซื้อ')} ${mediumTime(order.time)}`}</Text>
      {order.shippingSchedule ? (
        <Text small grey>{`${tran('กำหนดส่ง')} ${mediumTime(order.shippingSchedule)}`}</Text>
      ) : null}
      {line('ลูกค้า', order.billTo ?? '')}
      {line('โทร', order.tel ?? '')}
      <View style={{ borderWidth: 0.5, borderColor: GREY, padding: t(1), marginVertical: t(0.5) }}>
        <Text>{addressLine(order)}</Text>
      </View>
      {line('ช่องทางการชำระเงิน', tran(channelName(order.paymentId, payments)))}
      {line('ตัวแทน', order.agent?.name ?? '')}
      {line('ช่องทางการขาย', channelName(order.saleChannelId, sales), PINK)}
      {RECEIVABLE_STATUSES.includes(Number(order.statusId)) ? (
        <Block flx={false} center marginVertical>
          <ActionButton
            testID="confirm-goods-received"
            linear
            size="large"
            style={{ width: w(70) }}
            title={tran('ยืนยันการรับสินค้า')}
            color="white"
            onPress={askToConfirm}
          />
        </Block>
      ) : null}
      {Number(order.paymentId) === BANK_TRANSFER ? (
        <ListRow
          testID="bank-slip-row"
          leftText={tran('สลิปโอนเงิน')}
          {...slipRight(order.bankSlipURL)}
          icon="chevron-right"
          linear={nightMode}
          onPress={() =>
            navigation.navigate('ModalImage', {
              url: order.bankSlipURL ?? '',
              order,
              updateBankSlipURL,
              tab: true,
            })
          }
        />
      ) : null}
      <Block flx={false} center marginVertical>
        <StepBar
          data={steps}
          width={w(90)}
          color={GREY}
          labelColor={LIGHT_GREY}
          activeColor={LIGHT_BLUE}
        />
      </Block>
      <Block flx={false} center>
        <View testID="order-history" style={{ width: w(90) }}>
          {history.map((entry) => (
            <View key={entry.key} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text small grey>
                {mediumTime(entry.time)}
              </Text>
              <Text small>{entry.doneTxt}</Text>
            </View>
          ))}
        </View>
      </Block>
      <ListRow
        testID="ship-slip-row"
        leftText={tran('สลิปส่งของ')}
        {...slipRight(order.shipSlipURL)}
        icon="chevron-right"
        linear={nightMode}
        onPress={() =>
          navigation.navigate('ModalImage', { url: order.shipSlipURL ?? '', tab: false })
        }
      />
      {trackNo ? <ListRow leftText="Tracking no." rightText={trackNo} linear={nightMode} /> : null}
      {shipper ? <ListRow leftText={tran('ขนส่ง')} rightText={shipper} linear={nightMode} /> : null}
      {items.length ? (
        <Text padVertical style={{ color: dominant }}>
          {tran('รายการ')}
        </Text>
      ) : null}
    </Block>
  );

  // The gifts sit here rather than among the rows, so they come after the last item. The index can
  // serve as their key because the cards hold no state. The spacer at the end is drawn even
  // without gifts.
  const footer = (
    <Block flx={false}>
      {gifts.length ? (
        <>
          <Text center style={{ color: PINK }}>{`🎁🎁 ${tran('ของแถม')} 🎉🎉`}</Text>
          {gifts.map((gift, i) => (
            <OrderItemCard key={i} item={gift} caption="Qty:" />
          ))}
        </>
      ) : null}
      <View style={{ height: h(5) }} />
    </Block>
  );

  return (
    <Block background testID="order-details">
      {/* Held for a password check before the receipt; nothing opens it. */}
      <InputModal
        show={false}
        title={`${tran('กรุณาป้อน')}${tran('รหัสผ่าน').toLowerCase()}`}
        placeholder={`${tran('กรุณาป้อน')}${tran('รหัสผ่าน').toLowerCase()}`}
        secure
        onSubmit={() => void confirmGoodsReceive()}
      />
      <FlatList
        data={items}
        keyExtractor={(_item, i) => String(i)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingHorizontal: t(1) }}
        renderItem={({ item }) => <OrderItemCard item={item} caption="Qty:" />}
      />
    </Block>
  );
}
