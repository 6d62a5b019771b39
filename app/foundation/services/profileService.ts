// The agent's own writes into the profile from the account screen. Each resolves once the database
// has confirmed the write and rejects when it is refused.
import { allUsersRef, child, set, update } from '../firebase';

export interface AccountFields {
  displayName: string;
  email: string;
  phoneNumber: string;
}

const profileRef = (uid: string) => child(allUsersRef, `${uid}/profile`);

/** Name, e-mail and phone in one update; the rest of the profile stays. */
export function saveAccountFields(uid: string, fields: AccountFields): Promise<void> {
  const { displayName, email, phoneNumber } = fields;
  return update(profileRef(uid), { displayName, email, phoneNumber });
}

export function setProfilePhoto(uid: string, photoURL: string): Promise<void> {
  return set(child(profileRef(uid), 'photoURL'), photoURL);
}
