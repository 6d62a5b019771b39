// The agent's own address book. It follows the store's profile, which the profile listener
// replaces as soon as the local database copy holds a change.
import { useNavigation } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import { isFilled, type AddressNo } from '../../foundation/address/addressBook';
import { setAgentDefault } from '../../foundation/services/addressService';
import type { RootState } from '../../reducers';
import { AddressBookCards } from './AddressBookCards';

export function Address() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const profile = useSelector((state: RootState) => state.global.PROFILE);
  const book = profile?.address;

  const chooseDefault = (addressNo: AddressNo) => {
    const uid = store.getState().users.USER?.uid;
    if (!uid || !isFilled(book, addressNo)) return;
    // Not waited for: the marks follow the profile, so a refused write shows the stored default.
    setAgentDefault(uid, addressNo).catch(() => undefined);
  };

  return (
    <AddressBookCards
      name={profile?.displayName ?? ''}
      book={book}
      taxButtonWidth={60}
      onDefault={chooseDefault}
      onEdit={(addressNo) => navigation.navigate('AddressEdit', { addressNo })}
    />
  );
}
