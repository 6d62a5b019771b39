// What a visitor may see before signing in: the products and the promotion the back office
// publishes for the front page. One read each, no listener.
import {
  equalTo,
  frontProductsRef,
  frontPromotionRef,
  get,
  orderByChild,
  query,
} from '../firebase';
import type { FrontPromotion, ProductRecord } from '../types';
import { ownValue } from '../utils/ownData';

/** The visitors' products whose `deleted` is false (a record without the flag is left out). */
export async function readFrontProducts(): Promise<ProductRecord[]> {
  const snapshot = await get(query(frontProductsRef, orderByChild('deleted'), equalTo(false)));
  const list: ProductRecord[] = [];
  snapshot.forEach((item) => {
    const value = ownValue(item);
    if (value !== null && typeof value === 'object') {
      list.push({ ...(value as ProductRecord), localURL: '', _key: item.key as string });
    }
  });
  return list;
}

/** The current promotion, or null when none is published. */
export async function readFrontPromotion(): Promise<FrontPromotion | null> {
  const value = ownValue(await get(frontPromotionRef));
  return value !== null && typeof value === 'object' ? (value as FrontPromotion) : null;
}
