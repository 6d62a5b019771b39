/*
 * Wraps connection state, screen measures, header height and the picked product in store actions;
 * values pass through unchecked.
 */
import * as T from '../../reducers/actions';
import type { ActionOf, OrientationRecord } from '../../reducers/actions';
import type { ProductRecord } from '../types';

export type { OrientationRecord };

export function goOnline(): ActionOf<typeof T.CONNECTION_ONLINE> {
  return { type: T.CONNECTION_ONLINE };
}

export function goOffline(): ActionOf<typeof T.CONNECTION_OFFLINE> {
  return { type: T.CONNECTION_OFFLINE };
}

export function updateOrientation(
  record: OrientationRecord,
): ActionOf<typeof T.GET_ORIENTATION_SUCCESS> {
  // Naming the six fields instead of spreading the record keeps extra properties out of the
  // action. A field added to OrientationRecord must be added here and in the returned object.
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

export function updateHeaderHeight(headerHeight: number): ActionOf<typeof T.GET_HEADER_HEIGHT> {
  return { type: T.GET_HEADER_HEIGHT, headerHeight };
}

export function updateSelectedProduct(
  selectedProduct: ProductRecord,
): ActionOf<typeof T.GET_SELECTED_PRODUCT_SUCCESS> {
  return { type: T.GET_SELECTED_PRODUCT_SUCCESS, selectedProduct };
}
