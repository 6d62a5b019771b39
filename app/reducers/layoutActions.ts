/*
 * Defines the actions for connection, screen measures and the selected product. The connection
 * types carry no data because the type alone tells the reducers which way to set their flag.
 */
import type { ProductRecord } from '../records';

// Layout actions (the unPersisted slice; the connection types reach global too).
export const CONNECTION_ONLINE = 'CONNECTION_ONLINE';
export const CONNECTION_OFFLINE = 'CONNECTION_OFFLINE';
export const GET_ORIENTATION_SUCCESS = 'GET_ORIENTATION_SUCCESS';
/**
 * Without a phase ending it leaves no trace in the loading slice.
 */
export const GET_HEADER_HEIGHT = 'GET_HEADER_HEIGHT';
export const GET_SELECTED_PRODUCT_SUCCESS = 'GET_SELECTED_PRODUCT_SUCCESS';

/**
 * Joined to the type by intersection, so the fields lie flat on the action.
 */
export type OrientationRecord = {
  screenWidth: number;
  screenHeight: number;
  orientation: 'portrait' | 'landscape';
  leftPadding: number;
  bottomPadding: number;
  topPadding: number;
};

export type LayoutAction =
  | { type: typeof CONNECTION_ONLINE }
  | { type: typeof CONNECTION_OFFLINE }
  | ({ type: typeof GET_ORIENTATION_SUCCESS } & OrientationRecord)
  | { type: typeof GET_HEADER_HEIGHT; headerHeight: number }
  | { type: typeof GET_SELECTED_PRODUCT_SUCCESS; selectedProduct: ProductRecord };
