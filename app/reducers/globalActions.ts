/*
 * Names the actions of the global slice and ties each name to its payload. Each constant keeps its
 * literal type, so a switch on type narrows the GlobalAction union to one record and the reducer
 * can read that record's fields. The endings _REQUEST, _SUCCESS and _FAIL matter at run time: the
 * loading and error slices cut the type there and file their values under the part before it. A
 * new name with such an ending therefore gets a loading entry without further code.
 */
import type { Theme, ThemeName } from '../theme/themes';
import type {
  AgentProfile,
  CustomerHeader,
  CustomerRecord,
  DeviceRecord,
  LookupEntry,
} from '../records';

// Global actions (the global slice).
export const GET_DEVICE_REQUEST = 'GET_DEVICE_REQUEST';
export const GET_DEVICE_SUCCESS = 'GET_DEVICE_SUCCESS';
/**
 * Files its errorMessage under GET_DEVICE in the error slice; the next GET_DEVICE_REQUEST blanks
 * it again.
 */
export const GET_DEVICE_FAIL = 'GET_DEVICE_FAIL';
export const GET_PARAMS_REQUEST = 'GET_PARAMS_REQUEST';
export const GET_PARAMS_SUCCESS = 'GET_PARAMS_SUCCESS';
export const GET_PARAMS_FAIL = 'GET_PARAMS_FAIL';
/**
 * Has no phase ending, so the loading and error slices pass it by.
 */
export const NOTIFICATION_TOKEN_UPDATED = 'NOTIFICATION_TOKEN_UPDATED';
export const ROOT_CHANGED = 'ROOT_CHANGED';
export const GET_NIGHTMODE_REQUEST = 'GET_NIGHTMODE_REQUEST';
export const GET_NIGHTMODE_SUCCESS = 'GET_NIGHTMODE_SUCCESS';
export const GET_NIGHTMODE_FAIL = 'GET_NIGHTMODE_FAIL';
export const SHOW_TOAST = 'SHOW_TOAST';
export const CURRENT_SCENE = 'CURRENT_SCENE';
export const PREV_SCENE = 'PREV_SCENE';
export const GET_PROFILE_SUCCESS = 'GET_PROFILE_SUCCESS';
export const GET_SELECTED_CUSTOMER_SUCCESS = 'GET_SELECTED_CUSTOMER_SUCCESS';
export const GET_CUSTOMERS_SUCCESS = 'GET_CUSTOMERS_SUCCESS';
/**
 * The prefix GET_ALL_CUSTOMERS is not GET_CUSTOMERS, so the two loads have separate loading
 * entries.
 */
export const GET_ALL_CUSTOMERS_REQUEST = 'GET_ALL_CUSTOMERS_REQUEST';
export const GET_ALL_CUSTOMERS_SUCCESS = 'GET_ALL_CUSTOMERS_SUCCESS';
export const GET_ALL_CUSTOMERS_FAIL = 'GET_ALL_CUSTOMERS_FAIL';
export const UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS = 'UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS';
export const UPDATE_ADD_NEW_CUSTOMERS_SUCCESS = 'UPDATE_ADD_NEW_CUSTOMERS_SUCCESS';
export const GET_SALE_CHANNEL_SUCCESS = 'GET_SALE_CHANNEL_SUCCESS';
export const GET_PAYMENT_CHANNEL_SUCCESS = 'GET_PAYMENT_CHANNEL_SUCCESS';
export const GET_ORDER_STATUS_SUCCESS = 'GET_ORDER_STATUS_SUCCESS';
export const GET_SHIPPING_NOTE_SUCCESS = 'GET_SHIPPING_NOTE_SUCCESS';
export const GET_EMAIL_LINK_SUCCESS = 'GET_EMAIL_LINK_SUCCESS';
export const GET_LANGUAGUE_SUCCESS = 'GET_LANGUAGUE_SUCCESS';
/**
 * Handled by the global slice alone: items, cart and user keep their state.
 */
