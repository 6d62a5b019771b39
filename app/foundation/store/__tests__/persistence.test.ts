/*
 * Runs the store from createAppStore through redux-persist to check what outlives a restart. A
 * first store is filled by plain actions and flushed to AsyncStorage, then a second store restores
 * from that same storage, as a newly started app would. Slices on the persistConfig blacklist must
 * come back at their initial values, the others with what was dispatched. The last test needs no
 * restore and checks the thunk middleware alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { database, goOffline } from '../../firebase';
import * as T from '../../actions/types';
import { nightSky } from '../../theme';
import { createAppStore, type AppStore } from '../createAppStore';

/**
 * Resolves from the callback that persistStore runs after the restore. The restore is
 * asynchronous, so `persistor` is already assigned when the callback reads it.
 */
function started(store: AppStore): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor = persistStore(store, undefined, () => resolve(persistor));
  });
}

afterAll(() => goOffline(database));

describe('a restart through the persistence layer', () => {
  // Storage outlives a single store, so without this the first-start test would restore the agent
  // and scene saved by the test before it.
  beforeEach(() => AsyncStorage.clear());

  it('brings back users, global and items and starts the rest afresh', async () => {
    const first = createAppStore();
    const persistor = await started(first);
    const USER = { uid: 'u1', email: 'a@b.c' };
    const customer = { name: 'Somchai', _key: 'c1' };
    first.dispatch({ type: T.USER_PERSIST_SUCCESS, USER, userEmail: USER.email });
    first.dispatch({
      type: T.GET_NIGHTMODE_SUCCESS,
      nightMode: true,
      mTheme: 'Night Sky',
      theme: nightSky,
    });
    first.dispatch({ type: T.GET_SELECTED_CUSTOMER_SUCCESS, selectedCustomer: customer });
    first.dispatch({ type: T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS, addingNewCustomer: true });
    first.dispatch({ type: T.GET_LANGUAGUE_SUCCESS, lan: 'en' });
    first.dispatch({ type: T.CURRENT_SCENE, currentScene: 'Cart' });
    first.dispatch({ type: T.GET_GIFTS_SUCCESS, GIFTS: [{ name: 'gift' }] });
    first.dispatch({
      type: T.GET_CART_SUCCESS,
      CART: [{ productId: 'p', qty: 2 }],
      itemsInCart: 2,
    });
    first.dispatch({ type: T.GET_HEADER_HEIGHT, headerHeight: 99 });
    first.dispatch({ type: 'USER_SIGN_REQUEST' });
    // redux-persist writes state in the background; flush puts the pending slices into storage
    // before the second store reads them.
    await persistor.flush();

    const second = createAppStore();
    // Still empty before the restore, which proves that the USER found below came from storage.
    expect(second.getState().users.USER).toBeUndefined();
    await started(second);
    const state = second.getState();
    expect(state.users.USER).toEqual(USER);
    expect(state.users.userEmail).toBe('a@b.c');
    expect(state.global).toMatchObject({
      nightMode: true,
      mTheme: 'Night Sky',
      selectedCustomer: customer,
      addingNewCustomer: true,
      lan: 'en',
      currentScene: 'Cart',
    });
    expect(state.global.theme).toEqual(nightSky);
    expect(state.items.GIFTS).toEqual([{ name: 'gift' }]);
    // The orders slice is blacklisted: the cart of 2 is gone, just as headerHeight is back at 50
    // instead of 99.
    expect(state.orders).toEqual({ CART: [], itemsInCart: 0, freeGifts: [] });
    expect(state.unPersisted.headerHeight).toBe(50);
    expect(state.loading).toEqual({});
    expect(state.error).toEqual({});
  });

  it('leaves every slice at its initial value on a first start', async () => {
    const store = createAppStore();
    await started(store);
    const state = store.getState();
    expect(state.users.USER).toBeUndefined();
    expect(state.global.currentScene).toBe('InitScene');
    expect(state.items.PRODUCTS).toEqual([]);
  });

  it('runs a function action with dispatch and the state reader instead of a slice', () => {
    const store = createAppStore();
    const before = store.getState();
    let seen: unknown;
    store.dispatch(((dispatch: unknown, getState: () => unknown) => {
      seen = [typeof dispatch, getState()];
    }) as never);
    expect(seen).toEqual(['function', before]);
    // Same object, not merely equal: the function never reached the reducers.
    expect(store.getState()).toBe(before);
  });
});
