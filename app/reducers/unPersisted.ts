/*
 * Keeps the connection flag, the screen measures and the selected product. The start values serve
 * until the first orientation, header and connection actions arrive, after which each action
 * overwrites just its own fields.
 */
import { h, w } from '../theme/sizes';
import type { ProductRecord } from '../records';
import type { AppAction } from './actions';
import * as T from './layoutActions';

export interface UnPersistedState {
  /**
   * Set by the same two actions as the flag in the global slice. RESET_GLOBAL_STATES touches
   * neither: this slice ignores it and global carries its own flag over.
   */
  connected: boolean;
  orientation: 'portrait' | 'landscape';
  screenWidth: number;
  screenHeight: number;
  leftPadding: number;
  topPadding: number;
  bottomPadding: number;
  headerHeight: number;
  selectedProduct: ProductRecord;
}

/**
 * Evaluated once, when the module loads: w(100) and h(100) stand until GET_ORIENTATION_SUCCESS
 * brings measured values.
 */
export const unPersistedInitialState: UnPersistedState = {
  connected: false,
  orientation: 'portrait',
  screenWidth: w(100),
  screenHeight: h(100),
  leftPadding: 0,
  topPadding: 0,
  bottomPadding: 0,
  headerHeight: 50,
  selectedProduct: {},
};

export function unPersisted(
  state: UnPersistedState = unPersistedInitialState,
  action: AppAction,
): UnPersistedState {
  switch (action.type) {
    case T.CONNECTION_ONLINE:
      return { ...state, connected: true };
    case T.CONNECTION_OFFLINE:
      return { ...state, connected: false };
    // The fields are copied by name; spreading the action would put its type into the slice as
    // well.
    case T.GET_ORIENTATION_SUCCESS:
      return {
        ...state,
        orientation: action.orientation,
        screenWidth: action.screenWidth,
        screenHeight: action.screenHeight,
        leftPadding: action.leftPadding,
        topPadding: action.topPadding,
        bottomPadding: action.bottomPadding,
      };
    case T.GET_HEADER_HEIGHT:
      return { ...state, headerHeight: action.headerHeight };
    case T.GET_SELECTED_PRODUCT_SUCCESS:
      return { ...state, selectedProduct: action.selectedProduct };
    default:
      return state;
  }
}
