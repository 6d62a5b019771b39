// While the Dashboard is mounted it keeps the store current with the catalogue, the agent's cart,
// customers and profile and the lookup lists, watches the app grant and the return from the
// background, and fills the device record. This is that work without React: the Dashboard's hook
// starts one hub per mount and agent, and stops it on unmount.
import type { AppStateStatus } from 'react-native';

import { facebook as platformFacebook } from '../../platform/facebook';
import type { FacebookLayer } from '../../platform/facebook/types';
import type { RootState } from '../../reducers';
import { userSignedSuccess } from '../actions/auth';
import { updateCart } from '../actions/cart';
import {
  getAllCustomers,
  getDevice,
  updateCustomers,
  updateEmailLink,
  updateOrderStatus,
  updatePaymentChannel,
  updateProfile,
  updateSaleChannel,
  updateSelectedCustomer,
  updateShippingNote,
} from '../actions/global';
import { updateCategories, updateGifts, updateProducts } from '../actions/items';
import {
  allUsersRef,
  categoriesRef,
  child,
  customersRef,
  dataRef,
  equalTo,
  get,
  grantRef,
  limitToLast,
  listenChildAdded,
  listenChildChanged,
  listenValue,
  orderByChild,
  orderByKey,
  productsRef,
  query,
  set,
  startAfter,
  type DataSnapshot,
  type DatabaseReference,
  type Unsubscribe,
} from '../firebase';
import type { AppDispatch } from '../store';
import type {
  AgentProfile,
  CartLine,
  CategoryRecord,
  CustomerRecord,
  LookupEntry,
  ProductRecord,
  ProviderEntry,
} from '../types';
import { getVersion } from './accountServices';
import { sortArr } from '../utils/lists';
import { needsUpgrade } from './versionCheck';
import { ownValue } from '../utils/ownData';

/** A longer absence than this sends the app back to the start-up decision. */
export const RESUME_LIMIT_MS = 600_000;
export const FACEBOOK_PROVIDER = 'facebook.com';

export type HubRoute = 'InitScene' | 'Upgrade';

/**
 * The parts the hub works through. `getState` is a function because handlers run long after
 * creation and need the store as it is at that moment. `facebook` and `now` fall back to the
 * platform layer and `Date.now`, so a caller can supply its own clock or Facebook layer.
 */
export interface HubDeps {
  uid: string;
  dispatch: AppDispatch;
  getState: () => RootState;
  navigate: (route: HubRoute) => void;
  facebook?: FacebookLayer;
  now?: () => number;
}

/**
 * One hub serves one agent: `uid` is fixed at creation. `addListeners` called before `start` or
 * after `stop` attaches nothing, because attaching depends on `mounted`.
 */
export interface LiveDataHub {
  /** The mount steps after the back key: reads, listeners, device record, Facebook picture. */
  start(): void;
  /** Marks the hub unmounted and detaches every listener it attached. */
  stop(): void;
  getProducts(): Promise<void>;
  addListeners(): void;
  removeListeners(): void;
  retrieveFaceBookPicture(): Promise<void>;
  handleAppStateChange(next: AppStateStatus): void;
  _onResume(): Promise<void>;
  readonly mounted: boolean;
}

type Keyed<R> = R & { _key: string };

/** The children of a snapshot in its order, each a copy with its key. */
function childrenOf<R>(snapshot: DataSnapshot): Keyed<R>[] {
  const list: Keyed<R>[] = [];
  snapshot.forEach((item) => {
    const value = ownValue(item);
    // A child that holds a bare value instead of an object is skipped, since it has no fields to
    // spread. In the copy `_key` comes after the spread, so the database key wins over a stored
    // field of that name.
    if (value !== null && typeof value === 'object') {
      list.push({ ...(value as R), _key: item.key as string });
    }
  });
  return list;
}

/**
 * A JSON round trip, so nested objects are copied too and fields that are undefined disappear.
 * Null or undefined input gives an empty array.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? [])) as T;

/** Gifts offered at checkout: shown, and not taken back by the back office. */
export function giftsOf(products: readonly ProductRecord[]): ProductRecord[] {
  // `gift` and `show` must be exactly true, while a missing `deleted` counts as not deleted.
  return products.filter((p) => p && p.gift === true && p.show === true && p.deleted !== true);
}

/** Whether the agent also signs in with e-mail and password (the last provider tells). */
export function hasEmailLink(providerData: unknown): boolean {
  // The provider list may arrive as an array or as an object with keys; an object is read through
  // its values in their own order. Anything else becomes an empty list, for which the answer is
  // false.
  const list = Array.isArray(providerData)
    ? providerData
    : providerData && typeof providerData === 'object'
      ? Object.values(providerData)
      : [];
  const last = list[list.length - 1] as ProviderEntry | undefined;
  return last?.providerId === 'password';
}

