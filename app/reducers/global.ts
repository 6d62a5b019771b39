/*
 * Keeps the app-wide slice: profile, customers, theme, language, lookup lists and the connection
 * flag. An action that carries data replaces whole fields in a copied state object, so nothing is
 * merged below the top level and the old object stays unaltered. Requests and failures fall
 * through to the default here; the loading and error slices pick those up from the ending of the
 * type. The connection actions also reach the unPersisted slice, which holds a flag of its own.
 */
import { niceAndClean, type Theme, type ThemeName } from '../theme/themes';
import type {
  AgentProfile,
  CustomerHeader,
  CustomerRecord,
  DeviceRecord,
  LookupEntry,
} from '../records';
import type { AppAction } from './actions';
import * as T from './globalActions';
import { CONNECTION_OFFLINE, CONNECTION_ONLINE } from './layoutActions';

export interface GlobalState {
  connected: boolean;
  device: Partial<DeviceRecord>;
  GEN_SETTING: Record<string, unknown>;
  PROFILE: AgentProfile;
  paramsLoaded: boolean;
  NOTIF_TOKEN: string;
  mTheme: ThemeName;
  theme: Theme;
  root: string | undefined;
  nightMode: boolean;
  toastText: string;
  notifications: Record<string, unknown>;
  logoURL: string;
  selectedCustomer: CustomerRecord;
  /**
   * Full records, filled apart from the headers in allCUSTOMERS: loading one list does not refresh
   * the other.
   */
  CUSTOMERS: CustomerRecord[];
  allCUSTOMERS: CustomerHeader[];
  addingNewCustomer: boolean;
  addNewCustomer: CustomerRecord;
  SaleChannel: LookupEntry[];
  PaymentChannel: LookupEntry[];
  OrderStatus: LookupEntry[];
  currentScene: string;
  ShippingNote: LookupEntry[];
  lan: string | undefined;
  emailLink: boolean;
}

export const globalInitialState: GlobalState = {
  connected: false,
  device: {},
  GEN_SETTING: {},
  PROFILE: {},
  paramsLoaded: false,
  NOTIF_TOKEN: '',
  mTheme: 'Nice And Clean',
  theme: niceAndClean,
  root: undefined,
  nightMode: false,
  toastText: '',
  notifications: {},
  logoURL: '',
  selectedCustomer: {},
  CUSTOMERS: [],
  allCUSTOMERS: [],
  addingNewCustomer: false,
  addNewCustomer: {},
  SaleChannel: [],
  PaymentChannel: [],
  OrderStatus: [],
  currentScene: 'InitScene',
  ShippingNote: [],
  lan: undefined,
  emailLink: false,
};

export function global(state: GlobalState = globalInitialState, action: AppAction): GlobalState {
  switch (action.type) {
    case CONNECTION_ONLINE:
      return { ...state, connected: true };
    case CONNECTION_OFFLINE:
      return { ...state, connected: false };
    // paramsLoaded turns true on success alone; GET_PARAMS_FAIL leaves it as it was, and the
    // message lands in the error slice under GET_PARAMS.
    case T.GET_PARAMS_SUCCESS:
      return { ...state, paramsLoaded: true, logoURL: action.logoURL };
    case T.GET_GENSETTING_SUCCESS:
      return { ...state };
    // Customers, theme, language and the rest go back to their start values. With connected true
    // and lan 'th' before, the result has connected true and lan undefined.
    case T.RESET_GLOBAL_STATES:
      // The connection flag follows the listener, which reports only changes: resetting it
      // while online would show the app offline until the next change.
      return { ...globalInitialState, connected: state.connected };
    // Replaces the record without merging: a payload with one field drops the others held before.
    case T.GET_DEVICE_SUCCESS:
      return { ...state, device: action.device };
    case T.GET_PROFILE_SUCCESS:
      return { ...state, PROFILE: action.PROFILE };
    case T.NOTIFICATION_TOKEN_UPDATED:
      return { ...state, NOTIF_TOKEN: action.NOTIF_TOKEN };
    // Both actions carry all three values, so theme, name and night flag change in one step.
    case T.GET_THEME_SUCCESS:
    case T.GET_NIGHTMODE_SUCCESS:
      return { ...state, theme: action.theme, mTheme: action.mTheme, nightMode: action.nightMode };
    case T.ROOT_CHANGED:
      return { ...state, root: action.root };
    case T.SHOW_TOAST:
      return { ...state, toastText: action.toastText };
    case T.GET_SELECTED_CUSTOMER_SUCCESS:
      return { ...state, selectedCustomer: action.selectedCustomer };
    case T.GET_CUSTOMERS_SUCCESS:
      return { ...state, CUSTOMERS: action.CUSTOMERS };
    case T.GET_ALL_CUSTOMERS_SUCCESS:
      return { ...state, allCUSTOMERS: action.allCUSTOMERS };
    // Sets the flag alone; the record in addNewCustomer stays until its own action replaces it.
    case T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS:
      return { ...state, addingNewCustomer: action.addingNewCustomer };
    case T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS:
      return { ...state, addNewCustomer: action.addNewCustomer };
    case T.GET_SALE_CHANNEL_SUCCESS:
      return { ...state, SaleChannel: action.SaleChannel };
    case T.GET_PAYMENT_CHANNEL_SUCCESS:
      return { ...state, PaymentChannel: action.PaymentChannel };
    case T.GET_ORDER_STATUS_SUCCESS:
      return { ...state, OrderStatus: action.OrderStatus };
    case T.CURRENT_SCENE:
      return { ...state, currentScene: action.currentScene };
    case T.GET_SHIPPING_NOTE_SUCCESS:
      return { ...state, ShippingNote: action.ShippingNote };
    case T.GET_LANGUAGUE_SUCCESS:
      return { ...state, lan: action.lan };
    case T.GET_EMAIL_LINK_SUCCESS:
      return { ...state, emailLink: action.emailLink };
    // Returning the same object tells combineReducers that this slice did not change; a fresh copy
    // would make the root state look new after every action.
    default:
      return state;
  }
}
