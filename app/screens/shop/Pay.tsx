// The checkout form: the ticked lines with their amounts, where the order ships, gifts, channels,
// the sale phone line, tax invoice, shipping date and notes; Pay places the order exactly once.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  ActionButton,
  Block,
  Button,
  CheckBox,
  Dropdown,
  DropdownAddable,
  Icon,
  KeyboardAware,
  Text,
  TextInput,
  Touchable,
} from '../../components';
import { ModalDatePicker } from '../../components/ModalDatePicker';
import { useLatest } from '../../components/pressGate';
import { useKitTheme } from '../../components/useKitTheme';
import {
  updateAddNewCustomer,
  updateAddingNewCustomer,
  updateSelectedCustomer,
} from '../../foundation/actions';
import { pushNote, updateNote } from '../../foundation/data/dataAccess';
import { useTimers } from '../../foundation/hooks/useTimers';
import { tran } from '../../foundation/i18n';
import {
  load,
  showAlert,
  showSheet,
  showSnack,
  showSuccess,
  showToast,
  update,
} from '../../foundation/messages';
import { newOrderKey, placeOrderAndClearCart } from '../../foundation/services/cartOrderService';
import {
  buildOrder,
  channelIdOf,
  giftLineOf,
  orderAmounts,
  type OrderParty,
} from '../../foundation/services/orderRecord';
import { t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { CartLine, GiftLine } from '../../foundation/types';
import { animateLayout, mRounding } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { config } from '../../config';
import { FreeGift } from './FreeGift';
import type { GiftEntry } from './giftLogic';
import {
  addressLine,
  agentParty,
  customerParty,
  paymentChoices,
  saleChoices,
  salePhoneChoices,
} from './payForm';

/**
 * Stands in for the picture of any order line that has no url.
 */
const NO_IMAGE = require('../../assets/images/no-image.png');
const STEEL_BLUE = 'steelblue';
const NOTE_ANIMATION_MS = 500;
/**
 * How long the loader stays up between attaching the customer in the store and opening
 * CustomerAccount.
 */
const EDIT_CUSTOMER_DELAY_MS = 2000;
const TAX_TOAST_MS = 1000;
// The right-hand side of a form row is as wide as the row leaves it, so a long value ends in
// an ellipsis there instead of running out of the row.
const FULL_WIDTH = { alignSelf: 'stretch' } as const;
/**
 * Used for the folded admin note, which sits on the row's right as one line until the row is
 * pressed.
 */
const NOTE_SHOWN = { ...FULL_WIDTH, textAlign: 'right' } as const;
// The note field shows about four wrapped lines from its top rather than one scrolling line.
const NOTE_HEIGHT = 9;
/**
 * textAlignVertical is needed on Android, which otherwise centres multiline text vertically
 * instead of starting it at the top.
 */
const NOTE_TEXT = { alignSelf: 'stretch', textAlignVertical: 'top', paddingVertical: 4 } as const;

/**
 * Line prices and the footer total share this helper, so both come out with the same rounding
 * arguments.
 */
const money = (value: unknown) => mRounding(value, 2, 2);
const count = (value: unknown) => mRounding(value, 0, 0);

/**
 * The one failure alert of pay. It answers an unresolved channel or user, a rejected placement,
 * and a placed order whose cart was not cleared.
 */
function showSaveFailed(): void {
  showAlert(tran('บันทึกไม่สำเร็จ'), tran('ตรวจสอบข้อมูล แล้วลองใหม่'));
}

/**
 * Holds the whole form in local state. The footer button runs prePay, which checks the phone and
 * the connection and opens a sheet; its first entry runs pay, which resolves the channel ids,
 * builds the record and hands it to placeOrderAndClearCart. The refs guard that last path, while
 * the store supplies the profile, the customer and the choice lists.
 */
export function Pay() {
  const navigation = useNavigation<StackNavigationProp<DashboardParamList, 'Pay'>>();
  const route = useRoute<RouteProp<DashboardParamList, 'Pay'>>();
  const dispatch = useDispatch();
  const timers = useTimers();
  const { kitTheme } = useKitTheme();
  const { accent, grey3 } = kitTheme.colors;

  const USER = useSelector((state: RootState) => state.users.USER);
  const PROFILE = useSelector((state: RootState) => state.global.PROFILE);
  const customer = useSelector((state: RootState) => state.global.selectedCustomer);
  const PaymentChannel = useSelector((state: RootState) => state.global.PaymentChannel);
  const SaleChannel = useSelector((state: RootState) => state.global.SaleChannel);
  const ShippingNote = useSelector((state: RootState) => state.global.ShippingNote);
  const connected = useSelector((state: RootState) => state.global.connected);

  // Fixed when the form opens: the lines and their amounts never follow the store.
  const [selectedItems] = useState<CartLine[]>(() => route.params?.selectedItems ?? []);
  // One result feeds the route's qty, the footer total and the order record, so the total on
  // screen is the one handed to buildOrder.
  const [amounts] = useState(() => orderAmounts(selectedItems));

  // Names, phones and the ship-to choice are read again each time the form gains focus; the
  // addresses follow the store at once.
  const [names, setNames] = useState(() => ({
    agent: agentParty(PROFILE),
    customer: customerParty(customer),
  }));
  // Starts on the customer when one with a name is attached, otherwise on the agent. It decides
  // which card is ticked and whose tax address pay checks.
  const [toCustomer, setToCustomer] = useState(() => !!customer?.name);
  // The spread must come first: it brings the address fields of the current PROFILE, then the name
  // and phone taken at the last focus replace the fresh ones.
  const agent: OrderParty = {
    ...agentParty(PROFILE),
    name: names.agent.name,
    phone: names.agent.phone,
  };
  // Built like the agent: live addresses from the store, with the name and phone as of the last
  // focus.
  const client = {
    ...customerParty(customer),
    name: names.customer.name,
    phone: names.customer.phone,
  };

  // Holds the translated label, not the raw channel value. That is why pay passes tran when it
  // looks up the id, and why paymentShown has to map the label back for the drop-down.
  const [paymentChannel, setPaymentChannel] = useState(() => tran('เก็บเงินปลายทาง'));
  // Unlike the payment channel this holds the raw value, so its id lookup takes no tran.
  const [saleChannel, setSaleChannel] = useState(config.defaultSaleChannel);
  // Empty until a phone is chosen, and prePay refuses to go on while it is empty.
  const [salePhoneNumber, setSalePhoneNumber] = useState('');
  const [taxInvoice, setTaxInvoice] = useState(false);
  // Kept in epoch milliseconds. The button formats it and the date picker gets it wrapped in a new
  // Date.
  const [shippingSchedule, setShippingSchedule] = useState(() => Date.now());
  const [adminNote, setAdminNote] = useState('');
  const [shippingNote, setShippingNote] = useState('');
  const [freeGifts, setFreeGifts] = useState<GiftLine[]>([]);
  // The quantity FreeGift reports, kept beside the lines. The gift summary shows only while it is
  // above zero.
  const [giftsQty, setGiftsQty] = useState(0);
  const [noteShown, setNoteShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  // One order key per form, and one placement at a time: a second press (even from the sheet,
  // before the progress dialog draws) must not write a second order.
  const orderKey = useRef<string | null>(null);
  const placing = useRef(false);
  // Set once the order is written and not reset, so this form cannot place again even while the
  // success message is still up.
  const placed = useRef(false);
  // True only while the tax-address step is waiting with the loader up, so the unmount cleanup
  // knows whether the loader is this form's to lower.
  const loaderArmed = useRef(false);

  // The focus listener reads through this ref, so it sees the current profile and customer without
  // being attached again at each store change.
  const latest = useLatest({ PROFILE, customer });

  // Copies the quantity into the route params. The amounts are fixed when the form opens, so this
  // does not repeat as the form is edited.
  useEffect(() => {
    navigation.setParams({ qty: amounts.qty });
  }, [navigation, amounts.qty]);

  useEffect(() => {
    const getInfoFromProps = () => {
      const { PROFILE: profile, customer: attached } = latest.current;
      setNames({ agent: agentParty(profile), customer: customerParty(attached) });
      // Returning to the form resets the choice. If the agent card was ticked while a named
      // customer is attached, a visit to another screen puts the tick back on the customer.
      setToCustomer(!!attached?.name);
    };
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('focus', getInfoFromProps);
  }, [navigation, latest]);

  // The tax-address step arms the loader for its delay; leaving within it must not strand it.
  useEffect(
    () => () => {
      // The flag is read at unmount, not at mount. Lowering the loader only when it is armed
      // leaves alone one that something else has raised.
      if (loaderArmed.current) load(false);
    },
    [],
  );

  // Called by FreeGift with its entries and a quantity. Only ticked entries become gift lines, and
  // the new list replaces the old one whole: three entries with two ticked leave two lines. The
  // quantity is stored as given, not summed here.
  const updateOrderFreeGifts = (gifts: GiftEntry[], quantity: number) => {
    const lines = gifts.filter((gift) => gift.selected).map((gift) => giftLineOf(gift, gift.qty));
    // Comes before the state updates, because the layout change they cause is the one to animate.
    animateLayout(NOTE_ANIMATION_MS);
    setFreeGifts(lines);
    setGiftsQty(quantity);
  };

  /** Rejects, showing nothing, when the note could not be written: the drop-down then drops it. */
  const shippingNoteAdded = async (text: string) => {
    // An empty text ends quietly, with nothing written and the chosen note left as it was.
    if (!text) return;
    // The id is the current length of the list: with three notes in the store the new one gets 3,
    // and with no list yet it gets 0.
    const key = await pushNote('shippingNote', {
      shippingNote: text,
      id: (ShippingNote ?? []).length,
      deleted: false,
    });
    // The key is known only once the push has returned, so storing it inside the record takes a
    // second write.
    await updateNote(`shippingNote/${key}`, { _key: key });
    // Reached only after both writes succeed; a rejection of either leaves the previously chosen
    // note in the field.
    setShippingNote(text);
  };

  const _handleDatePicked = (date: Date) => {
    setShippingSchedule(date.getTime());
    setPickerShown(false);
  };

  // Shared by the note row and the keyboard's submit. The text lives in adminNote, so folding the
  // field away does not lose it.
  const toggleNote = () => {
    animateLayout(NOTE_ANIMATION_MS);
    setNoteShown((shown) => !shown);
  };

  // Called by pay when a tax invoice is ticked but the chosen party has no tax address. It places
  // nothing: the user adds the address elsewhere, comes back and presses Pay again.
  const missingTaxAddress = () => {
    showAlert(`${tran('ไม่มีข้อมูลที่อยู่')} ${tran('ใบกำกับภาษี')}`, tran('เพิ่มข้อมูลที่อยู่เลยหรือไม่ ?'), [
      {
        text: tran('ตกลง'),
        onPress: () => {
          // The agent's address is edited on the Account screen, which needs no preparation. Only
          // the customer's path has to set up the store and wait.
          if (!toCustomer) {
            navigation.navigate('Account');
            return;
          }
          load(true);
          // Armed together with the loader, so leaving the form during the wait still lowers it.
          loaderArmed.current = true;
          showToast(tran('เพิ่มที่อยู่ใบกำกับภาษี'), TAX_TOAST_MS);
          // Turns off the adding state, empties the new-customer record and attaches the current
          // customer, all before CustomerAccount opens.
          dispatch(updateAddingNewCustomer(false));
          dispatch(updateAddNewCustomer({}));
          dispatch(updateSelectedCustomer(customer));
          timers.setTimeout(
            'editCustomerDelay',
            () => {
              // Disarmed once the wait is over, so that unmounting the form later does not lower a
              // loader raised by someone else.
              loaderArmed.current = false;
              load(false);
              navigation.navigate('CustomerAccount');
            },
            EDIT_CUSTOMER_DELAY_MS,
          );
        },
      },
    ]);
  };

  // Started from the confirmation sheet. The checks that need no progress dialog come first, then
  // the ids, the record and the write. Nothing is thrown for a failed write: the user gets an
  // alert and the form stays open for another try.
  const pay = async () => {
    // These are refs because two presses can come before a render; state would still show both of
    // them the old value.
    if (placing.current || placed.current) return;
    placing.current = true;
    try {
      if (!connected) {
        showSnack(tran('การเชื่อมต่อสื่อสารขัดข้อง'));
        return;
      }
      // The tax check looks at the party the order ships to, so an agent's tax address does not
      // help an order that goes to the customer.
      const party = toCustomer ? client : agent;
      if (taxInvoice && !party.taxAddress.address) {
        missingTaxAddress();
        return;
      }
      // Raises the progress dialog. The returns below lower it before they show their own message,
      // so the alert is not left behind it.
      update(true);
      const paymentId = channelIdOf(PaymentChannel, paymentChannel, tran);
      const saleChannelId = channelIdOf(SaleChannel, saleChannel);
      // Only undefined counts as a missing channel, so an id of 0 is accepted. The uid is needed
      // because the record is built for that user.
      if (paymentId === undefined || saleChannelId === undefined || !USER?.uid) {
        update(false);
        showSaveFailed();
        return;
      }
      // Both parties go in together with toCustomer, which tells them apart. The date is taken
      // now, so a retry builds a fresh record with the current form values and a later time.
      const order = buildOrder(
        {
          selectedItems,
          amounts,
          toCustomer,
          agent,
          customer: client,
          paymentId,
          saleChannelId,
          salePhoneNumber,
          taxInvoice,
          shippingSchedule,
          adminNote,
          shippingNote,
          freeGifts,
        },
        USER.uid,
        PROFILE,
        new Date(),
      );
      let cartCleared: boolean;
      try {
        // Created on the first attempt and kept by the ref. If that attempt fails, the next press
        // finds the same key and passes it again, so both tries name one order instead of two.
        orderKey.current ??= newOrderKey();
        // The outer parentheses are required: without them a statement starting with a brace would
        // be read as a block, not as a destructuring assignment.
        ({ cartCleared } = await placeOrderAndClearCart(orderKey.current, order));
      } catch {
        // placed stays false here, so the user can correct the form and press Pay again.
        update(false);
        showSaveFailed();
        return;
      }
      // Must be set before the finally block releases placing; otherwise a press during the
      // success message would pass both guards.
      placed.current = true;
      update(false);
      showSuccess(() => {
        navigation.popToTop();
        // The order is already written by now. The alert is shown after leaving the form and
        // concerns the cart that was not cleared.
        if (!cartCleared) showSaveFailed();
      });
    } finally {
      // Runs on the early returns too, so a lost connection or a missing tax address does not lock
      // the button.
      placing.current = false;
    }
  };

  // The footer button's handler. It writes nothing itself: it asks for a phone, then for a
  // connection, and only then for confirmation.
  const prePay = () => {
    if (!salePhoneNumber) {
      showSnack(tran('กรุณาระบุหมายเลขโทรศัพท์'));
      return;
    }
    if (!connected) {
      showSnack(tran('การเชื่อมต่อสื่อสารขัดข้อง'));
      return;
    }
    // The sheet's first entry calls the pay function of this render, so it works with the form
    // values as they were when Pay was pressed.
    showSheet(`${tran('ยืนยัน')} ?`, [
      { title: tran('ตกลง'), onPress: () => void pay() },
      { title: tran('ยกเลิก'), onPress: () => undefined },
    ]);
  };

  const payments = paymentChoices(PaymentChannel, tran);
  // Turns the label held in state back into the value the drop-down knows. When no choice carries
  // that label, for instance before the channels have loaded, the label itself is shown.
  const paymentShown =
    payments.find((entry) => entry.label === paymentChannel)?.value ?? paymentChannel;

  // Draws one ship-to card. Both cards derive their tick from toCustomer, so ticking one unticks
  // the other.
  const card = (which: 'agent' | 'customer') => {
    const party = which === 'agent' ? agent : client;
    const chosen = which === 'customer' ? toCustomer : !toCustomer;
    return (
      <Touchable
        key={which}
        testID={`pay-${which}-card`}
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          if (which === 'agent' && toCustomer) setToCustomer(false);
          if (which === 'customer' && !toCustomer) setToCustomer(true);
        }}
      >
        <Block
          flx={false}
          card
          shadow
          surface
          row
          style={{ padding: t(1), marginVertical: t(0.5) }}
        >
          <Icon
            type="font-awesome"
            name={chosen ? 'check-circle' : 'circle-o'}
            size={t(3)}
            color={chosen ? STEEL_BLUE : grey3}
          />
          <Block style={{ marginLeft: t(1) }}>
            <Text
              small
              color={chosen ? ColorPalettes.standard.GREEN : ColorPalettes.dark.LIGHT_GREY}
            >
              {tran(which === 'agent' ? 'ที่อยู่ตัวแทน' : 'ที่อยู่ลูกค้า')}
            </Text>
            <Block flx={false} row>
              <Text accent bold>
                {party.name}
              </Text>
              <Text style={{ marginLeft: t(1) }}>{party.phone}</Text>
            </Block>
            <Text small>{addressLine(party.address)}</Text>
          </Block>
        </Block>
      </Touchable>
    );
  };

  // Lays out a label and its control. The label is passed untranslated, since tran runs in here.
  // With onPress the entire row becomes pressable; without it only the control reacts.
  const row = (label: string, content: React.ReactNode, onPress?: () => void, testID?: string) => {
    const inner = (
      <Block flx={false} row center style={{ minHeight: t(6), paddingHorizontal: t(1) }}>
        <Text style={{ width: w(35) }}>{tran(label)}</Text>
        <Block right>{content}</Block>
      </Block>
    );
    return onPress ? (
      <Touchable onPress={onPress} testID={testID}>
        {inner}
      </Touchable>
    ) : (
      inner
    );
  };

  // With no lines the rows give way to a short text, while the footer remains. No sale phone can
  // be chosen then, so prePay stops at its first check. The bottom padding lets the last row
  // scroll clear of the footer, which is positioned over the list.
  return (
    <Block background testID="pay">
      <KeyboardAware contentContainerStyle={{ paddingBottom: t(20) }}>
        {selectedItems.length === 0 ? (
          <Block flx={false} center middle padding>
            <Text grey>{tran('ไม่มีข้อมูล')}</Text>
          </Block>
        ) : (
          <>
            <Block flx={false} style={{ padding: t(1) }}>
              <Text bold>{tran('ที่อยู่ในการจัดส่ง')}</Text>
              {PROFILE?.address ? card('agent') : null}
              {customer?.name ? card('customer') : null}
            </Block>
            {selectedItems.map((line) => (
              <Block
                key={line.cartId}
                flx={false}
                row
                card
                surface
                style={{ padding: t(1), marginHorizontal: t(1), marginVertical: t(0.3) }}
                testID={`pay-line-${line.productId}`}
              >
                <Image
                  source={line.url ? { uri: line.url } : NO_IMAGE}
                  contentFit="contain"
                  style={{ width: w(15), height: w(15), borderRadius: t(1) }}
                />
                <Block style={{ paddingHorizontal: t(1) }}>
                  <Text>{line.name}</Text>
                  <Text small grey numberOfLines={2}>
                    {line.detail}
                  </Text>
                  <Text small>{money(line.price)}</Text>
                </Block>
                <Text small>{`${tran('จำนวน')} ${count(line.qty)}`}</Text>
              </Block>
            ))}
            <Block flx={false} style={{ padding: t(1) }}>
              <Text bold style={{ marginTop: t(1) }}>
                {`🎁🎁 ${tran('ของแถม').toUpperCase()} 🎉🎉`}
              </Text>
              <FreeGift updateOrderFreeGifts={updateOrderFreeGifts} />
              {giftsQty > 0 ? (
                <Block
                  flx={false}
                  card
                  style={{ backgroundColor: '#fde4ec', padding: t(1), marginVertical: t(1) }}
                  testID="gift-summary"
                >
                  <Text bold center>
                    {`🎁🎁 ${tran('รวม')} ${tran('ของแถม')} ${giftsQty} ${tran('ชิ้น')} 🎉🎉`}
                  </Text>
                  {freeGifts.map((gift, index) => (
                    <Block key={gift.productId} flx={false} row>
                      <Block>
                        <Text small>{`${index + 1}. ${gift.name ?? ''}`}</Text>
                      </Block>
                      <Text small>{`${gift.qty}  ${gift.unit ?? ''}`}</Text>
                    </Block>
                  ))}
                </Block>
              ) : null}
            </Block>
            {row(
              'วิธีการชำระเงิน',
              <Dropdown
                data={payments}
                value={paymentShown}
                onChangeText={(value) => setPaymentChannel(tran(value))}
                width="100%"
                testID="pay-payment"
              />,
            )}
            {row(
              'ช่องทางการขาย',
              <Dropdown
                data={saleChoices(SaleChannel)}
                itemCount={6}
                value={saleChannel}
                onChangeText={setSaleChannel}
                width="100%"
                testID="pay-sale-channel"
              />,
            )}
            {row(
              'หมายเลขโทรศัพท์',
              <Dropdown
                data={salePhoneChoices(tran('อื่นๆ'))}
                itemCount={6}
                value={salePhoneNumber}
                onChangeText={setSalePhoneNumber}
                width="100%"
                testID="pay-sale-phone"
              />,
            )}
            {row(
              'ใบกำกับภาษี',
              <CheckBox
                small
                title={tran('ต้องการ')}
                checked={taxInvoice}
                background={taxInvoice ? accent : undefined}
                onPress={() => setTaxInvoice((on) => !on)}
                testID="pay-tax-invoice"
              />,
            )}
            {row(
              'กำหนดส่ง',
              <Button
                border
                rounded
                title={dayjs(shippingSchedule).format('ll')}
                onPress={() => setPickerShown(true)}
                testID="pay-schedule"
              />,
              () => setPickerShown(true),
            )}
            {row(
              'หมายเหตุถึง Admin',
              noteShown ? null : (
                <Text accent numberOfLines={1} style={NOTE_SHOWN} testID="pay-admin-note-text">
                  {adminNote}
                </Text>
              ),
              toggleNote,
              'pay-admin-note-row',
            )}
            {noteShown ? (
              <Block flx={false} style={{ paddingHorizontal: t(1) }}>
                <TextInput
                  multiline
                  height={t(NOTE_HEIGHT)}
                  inputStyle={NOTE_TEXT}
                  autoFocus
                  placeholder={tran('หมายเหตุถึง Admin')}
                  returnKeyType="done"
                  value={adminNote}
                  onChangeText={setAdminNote}
                  onSubmitEditing={toggleNote}
                  testID="pay-admin-note"
                />
              </Block>
            ) : null}
            {row(
              'หมายเหตุ ขนส่ง',
              <DropdownAddable
                data={(ShippingNote ?? []).map((note) => ({ value: note.shippingNote ?? '' }))}
                value={shippingNote}
                onChangeText={setShippingNote}
                onItemAdded={shippingNoteAdded}
                style={FULL_WIDTH}
                testID="pay-shipping-note"
              />,
            )}
          </>
        )}
      </KeyboardAware>
      <ModalDatePicker
        visible={pickerShown}
        value={new Date(shippingSchedule)}
        minimumDate={new Date()}
        title={tran('เลือกวัน')}
        confirmText={tran('ยืนยัน')}
        cancelText={tran('ยกเลิก')}
        onConfirm={_handleDatePicked}
        onCancel={() => setPickerShown(false)}
      />
      <Block
        flx={false}
        row
        center
        surface
        shadow
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: t(1) }}
      >
        <Block>
          <Block flx={false} row>
            <Text>{`${tran('ยอดรวม')} `}</Text>
            <Text bold color={ColorPalettes.standard.GREEN} testID="pay-total">
              {money(amounts.total)}
            </Text>
          </Block>
          <Text small grey>
            {tran('รวมภาษีมูลค่าเพิ่ม')}
          </Text>
        </Block>
        <ActionButton
          title={tran('ชำระเงิน')}
          background={ColorPalettes.standard.GREEN}
          color="white"
          onPress={prePay}
          testID="pay-button"
        />
      </Block>
    </Block>
  );
}
