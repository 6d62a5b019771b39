/*
 * Wraps device, login, customer, lookup and appearance values in store actions, and runs the loads
 * behind some of them. A load dispatches its request action, awaits the read, then reports the
 * outcome with a success or fail action, so a failed read reaches the store instead of rejecting
 * to the caller. The plain creators expect a value the caller already holds and do not check it.
 * Loading the login parameters can also end the session, through userSignOut. Applying a language
 * changes the i18n setup as well as producing an action.
 */
import * as T from '../../reducers/actions';
import type { ActionOf } from '../../reducers/actions';
import { getCustomerHeader } from '../data/dataAccess';
import { allUsersRef, child, get } from '../firebase';
import { setI18nConfig } from '../i18n';
import { _getDevice } from '../services/accountServices';
import { ThemeSwitch } from '../theme';
import { ownValue } from '../utils/ownData';
import type {
  AgentProfile,
  AgentUser,
  CustomerHeader,
  CustomerRecord,
  DeviceRecord,
  LookupEntry,
} from '../types';
import type { AppThunk } from './appThunk';
import { userSignOut } from './auth';

export function getDeviceSuccess(device: DeviceRecord): ActionOf<typeof T.GET_DEVICE_SUCCESS> {
  return { type: T.GET_DEVICE_SUCCESS, device };
}

/**
 * The error travels as it was caught, not turned into text as signInErrorText does for sign-in, so
 * errorMessage here may be an Error object.
 */
export function getDeviceFail(error: unknown): ActionOf<typeof T.GET_DEVICE_FAIL> {
  return { type: T.GET_DEVICE_FAIL, errorMessage: error };
}

export function getDevice(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.GET_DEVICE_REQUEST });
    try {
      // The success dispatch is inside the try too, so an exception thrown while it runs also ends
      // in the fail action.
      dispatch(getDeviceSuccess(await _getDevice()));
    } catch (error) {
      dispatch(getDeviceFail(error));
    }
  };
}

export function loginParamsLoaded(params: {
  logoURL?: string | null;
}): ActionOf<typeof T.GET_PARAMS_SUCCESS> {
  // A missing or null logo becomes an empty string, so readers of this action can rely on a
  // string.
  return { type: T.GET_PARAMS_SUCCESS, logoURL: params.logoURL ?? '' };
}

export function getLoginParamsFail(error: unknown): ActionOf<typeof T.GET_PARAMS_FAIL> {
  return { type: T.GET_PARAMS_FAIL, errorMessage: error };
}

/** Loads the shop logo of an agent with a plan; an agent without one is signed out. */
export function getLoginParams(user: AgentUser): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.GET_PARAMS_REQUEST });
    // Without a uid there is no path to read. The request is still answered, with an empty logo,
    // and nobody is signed out.
    if (!user?.uid) {
      dispatch(loginParamsLoaded({ logoURL: '' }));
      return;
    }
    // Declared outside the try because the plan check follows it. The two reads have separate try
    // blocks since their failures differ: losing the profile signs the agent out, losing the shop
    // does not.
    let profile: AgentProfile | null;
    try {
      profile = ownValue<AgentProfile | null>(await get(child(allUsersRef, `${user.uid}/profile`)));
    } catch (error) {
      // Awaited before the fail action, so the error is dispatched after the actions of the
      // sign-out itself.
      await dispatch(userSignOut(user));
      dispatch(getLoginParamsFail(error));
      return;
    }
    // The loose comparison catches both null and undefined, while a plan stored as 0 or as an
    // empty string still counts as a plan.
    if (!profile || profile.plan == null) {
      await dispatch(userSignOut(user));
      return;
    }
    try {
      const shop = ownValue<{ url?: string } | null>(
        await get(child(allUsersRef, `${user.uid}/shopInfo`)),
      );
      dispatch(loginParamsLoaded({ logoURL: shop?.url ?? '' }));
    } catch (error) {
      // The plan is already confirmed here, so a failed shop read costs only the logo and the
      // agent stays signed in.
      dispatch(getLoginParamsFail(error));
    }
  };
}

export function updateNotifToken(
  NOTIF_TOKEN: string,
): ActionOf<typeof T.NOTIFICATION_TOKEN_UPDATED> {
  return { type: T.NOTIFICATION_TOKEN_UPDATED, NOTIF_TOKEN };
}

export function changeAppRoot(root: string): ActionOf<typeof T.ROOT_CHANGED> {
  return { type: T.ROOT_CHANGED, root };
}

/**
 * Nothing is awaited before the dispatch, so the root changes during the call itself; async only
 * supplies the promise that AppThunk requires.
 */
export function appInitialized(): AppThunk {
  return async (dispatch) => {
    dispatch(changeAppRoot('InitScene'));
  };
}

export function rootChanged(root: string): AppThunk {
  return async (dispatch) => {
    dispatch(changeAppRoot(root));
  };
}

