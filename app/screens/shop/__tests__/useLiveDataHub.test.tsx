/*
 * Mounts the live data hook in a component that draws nothing and watches which listeners it
 * attaches to the local database, the navigation and the app state. The hook takes its agent from
 * the real store, so signing in or out there is what makes listeners come and go. Attaching takes
 * time and is waited for, while detaching is checked straight after an unmount or sign-out. The
 * tests share the store, the seeded data and the recording mocks, so each clears or restores what
 * it depends on.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import {
  admin,
  closeFirebase,
  eventually,
  admittedAccount,
} from '../../../../test/support/localFirebase';
import { userPersistedSuccess, userSignOutSuccess } from '../../../foundation/actions/auth';
import { attachedListeners } from '../../../foundation/firebase';
import { store } from '../../../foundation/store';
import { useLiveDataHub, type LiveDataHubOptions } from '../useLiveDataHub';

afterAll(closeFirebase);

// The Dashboard's navigation: routes it opens, and its focus listeners.
const navigate = jest.fn();
const focusListeners = new Set<() => void>();
const navigation = {
  navigate,
  // Only focus handlers are kept, so the set's size tells how many are still subscribed. Any other
  // event gets an unsubscribe function that does nothing.
  addListener: (event: string, fn: () => void) => {
    if (event !== 'focus') return () => undefined;
    focusListeners.add(fn);
    return () => focusListeners.delete(fn);
  },
};

/**
 * A hook runs only inside a component, and this one passes its props straight on, so a rerender
 * with new props hands the hook new options.
 */
function Hub(props: LiveDataHubOptions) {
  useLiveDataHub(props);
  return null;
}

function mount(props: LiveDataHubOptions = {}) {
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Hub {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

// One of each: the profile, cart and customers, four lookup lists, product and category changes
// and additions, and the grant.
const expected = (uid: string) =>
  [
    `value /users/${uid}/profile`,
    `value /users/${uid}/cart`,
    'value /data/saleChannel',
    'value /data/paymentChannel',
    'value /data/orderStatus',
    'value /data/shippingNote',
    'child_changed /products',
    'child_added /products',
    'child_changed /categories',
    'child_added /categories',
    `value /customers/${uid}`,
    'child_changed /grant/agentApp',
  ].sort();

// The test renderer's app state hands back no subscription: count them here.
const appStateRemovals: jest.Mock[] = [];
/**
 * Every subscription gets its own remove mock, so a test can tell that each was ended exactly once
 * and not one of them twice.
 */
const addAppState = jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
  const remove = jest.fn();
  appStateRemovals.push(remove);
  return { remove };
});

// Seeded through the admin helper before any mount, so the listeners find a product, a category
// and an open grant.
beforeAll(async () => {
  await admin.set('products', { p1: { name: 'Serum', show: true, deleted: false } });
  await admin.set('categories', { c1: { name: 'Skin', show: true, deleted: false, sku: 'a' } });
  await admin.set('grant/agentApp', { grant: 'authorized' });
});

describe('the hub on the Dashboard', () => {
  it('attaches one set of listeners per mount and detaches every one, twice over', async () => {
    const { uid, email } = await admittedAccount();
    store.dispatch(userPersistedSuccess({ uid, email }));
    // The removals and the calls are collected for the whole file, so both start from zero here;
    // otherwise the count of two below could include other mounts.
    appStateRemovals.length = 0;
    addAppState.mockClear();

    for (let round = 0; round < 2; round += 1) {
      const view = mount();
      await eventually(() => attachedListeners().length === 12);
      // The comparison depends on order, which is why the expected list is sorted. It also catches
      // a wrong or doubled path that the count of 12 alone would let through.
      expect(attachedListeners()).toEqual(expected(uid));
      expect(focusListeners.size).toBe(1);
      view.unmount();
      expect(attachedListeners()).toEqual([]);
      expect(focusListeners.size).toBe(0);
    }
    expect(addAppState).toHaveBeenCalledTimes(2);
    for (const remove of appStateRemovals) expect(remove).toHaveBeenCalledTimes(1);

    // Nothing attaches late: an unmount straight after mount leaves nothing behind either.
    mount().unmount();
    // A real pause of 300 ms gives an attachment still under way at the unmount the time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(attachedListeners()).toEqual([]);
  });

  it('drops the listeners of an agent who signs out, and attaches a new agent its own', async () => {
    const first = await admittedAccount();
    store.dispatch(userPersistedSuccess({ uid: first.uid, email: first.email }));
    const view = mount();
    await eventually(() => attachedListeners().length === 12);

    await act(async () => {
      store.dispatch(userSignOutSuccess());
    });
    // There is no waiting here: once the sign-out has been handled the list must already be empty,
    // so the first agent's paths cannot linger until the next one signs in.
    expect(attachedListeners()).toEqual([]);

    const second = await admittedAccount();
    await act(async () => {
      store.dispatch(userPersistedSuccess({ uid: second.uid, email: second.email }));
    });
    await eventually(() => attachedListeners().length === 12);
    expect(attachedListeners()).toEqual(expected(second.uid));
    view.unmount();
    expect(attachedListeners()).toEqual([]);
  });

  // The hook is mounted with one focus handler and rerendered with another before focus is fired,
  // so a listener that held on to the first handler would leave the mock uncalled.
  it('returns to the start-up decision on a grant change, and calls the newest focus handler', async () => {
    const { uid, email } = await admittedAccount();
    store.dispatch(userPersistedSuccess({ uid, email }));
    const onFocus = jest.fn();
    const view = mount({ onFocus: () => undefined });
    view.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <Hub onFocus={onFocus} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await eventually(() => attachedListeners().length === 12);
    for (const fn of focusListeners) fn();
    expect(onFocus).toHaveBeenCalledTimes(1);

    // The navigate mock is shared by the file, so it is cleared just before the grant changes; a
    // call recorded earlier would end the wait too soon.
    navigate.mockClear();
    await admin.set('grant/agentApp/grant', 'closed');
    try {
      await eventually(() => navigate.mock.calls.length > 0);
      expect(navigate).toHaveBeenCalledWith('InitScene');
    } finally {
      // The grant is put back even when the wait or the check fails, so the closed state does not
      // outlive this test.
      await admin.set('grant/agentApp/grant', 'authorized');
    }
    view.unmount();
  });
});
