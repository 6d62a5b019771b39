import { onValue, ref } from 'firebase/database';
import type { Dispatch } from 'redux';

import { CONNECTION_OFFLINE, CONNECTION_ONLINE } from '../../reducers/actions';
import { database } from './app';

const connectedRef = ref(database, '.info/connected');

/** Follows the client's connection flag for the life of the process. */
export function syncFirebase(store: { dispatch: Dispatch }): void {
  onValue(connectedRef, (snapshot) => {
    store.dispatch({ type: snapshot.val() === true ? CONNECTION_ONLINE : CONNECTION_OFFLINE });
  });
}
