// The agent's form of one entry of the own address book: it writes to the profile at once, and the
// book screen shows the entry when the profile listener delivers it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import { addressNumber, hasDefault } from '../../foundation/address/addressBook';
import { update } from '../../foundation/messages';
import { saveAgentEntry, setAgentDefault } from '../../foundation/services/addressService';
import type { AddressEntry } from '../../foundation/types';
import type { RootState } from '../../reducers';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { AddressForm } from './AddressForm';
import { showNotSaved, showSaved } from './addressSaveAlerts';

export function AddressEdit() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DashboardParamList, 'AddressEdit'>>();
  const store = useStore<RootState>();
  const book = useSelector((state: RootState) => state.global.PROFILE?.address);
  // The route may come without a number; the helper settles on one valid entry, which the form and
  // both writes then share.
  const addressNo = addressNumber(params?.addressNo);

  const save = async (entry: AddressEntry) => {
    // Read at the press. `global` stays the state from before the write, so the default check
    // below judges the book as it was without this entry.
    const { users, global } = store.getState();
    const uid = users.USER?.uid;
    update(true);
    try {
      // Thrown inside the try so that a missing user ends like a refused write: indicator off,
      // alert shown, form left open.
      if (!uid) throw new Error('nobody is signed in');
      await saveAgentEntry(uid, addressNo, entry);
      // An entry saved into a book without a default becomes the default. It is not awaited and
      // has its own catch, so a failure here cannot report the saved entry as unsaved.
      if (!hasDefault(global.PROFILE?.address)) {
        setAgentDefault(uid, addressNo).catch(() => undefined);
      }
    } catch {
      update(false);
      showNotSaved();
      return;
    }
    update(false);
    showSaved(
      () => store.getState().global.currentScene === 'AddressEdit',
      () => navigation.goBack(),
    );
  };

  return <AddressForm addressNo={addressNo} book={book} onSave={save} />;
}
