// The form of one entry of a customer's address book: a new customer's book lives in the store's
// draft until the customer is saved; an existing customer's is written at once.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { updateAddNewCustomer, updateSelectedCustomer } from '../../foundation/actions';
import {
  addressNumber,
  entryKeyOf,
  hasDefault,
  withEntry,
} from '../../foundation/address/addressBook';
import { update } from '../../foundation/messages';
import { saveCustomerEntry, setCustomerDefault } from '../../foundation/services/addressService';
import type { AddressEntry } from '../../foundation/types';
import type { RootState } from '../../reducers';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { AddressForm } from './AddressForm';
import { showNotSaved, showSaved } from './addressSaveAlerts';

export function CustomerAddressEdit() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<DashboardParamList, 'CustomerAddressEdit'>>();
  const store = useStore<RootState>();
  const book = useSelector((state: RootState) =>
    state.global.addingNewCustomer
      ? state.global.addNewCustomer?.address
      : state.global.selectedCustomer?.address,
  );
  const addressNo = addressNumber(params?.addressNo);

  const saveDraft = (entry: AddressEntry) => {
    update(true);
    const draft = store.getState().global.addNewCustomer ?? {};
    dispatch(
      updateAddNewCustomer({ ...draft, address: withEntry(draft.address, addressNo, entry) }),
    );
    update(false);
    navigation.goBack();
  };

  const saveExisting = async (entry: AddressEntry) => {
    const customer = store.getState().global.selectedCustomer ?? {};
    const { agent, _key: key } = customer;
    update(true);
    try {
      if (!agent || !key) throw new Error('the customer has no owner or key');
      await saveCustomerEntry(agent, key, addressNo, entry);
      if (!hasDefault(customer.address)) {
        setCustomerDefault(agent, key, addressNo).catch(() => undefined);
      }
    } catch {
      // The store keeps the customer as the database has it.
      update(false);
      showNotSaved();
      return;
    }
    // The store's copy as it is now (the customer listener may have replaced it meanwhile).
    const now = store.getState().global.selectedCustomer ?? customer;
    const address = withEntry(now.address, addressNo, {
      ...now.address?.[entryKeyOf(addressNo)],
      ...entry,
    });
    dispatch(updateSelectedCustomer({ ...now, address }));
    update(false);
    showSaved(
      () => store.getState().global.currentScene === 'CustomerAddressEdit',
      () => navigation.goBack(),
    );
  };

  const save = (entry: AddressEntry) =>
    store.getState().global.addingNewCustomer ? saveDraft(entry) : saveExisting(entry);

  return <AddressForm addressNo={addressNo} book={book} labelled onSave={save} />;
}
