import * as T from './types';
import type { AppAction, ProductRecord } from '../types';

export interface OrientationRecord {
  screenWidth: number;
  screenHeight: number;
  orientation: 'portrait' | 'landscape';
  leftPadding: number;
  bottomPadding: number;
  topPadding: number;
}

export function goOnline(): AppAction {
  return { type: T.CONNECTION_ONLINE };
}

export function goOffline(): AppAction {
  return { type: T.CONNECTION_OFFLINE };
}

export function updateOrientation(record: OrientationRecord): AppAction {
  const { screenWidth, screenHeight, orientation, leftPadding, bottomPadding, topPadding } = record;
  return {
    type: T.GET_ORIENTATION_SUCCESS,
    screenWidth,
    screenHeight,
    orientation,
    leftPadding,
    bottomPadding,
    topPadding,
  };
}

export function updateHeaderHeight(headerHeight: number): AppAction {
  return { type: T.GET_HEADER_HEIGHT, headerHeight };
}

export function updateSelectedProduct(selectedProduct: ProductRecord): AppAction {
  return { type: T.GET_SELECTED_PRODUCT_SUCCESS, selectedProduct };
}
