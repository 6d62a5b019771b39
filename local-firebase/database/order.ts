// Firebase's orders of keys and values, exactly as the client SDK sorts, so that what the server
// selects for a query is what the client expects to hold.
import type { Tree } from './tree';

export const MIN_NAME = '[MIN_NAME]';
export const MAX_NAME = '[MAX_NAME]';

const INTEGER = /^-?(0*)\d{1,10}$/;

function asInt32(key: string): number | null {
  if (!INTEGER.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** Keys that are 32-bit integers first, by value (then shorter first); then the rest as text. */
export function nameCompare(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const ai = asInt32(a);
  const bi = asInt32(b);
  if (ai !== null) {
    if (bi === null) return -1;
    return ai - bi === 0 ? a.length - b.length : ai - bi;
  }
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

const LEAF_RANK = { boolean: 1, number: 2, string: 3 } as Record<string, number>;

/** null < false < true < numbers < strings < objects (all objects equal). */
export function valueCompare(a: Tree, b: Tree): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0 || ra === 4) return 0;
  return a! < b! ? -1 : a! > b! ? 1 : 0;
}

function rank(v: Tree): number {
  if (v === null) return 0;
  return LEAF_RANK[typeof v] ?? 4;
}
