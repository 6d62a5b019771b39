// The address book of the customer being added (the store's draft) or edited (the selected
// customer). A draft's default stays in the store; an existing customer's is written first.
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { updateAddNewCustomer, updateSelectedCustomer } from '../../foundation/actions';
import { isFilled, withDefault, type AddressNo } from '../../foundation/address/addressBook';
import { load } from '../../foundation/messages';
import { setCustomerDefault } from '../../foundation/services/addressService';
import { waitFor } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import { AddressBookCards } from './AddressBookCards';
import { showNotSaved } from './addressSaveAlerts';

/** How long the loader stays after a default is chosen, so the new mark shows under it. */
const SETTLE_MS = 200;

export function CustomerAddress() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const adding = useSelector((state: RootState) => state.global.addingNewCustomer);
  const book = useSelector((state: RootState) =>
    state.global.addingNewCustomer
      ? state.global.addNewCustomer?.address
      : state.global.selectedCustomer?.address,
  );
  const name = useSelector((state: RootState) => state.global.selectedCustomer?.name ?? '');

  const chooseDefault = async (addressNo: AddressNo) => {
    if (!isFilled(book, addressNo)) return;
    load(true);
    const { global } = store.getState();
    if (global.addingNewCustomer) {
      const draft = global.addNewCustomer ?? {};
      dispatch(updateAddNewCustomer({ ...draft, address: withDefault(draft.address, addressNo) }));
    } else {
      const customer = global.selectedCustomer ?? {};
      try {
        if (!customer.agent || !customer._key) throw new Error('the customer has no owner or key');
        await setCustomerDefault(customer.agent, customer._key, addressNo);
      } catch {
        load(false);
        showNotSaved();
        return;
      }
      const now = store.getState().global.selectedCustomer ?? customer;
      dispatch(updateSelectedCustomer({ ...now, address: withDefault(now.address, addressNo) }));
    }
    // A wait rather than a timer of the screen: the loader must go also if the screen closes.
    await waitFor(SETTLE_MS);
    load(false);
  };

  return (
    <AddressBookCards
      name={adding ? '' : String(name)}
      book={book}
      taxButtonWidth={80}
      onDefault={chooseDefault}
      onEdit={(addressNo) => navigation.navigate('CustomerAddressEdit', { addressNo })}
    />
  );
}