export function getNightModeSuccess(nightMode: boolean): ActionOf<typeof T.GET_NIGHTMODE_SUCCESS> {
  // The name and the theme object come from the same choice and travel in one action, so they
  // cannot disagree: true gives "Night Sky" with its theme, false gives "Nice And Clean" with its
  // own.
  const mTheme = nightMode ? 'Night Sky' : 'Nice And Clean';
  return { type: T.GET_NIGHTMODE_SUCCESS, nightMode, mTheme, theme: ThemeSwitch(mTheme) };
}

export function showToast(toastText: string): ActionOf<typeof T.SHOW_TOAST> {
  return { type: T.SHOW_TOAST, toastText };
}

export function getCurrentScene(currentScene: string): ActionOf<typeof T.CURRENT_SCENE> {
  return { type: T.CURRENT_SCENE, currentScene };
}

/** Puts the profile as the Dashboard last read it into the store (the database writer is
 * services/accountServices' updateProfile). */
export function updateProfile(PROFILE: AgentProfile): ActionOf<typeof T.GET_PROFILE_SUCCESS> {
  return { type: T.GET_PROFILE_SUCCESS, PROFILE };
}

/**
 * clearAgentState sends this type with an empty object, so the reducer and its readers must cope
 * with {} as well as a full record.
 */
export function updateSelectedCustomer(
  selectedCustomer: CustomerRecord,
): ActionOf<typeof T.GET_SELECTED_CUSTOMER_SUCCESS> {
  return { type: T.GET_SELECTED_CUSTOMER_SUCCESS, selectedCustomer };
}

export function updateCustomers(
  CUSTOMERS: CustomerRecord[],
): ActionOf<typeof T.GET_CUSTOMERS_SUCCESS> {
  return { type: T.GET_CUSTOMERS_SUCCESS, CUSTOMERS };
}

/**
 * Carries headers under allCUSTOMERS, a different payload from the full records that
 * updateCustomers sends under CUSTOMERS.
 */
export function getAllCustomersSuccess(
  allCUSTOMERS: CustomerHeader[],
): ActionOf<typeof T.GET_ALL_CUSTOMERS_SUCCESS> {
  return { type: T.GET_ALL_CUSTOMERS_SUCCESS, allCUSTOMERS };
}

export function getAllCustomersFail(error: unknown): ActionOf<typeof T.GET_ALL_CUSTOMERS_FAIL> {
  return { type: T.GET_ALL_CUSTOMERS_FAIL, errorMessage: error };
}

export function getAllCustomers(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.GET_ALL_CUSTOMERS_REQUEST });
    try {
      dispatch(getAllCustomersSuccess(await getCustomerHeader()));
    } catch (error) {
      dispatch(getAllCustomersFail(error));
    }
  };
}

export function updateAddingNewCustomer(
  addingNewCustomer: boolean,
): ActionOf<typeof T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS> {
  return { type: T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS, addingNewCustomer };
}

export function updateAddNewCustomer(
  addNewCustomer: CustomerRecord,
): ActionOf<typeof T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS> {
  return { type: T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS, addNewCustomer };
}

/**
 * This creator and the three after it take the same LookupEntry[] type, so the compiler cannot
 * notice a list handed to the wrong one; only the action type and payload key tell them apart.
 */
export function updateSaleChannel(
  SaleChannel: LookupEntry[],
): ActionOf<typeof T.GET_SALE_CHANNEL_SUCCESS> {
  return { type: T.GET_SALE_CHANNEL_SUCCESS, SaleChannel };
}

export function updatePaymentChannel(
  PaymentChannel: LookupEntry[],
): ActionOf<typeof T.GET_PAYMENT_CHANNEL_SUCCESS> {
  return { type: T.GET_PAYMENT_CHANNEL_SUCCESS, PaymentChannel };
}

export function updateOrderStatus(
  OrderStatus: LookupEntry[],
): ActionOf<typeof T.GET_ORDER_STATUS_SUCCESS> {
  return { type: T.GET_ORDER_STATUS_SUCCESS, OrderStatus };
}

export function updateShippingNote(
  ShippingNote: LookupEntry[],
): ActionOf<typeof T.GET_SHIPPING_NOTE_SUCCESS> {
  return { type: T.GET_SHIPPING_NOTE_SUCCESS, ShippingNote };
}

export function updateEmailLink(emailLink: boolean): ActionOf<typeof T.GET_EMAIL_LINK_SUCCESS> {
  return { type: T.GET_EMAIL_LINK_SUCCESS, emailLink };
}

/** Applies the language (Thai for "th", English otherwise) and stores the code as given. */
export function updateLan(lan: string): ActionOf<typeof T.GET_LANGUAGUE_SUCCESS> {
  // Takes effect when the creator is called, not when its action is dispatched, so texts are
  // already in the new language when the store changes. Calling it without dispatching would leave
  // lan behind.
  setI18nConfig(lan);
  return { type: T.GET_LANGUAGUE_SUCCESS, lan };
}

export function resetGlobalStates(): ActionOf<typeof T.RESET_GLOBAL_STATES> {
  return { type: T.RESET_GLOBAL_STATES };
}
