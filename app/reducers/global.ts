import * as T from '../foundation/actions/types';
import { niceAndClean, type Theme, type ThemeName } from '../foundation/theme';
import type {
  AgentProfile,
  AppAction,
  CustomerHeader,
  CustomerRecord,
  DeviceRecord,
  LookupEntry,
} from '../foundation/types';

export interface GlobalState {
  connected: boolean;
  device: DeviceRecord | Record<string, never>;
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

// Action type to the fields it carries into the slice, each under its own name.
const FIELDS: Record<string, (keyof GlobalState)[]> = {
  [T.GET_DEVICE_SUCCESS]: ['device'],
  [T.GET_PROFILE_SUCCESS]: ['PROFILE'],
  [T.NOTIFICATION_TOKEN_UPDATED]: ['NOTIF_TOKEN'],
  [T.GET_THEME_SUCCESS]: ['theme', 'mTheme', 'nightMode'],
  [T.GET_NIGHTMODE_SUCCESS]: ['theme', 'mTheme', 'nightMode'],
  [T.ROOT_CHANGED]: ['root'],
  [T.SHOW_TOAST]: ['toastText'],
  [T.GET_SELECTED_CUSTOMER_SUCCESS]: ['selectedCustomer'],
  [T.GET_CUSTOMERS_SUCCESS]: ['CUSTOMERS'],
  [T.GET_ALL_CUSTOMERS_SUCCESS]: ['allCUSTOMERS'],
  [T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS]: ['addingNewCustomer'],
  [T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS]: ['addNewCustomer'],
  [T.GET_SALE_CHANNEL_SUCCESS]: ['SaleChannel'],
  [T.GET_PAYMENT_CHANNEL_SUCCESS]: ['PaymentChannel'],
  [T.GET_ORDER_STATUS_SUCCESS]: ['OrderStatus'],
  [T.CURRENT_SCENE]: ['currentScene'],
  [T.GET_SHIPPING_NOTE_SUCCESS]: ['ShippingNote'],
  [T.GET_LANGUAGUE_SUCCESS]: ['lan'],
  [T.GET_EMAIL_LINK_SUCCESS]: ['emailLink'],
};

export function global(state: GlobalState = globalInitialState, action: AppAction): GlobalState {
  switch (action.type) {
    case T.CONNECTION_ONLINE:
      return { ...state, connected: true };
    case T.CONNECTION_OFFLINE:
      return { ...state, connected: false };
    case T.GET_PARAMS_SUCCESS:
      return { ...state, paramsLoaded: true, logoURL: action.logoURL as string };
    case T.GET_GENSETTING_SUCCESS:
      return { ...state };
    case T.RESET_GLOBAL_STATES:
      // The connection flag follows the listener, which reports only changes: resetting it
      // while online would show the app offline until the next change.
      return { ...globalInitialState, connected: state.connected };
    default: {
      const fields = FIELDS[action.type];
      if (!fields) return state;
      const next = { ...state } as Record<string, unknown>;
      for (const field of fields) next[field] = action[field];
      return next as unknown as GlobalState;
    }
  }
}
