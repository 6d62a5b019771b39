// The stored tree: JSON without nulls, empty objects or arrays (Firebase's normal form), so that
// "absent" has one spelling and queries never see a hollow child.
import type { Path } from './paths';

export type Tree = null | boolean | number | string | TreeObject;
export interface TreeObject {
  [key: string]: Tree;
}

export const isObject = (v: unknown): v is TreeObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function isEmptyObject(o: object): boolean {
  for (const key in o) if (Object.prototype.hasOwnProperty.call(o, key)) return false;
  return true;
}

/** Assigns a child; "__proto__" is an ordinary key in the database and must stay one here. */
export function put(obj: TreeObject, key: string, value: Tree): void {
  if (key === '__proto__') {
    Object.defineProperty(obj, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    obj[key] = value;
  }
}

export function getAt(root: Tree, path: Path): Tree {
  let node: Tree = root;
  for (const key of path) {
    if (!isObject(node)) return null;
    node = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : null;
  }
  return node;
}

/** Sets `path` to `value` in place and returns the (possibly new) root; emptied parents go. */
export function setInPlace(root: Tree, path: Path, value: Tree): Tree {
  if (path.length === 0) return value;
  if (!isObject(root)) {
    if (value === null) return root;
    root = {};
  }
  const parents: TreeObject[] = [root];
  let node = root;
  for (let i = 0; i < path.length - 1; i++) {
    let next: Tree = Object.prototype.hasOwnProperty.call(node, path[i]) ? node[path[i]] : null;
    if (!isObject(next)) {
      if (value === null) return root;
      next = {};
      put(node, path[i], next);
    }
    node = next;
    parents.push(node);
  }
  const last = path[path.length - 1];
  if (value !== null) {
    put(node, last, value);
    return root;
  }
  delete node[last];
  for (let i = parents.length - 1; i > 0 && isEmptyObject(parents[i]); i--) {
    delete parents[i - 1][path[i - 1]];
  }
  return isEmptyObject(root) ? null : root;
}

/** The same write as a new tree sharing every untouched branch with `node`. */
export function setCopy(node: Tree, path: Path, value: Tree, depth = 0): Tree {
  if (depth === path.length) return value;
  const obj = isObject(node) ? node : null;
  const key = path[depth];
  const child = obj && Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : null;
  const next = setCopy(child, path, value, depth + 1);
  if (next === child) return node;
  if (next === null) {
    if (!obj) return node;
    const copy = { ...obj };
    delete copy[key];
    return isEmptyObject(copy) ? null : copy;
  }
  const copy = { ...(obj ?? {}) };
  put(copy, key, next);
  return copy;
}
