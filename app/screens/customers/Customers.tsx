// The agent's customer book: the own customers by lifetime total, searchable; a tap attaches a
// customer to the order (or opens the profile of one who has bought), a hold edits, "+" adds.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Badge, Block, IconButton, SearchableList, Text, Touchable } from '../../components';
import { AlertBox } from '../../components/AlertBox';
import {
  updateAddingNewCustomer,
  updateAddNewCustomer,
  updateSelectedCustomer,
} from '../../foundation/actions';
import { tran } from '../../foundation/i18n';
import { totalOf } from '../../foundation/services/customerService';
import { BADGE_RED, t, w } from '../../foundation/theme';
import type { CustomerRecord } from '../../foundation/types';
import type { RootState } from '../../reducers';
import { Avatar } from './Avatar';
import { sortByTotal } from './customerList';
import { pictureSource, placeholderPicture } from './photoFrame';

/**
 * The record fields SearchableList matches typed text against. They line up with the three things
 * the placeholder names, so a change here needs the placeholder changed too. Living outside the
 * component keeps the array the same object on every render.
 */
const SEARCH_KEYS = ['name', 'memberID', 'phone'] as const;
const FAB_INSET = 25;
const GREEN = '#00b300';

/**
 * One shared formatter for the badges, which show whole numbers with thousands separators: 12345.6
 * comes out as 12,346.
 */
const NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The "+" draft: no key and no owner until the form saves it. */
export const newCustomerDraft = (): CustomerRecord => ({
  name: '',
  address: {},
  deleted: false,
  phone: '',
  url: '',
});

export function Customers() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const customers = useSelector((state: RootState) => state.global.CUSTOMERS);
  const uid = useSelector((state: RootState) => state.users.USER?.uid);
  const [searchShown, setSearchShown] = useState(false);
  // A CUSTOMERS value that isn't there yet counts as an empty book, which leaves just the add
  // button on screen. Sorting runs again when the CUSTOMERS reference changes, not when the search
  // bar is toggled.
  const sorted = useMemo(() => sortByTotal(customers ?? []), [customers]);

  // The identity must stay stable because the effect below depends on it. A new function on each
  // render would call setParams each time, and setParams itself causes another render.
  const toggleSearch = useCallback(() => setSearchShown((shown) => !shown), []);
  // Puts the toggle in the route's params, so whatever reads those params can open or close the
  // search bar although searchShown is local state.
  useEffect(() => {
    navigation.setParams({ toggleSearch });
  }, [navigation, toggleSearch]);

  const customerSelected = (customer: CustomerRecord) => {
    // The user is read from the store at the moment of the tap, so the check doesn't rest on the
    // uid a row was rendered with.
    const own = customer.agent === store.getState().users.USER?.uid;
    if (own && (customer.latestPurchase || customer.favorites)) {
      navigation.navigate('CustomerProfile', { customer });
      return;
    }
    // The tap alone changes nothing: choosing the customer and leaving the screen both wait in the
    // callback given to AlertBox.
    AlertBox(tran('เพิ่มลูกค้า'), `${customer.name ?? ''} \n${tran('ในออเดอร์นี้')}`, () => {
      dispatch(updateSelectedCustomer(customer));
      navigation.goBack();
    });
  };

  // All three store values are set before navigating, so CustomerAccount opens with the adding
  // flag off, an empty draft and this customer selected. It also replaces whichever customer was
  // selected before.
  const customerEdit = (customer: CustomerRecord) => {
    dispatch(updateAddingNewCustomer(false));
    dispatch(updateAddNewCustomer({}));
    dispatch(updateSelectedCustomer(customer));
    navigation.navigate('CustomerAccount');
  };

  // The mirror image of customerEdit: flag on, a fresh draft, nobody selected. Building the draft
  // anew on each press keeps an earlier entry's input out of it.
  const addingNewCustomer = () => {
    dispatch(updateAddingNewCustomer(true));
    dispatch(updateAddNewCustomer(newCustomerDraft()));
    dispatch(updateSelectedCustomer({}));
    navigation.navigate('CustomerAccount');
  };

  // The index serves only the test ids. The total badge appears just on rows whose agent is the
  // signed-in user; other rows still show picture, name and phone.
  const rowRenderer = (_type: string, customer: CustomerRecord, index: number) => (
    <Touchable
      testID={`customer-row-${index}`}
      onPress={() => customerSelected(customer)}
      onLongPress={() => customerEdit(customer)}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: t(1) }}
    >
      <Avatar
        size="medium"
        rounded
        source={customer.url ? pictureSource(customer.url) : placeholderPicture}
      />
      <Block style={{ marginHorizontal: t(1) }} middle>
        <Text numberOfLines={1} testID={`customer-name-${index}`}>
          {customer.name}
        </Text>
        <Text small grey numberOfLines={1}>
          {customer.phone}
        </Text>
      </Block>
      {customer.agent === uid ? (
        <Badge
          visible
          color={BADGE_RED}
          testID={`customer-total-${index}`}
          value={NUMBER.format(totalOf(customer.overall))}
        />
      ) : null}
    </Touchable>
  );

  return (
    <Block background testID="customers">
      {sorted.length > 0 ? (
        <>
          <SearchableList<CustomerRecord>
            data={sorted}
            searchKeys={SEARCH_KEYS}
            placeholder={tran('ชื่อลูกค้า/ เบอร์โทร/ รหัสลูกค้า')}
            searchable={searchShown}
            barEntrance
            rowRenderer={rowRenderer}
            layout={{ width: w(100), height: t(10) }}
          />
          <Text center small grey style={{ margin: t(1) }}>
            {tran('กดค้างไว้ เพื่อแก้ไข')}
          </Text>
        </>
      ) : null}
      <Block flx={false} style={{ position: 'absolute', right: FAB_INSET, bottom: FAB_INSET }}>
        <IconButton
          fab
          testID="customers-add"
          name="add"
          color={GREEN}
          onPress={addingNewCustomer}
        />
      </Block>
    </Block>
  );
}