export const RESET_GLOBAL_STATES = 'RESET_GLOBAL_STATES';
export const GET_GENSETTING_REQUEST = 'GET_GENSETTING_REQUEST';
export const GET_GENSETTING_SUCCESS = 'GET_GENSETTING_SUCCESS';
export const GET_GENSETTING_FAIL = 'GET_GENSETTING_FAIL';
export const GET_THEME_REQUEST = 'GET_THEME_REQUEST';
export const GET_THEME_SUCCESS = 'GET_THEME_SUCCESS';
export const GET_THEME_FAIL = 'GET_THEME_FAIL';

/**
 * For actions whose type says it all and that bring no data.
 */
type Bare<K extends string> = { type: K };
/**
 * The error slice stores errorMessage as it arrives and its selector hands it on unchanged, so a
 * reader has to narrow the unknown value before using it as text.
 */
type Failed<K extends string> = { type: K; errorMessage: unknown };
/**
 * Shared by the theme and night-mode successes, which the reducer handles in one case; a field
 * changed here has to change there too.
 */
type Themed<K extends string> = { type: K; theme: Theme; mTheme: ThemeName; nightMode: boolean };

/**
 * A constant without a member here is no part of AppAction, and a reducer case on it would not
 * type-check.
 */
export type GlobalAction =
  | Bare<typeof GET_DEVICE_REQUEST>
  | { type: typeof GET_DEVICE_SUCCESS; device: Partial<DeviceRecord> }
  | Failed<typeof GET_DEVICE_FAIL>
  | Bare<typeof GET_PARAMS_REQUEST>
  | { type: typeof GET_PARAMS_SUCCESS; logoURL: string }
  | Failed<typeof GET_PARAMS_FAIL>
  | { type: typeof NOTIFICATION_TOKEN_UPDATED; NOTIF_TOKEN: string }
  | { type: typeof ROOT_CHANGED; root: string }
  | Bare<typeof GET_NIGHTMODE_REQUEST>
  | Themed<typeof GET_NIGHTMODE_SUCCESS>
  | Failed<typeof GET_NIGHTMODE_FAIL>
  | { type: typeof SHOW_TOAST; toastText: string }
  | { type: typeof CURRENT_SCENE; currentScene: string }
  | Bare<typeof PREV_SCENE>
  | { type: typeof GET_PROFILE_SUCCESS; PROFILE: AgentProfile }
  | { type: typeof GET_SELECTED_CUSTOMER_SUCCESS; selectedCustomer: CustomerRecord }
  | { type: typeof GET_CUSTOMERS_SUCCESS; CUSTOMERS: CustomerRecord[] }
  | Bare<typeof GET_ALL_CUSTOMERS_REQUEST>
  | { type: typeof GET_ALL_CUSTOMERS_SUCCESS; allCUSTOMERS: CustomerHeader[] }
  | Failed<typeof GET_ALL_CUSTOMERS_FAIL>
  | { type: typeof UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS; addingNewCustomer: boolean }
  | { type: typeof UPDATE_ADD_NEW_CUSTOMERS_SUCCESS; addNewCustomer: CustomerRecord }
  | { type: typeof GET_SALE_CHANNEL_SUCCESS; SaleChannel: LookupEntry[] }
  | { type: typeof GET_PAYMENT_CHANNEL_SUCCESS; PaymentChannel: LookupEntry[] }
  | { type: typeof GET_ORDER_STATUS_SUCCESS; OrderStatus: LookupEntry[] }
  | { type: typeof GET_SHIPPING_NOTE_SUCCESS; ShippingNote: LookupEntry[] }
  | { type: typeof GET_EMAIL_LINK_SUCCESS; emailLink: boolean }
  | { type: typeof GET_LANGUAGUE_SUCCESS; lan: string }
  | Bare<typeof RESET_GLOBAL_STATES>
  | Bare<typeof GET_GENSETTING_REQUEST>
  | Bare<typeof GET_GENSETTING_SUCCESS>
  | Failed<typeof GET_GENSETTING_FAIL>
  | Bare<typeof GET_THEME_REQUEST>
  | Themed<typeof GET_THEME_SUCCESS>
  | Failed<typeof GET_THEME_FAIL>;