/**
 * The database key overrides any stored `id`, and a missing `sku` becomes an empty string, so
 * categories from the first read and from the listeners have the same shape.
 */
function categoryOf(record: CategoryRecord, key: string): CategoryRecord {
  return { ...record, _key: key, id: key, sku: record.sku ?? '' };
}

/**
 * Builds the hub as a closure: its functions share `mounted`, the list of unsubscribers and the
 * app state. Answers can arrive after `stop`, so asynchronous steps check `mounted` again before
 * they dispatch, attach or navigate.
 */
export function createLiveDataHub(deps: HubDeps): LiveDataHub {
  const { uid, dispatch, getState, navigate } = deps;
  const facebook = deps.facebook ?? platformFacebook;
  const now = deps.now ?? Date.now;
  let mounted = false;
  let unsubscribers: Unsubscribe[] = [];
  let appState: AppStateStatus = 'active';
  // When the app last left the active state, in milliseconds; undefined until it has done so once.
  let backgroundStamp: number | undefined;

  /** Attaches only while mounted, and keeps the way to detach. */
  const keep = (attach: () => Unsubscribe) => {
    // Needed for attachments that come late: `listenForAdditions` first waits for a read, and if
    // `stop` ran meanwhile, a listener attached now would have nobody to detach it.
    if (!mounted) return;
    unsubscribers.push(attach());
  };
  // A listener the database cancels dispatches nothing: the store keeps what it had.
  const ignore = () => undefined;
  const userRef = (path: string) => child(allUsersRef, `${uid}/${path}`);
  // The filter matches a stored `deleted` of false; a record without the flag does not match and
  // is left out.
  const notDeleted = (ref: DatabaseReference) =>
    query(ref, orderByChild('deleted'), equalTo(false));

  async function getProducts(): Promise<void> {
    const readProducts = get(notDeleted(productsRef)).then((snapshot) => {
      if (!mounted) return;
      const list = childrenOf<ProductRecord>(snapshot);
      dispatch(updateProducts(list));
      if (list.length > 0) dispatch(updateGifts(giftsOf(list)));
    });
    const readCategories = get(notDeleted(categoriesRef)).then((snapshot) => {
      if (!mounted) return;
      const list = childrenOf<CategoryRecord>(snapshot).map((c) => categoryOf(c, c._key));
      dispatch(updateCategories(list));
    });
    // Each read has its own catch, so a failed category read does not hold back the products, or
    // the reverse. The promise therefore resolves even when both fail, and `start` can leave it
    // unawaited.
    await Promise.all([readProducts.catch(ignore), readCategories.catch(ignore)]);
  }

  function listenForProfile() {
    keep(() =>
      listenValue(
        userRef('profile'),
        (snapshot) => {
          const profile = ownValue<AgentProfile | null>(snapshot);
          if (!snapshot.exists() || !profile || typeof profile !== 'object') {
            dispatch(updateProfile({}));
            return;
          }
          dispatch(updateProfile(profile));
          dispatch(updateEmailLink(hasEmailLink(profile.providerData)));
        },
        ignore,
      ),
    );
  }

  function listenForCart() {
    keep(() =>
      listenValue(
        notDeleted(userRef('cart')),
        (snapshot) => {
          // The key moves from `_key` to `cartId`, the name under which the cart's write functions
          // look for a line's key.
          const lines = childrenOf<CartLine>(snapshot).map(({ _key, ...line }) => ({
            ...line,
            cartId: _key,
          }));
          // An empty cart is passed on only while the store has a user; without one, the cart in
          // the store stays as it was.
          if (lines.length > 0 || getState().users.USER) dispatch(updateCart(lines as CartLine[]));
        },
        ignore,
      ),
    );
  }

  function listenForData() {
    // Each row holds the path under `dataRef`, the function that delivers the entries, and whether
    // records must have `deleted` false to be listened to.
    const lookups: [string, (entries: LookupEntry[]) => void, boolean][] = [
      [
        'saleChannel',
        (e) => {
          // `sortArr` answers with a promise, so this dispatch happens after the snapshot callback
          // has returned, unlike the other three lookups.
          void sortArr(e, 'id').then((sorted) => dispatch(updateSaleChannel(sorted)));
        },
        false,
      ],
      ['paymentChannel', (e) => dispatch(updatePaymentChannel(e)), false],
      ['orderStatus', (e) => dispatch(updateOrderStatus(e)), false],
      ['shippingNote', (e) => dispatch(updateShippingNote(e)), true],
    ];
    for (const [path, deliver, filtered] of lookups) {
      const ref = child(dataRef, path);
      keep(() =>
        listenValue(
          filtered ? notDeleted(ref) : ref,
          (snapshot) => {
            const entries = childrenOf<Record<string, unknown>>(snapshot).map((r) => {
              // Entries are rebuilt from named fields, so anything else stored in a lookup record
              // stays out of the store. A new field must be added here before screens can see it.
              const entry: Record<string, unknown> = { _key: r._key, id: r.id };
              if (path === 'orderStatus')
                Object.assign(entry, { status: r.status, doneTxt: r.doneTxt });
              else if (path === 'shippingNote') entry.shippingNote = r.shippingNote;
              else entry.channel = r.channel;
              return entry as unknown as LookupEntry;
            });
            deliver(entries);
          },
          ignore,
        ),
      );
    }
  }

  // The change handlers replace and append entries in place, so they work on a copy; editing the
  // store's own array would change state without a dispatch.
  const currentProducts = () => deepCopy(getState().items.PRODUCTS ?? []) as ProductRecord[];
  const currentCategories = () => deepCopy(getState().items.CATEGORIES ?? []) as CategoryRecord[];

  // Gifts are derived again from the full list, so a product whose `gift`, `show` or `deleted`
  // changes enters or leaves the gifts with the same update.
  function publishProducts(list: ProductRecord[]) {
    dispatch(updateGifts(giftsOf(list)));
    dispatch(updateProducts(list));
  }

  /**
   * Child-added delivers, first, records that existed already. Reading the last key once and
   * listening only after it leaves real additions alone (and, on an empty list, all of them).
   */
  function listenForAdditions(ref: DatabaseReference, deliver: (snapshot: DataSnapshot) => void) {
    get(query(ref, orderByKey(), limitToLast(1)))
      .then((snapshot) => {
        let lastKey: string | null = null;
        snapshot.forEach((item) => {
          lastKey = item.key;
        });
        // With records a, b and c stored, the last key is c and the listener reports keys sorting
        // after c. This relies on new records getting keys that sort after the existing ones, as
        // push keys do.
        const additions =
          lastKey === null
            ? query(ref, orderByKey())
            : query(ref, orderByKey(), startAfter(lastKey));
        keep(() => listenChildAdded(additions, deliver, ignore));
      })
      .catch(ignore);
  }

  function listenForProducts() {
    keep(() =>
      listenChildChanged(
        productsRef,
        (snapshot) => {
          const list = currentProducts();
          const i = list.findIndex((p) => p._key === snapshot.key);
          // A changed product that is not in the list is ignored here; adding is left to the
          // additions listener.
          if (i < 0) return;
          list[i] = { ...ownValue<ProductRecord>(snapshot), _key: snapshot.key as string };
          publishProducts(list);
        },
        ignore,
      ),
    );
    listenForAdditions(productsRef, (snapshot) => {
      const record = ownValue<ProductRecord | null>(snapshot);
      if (!record || record.deleted === true) return;
      const list = currentProducts();
      // The catalogue read and the last-key read run side by side. A product created between their
      // answers can be in the list already and still be reported as an addition, so its key is
      // checked to avoid a duplicate.
      if (list.some((p) => p._key === snapshot.key)) return;
      list.push({ ...record, _key: snapshot.key as string });
      publishProducts(list);
    });
    keep(() =>
      listenChildChanged(
        categoriesRef,
        (snapshot) => {
          const list = currentCategories();
          const i = list.findIndex((c) => c._key === snapshot.key);
          if (i < 0) return;
          list[i] = categoryOf(ownValue<CategoryRecord>(snapshot), snapshot.key as string);
          dispatch(updateCategories(list));
        },
        ignore,
      ),
    );
    listenForAdditions(categoriesRef, (snapshot) => {
      const record = ownValue<CategoryRecord | null>(snapshot);
      if (!record || record.deleted === true) return;
      const list = currentCategories();
      if (list.some((c) => c._key === snapshot.key)) return;
      list.push(categoryOf(record, snapshot.key as string));
      dispatch(updateCategories(list));
    });
  }

  function listenForCustomers() {
    keep(() =>
      listenValue(
        notDeleted(child(customersRef, uid)),
        (snapshot) => {
          const list = childrenOf<CustomerRecord>(snapshot).map((c) => ({ ...c, agent: uid }));
          dispatch(updateCustomers(list));
          if (list.length === 0) {
            dispatch(updateSelectedCustomer({}));
            return;
          }
          // The customer attached to the order is a separate copy in the store, so a change in the
          // customer book reaches it only through this refresh, matched by key.
          const selected = getState().global.selectedCustomer;
          const fresh = selected?._key ? list.find((c) => c._key === selected._key) : undefined;
          // A copy: the form edits the attached customer, which must not reach into CUSTOMERS.
          if (fresh) dispatch(updateSelectedCustomer(deepCopy(fresh)));
        },
        ignore,
      ),
    );
  }

  // The changed value is not examined: a change to any child under `agentApp` sends the app back
  // to `InitScene`, where the start-up decision is made again.
  function listenForGrant() {
    keep(() =>
      listenChildChanged(
        child(grantRef, 'agentApp'),
        () => {
          if (mounted) navigate('InitScene');
        },
        ignore,
      ),
    );
  }

  // Must run once per mount: a second call would attach a second set, and each change would then
  // be handled twice.
  function addListeners() {
    listenForProfile();
    listenForCart();
    listenForData();
    listenForProducts();
    listenForCustomers();
    listenForGrant();
  }

  function removeListeners() {
    // The list is emptied before the detaching starts, so calling this again finds nothing left to
    // detach.
    const attached = unsubscribers;
    unsubscribers = [];
    for (const unsubscribe of attached) unsubscribe();
  }

  async function retrieveFaceBookPicture(): Promise<void> {
    const { USER } = getState().users;
    const { PROFILE } = getState().global;
    if (!USER || USER.uid !== uid) return;
    // Asks Facebook only when the first provider is Facebook and the profile has no photo, so a
    // stored photo is not replaced.
    if (USER.providerData?.[0]?.providerId !== FACEBOOK_PROVIDER || PROFILE?.photoURL) return;
    try {
      const token = await facebook.accessToken();
      if (!token || !mounted) return;
      const url = await facebook.profilePicture(token);
      if (!url || !mounted) return;
      // Read again because the user may have signed out or changed during the two waits; the
      // earlier `USER` could be stale. The store gets the picture first, so it shows even if the
      // database write fails.
      const user = getState().users.USER;
      if (!user || user.uid !== uid) return;
      dispatch(userSignedSuccess({ ...user, photoURL: url }));
      await set(userRef('profile/photoURL'), url);
    } catch {
      // No picture is no failure worth showing.
    }
  }

  // Compares the required version with the installed one after a short absence. If the required
  // version cannot be read, or the device record has no version yet, the agent stays where they
  // are.
  async function _onResume(): Promise<void> {
    if (!mounted) return;
    let required: string;
    try {
      required = await getVersion();
    } catch {
      return;
    }
    const installed = (getState().global.device as { appVersion?: string })?.appVersion;
    if (!mounted || !installed) return;
    if (needsUpgrade(required, installed)) navigate('Upgrade');
  }

  // Only leaving `active` sets the stamp, so going from active to inactive to background counts
  // from the first step. Left at 0 ms and back at 600,000 ms, the app only checks its version;
  // back at 600,001 ms, it goes to `InitScene`.
  function handleAppStateChange(next: AppStateStatus) {
    if (!mounted) return;
    const away = appState === 'inactive' || appState === 'background';
    if (away && next === 'active') {
      if (backgroundStamp !== undefined && now() - backgroundStamp > RESUME_LIMIT_MS) {
        // Set before the early return; otherwise the hub would still count as away, and the next
        // `active` event would be handled as another return.
        appState = next;
        navigate('InitScene');
        return;
      }
      void _onResume();
    } else if (appState === 'active' && (next === 'inactive' || next === 'background')) {
      backgroundStamp = now();
    }
    appState = next;
  }

  return {
    start() {
      if (mounted) return;
      // Must come before `addListeners`, which attaches nothing while this is false. The check
      // above makes a second `start` do nothing, so listeners are not doubled.
      mounted = true;
      dispatch(getAllCustomers());
      void getProducts();
      addListeners();
      dispatch(getDevice());
      void retrieveFaceBookPicture();
    },
    stop() {
      // Detaching alone is not enough: reads still under way check this flag when they answer, and
      // drop their result.
      mounted = false;
      removeListeners();
    },
    getProducts,
    addListeners,
    removeListeners,
    retrieveFaceBookPicture,
    handleAppStateChange,
    _onResume,
    // A getter, so callers see the current value; a plain property would keep the false it had at
    // creation.
    get mounted() {
      return mounted;
    },
  };
}
