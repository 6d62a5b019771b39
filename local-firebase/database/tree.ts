// The stored tree: JSON without nulls, empty objects or arrays (Firebase's normal form), so that
// "absent" has one spelling and queries never see a hollow child.
import type { Path } from './paths';

export type Tree = null | boolean | number | string | TreeObject;
export interface TreeObject {
  [key: string]: Tree;
}

export const isObject = (v: unknown): v is TreeObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const hasOwn = (o: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(o, key);

export function isEmptyObject(o: object): boolean {
  for (const key in o) if (hasOwn(o, key)) return false;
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
    node = hasOwn(node, key) ? node[key] : null;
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
    let next: Tree = hasOwn(node, path[i]) ? node[path[i]] : null;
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

/**
 * The writes applied to a copy of `root`, sharing every untouched branch with it. Each object on the
 * written paths is copied once however many writes pass through it, so a wide update costs its
 * size, not its size times the width of the parent.
 */
export function withWrites(root: Tree, writes: readonly (readonly [Path, Tree])[]): Tree {
  const fresh = new Set<TreeObject>();
  const own = (node: Tree): TreeObject => {
    if (isObject(node) && fresh.has(node)) return node;
    const copy: TreeObject = isObject(node) ? { ...node } : {};
    fresh.add(copy);
    return copy;
  };
  let out = root;
  for (const [path, value] of writes) {
    if (path.length === 0) {
      out = value;
      continue;
    }
    if (value === null && getAt(out, path) === null) continue;
    const top = own(out);
    const parents: TreeObject[] = [top];
    let node = top;
    for (let i = 0; i < path.length - 1; i++) {
      const child = own(hasOwn(node, path[i]) ? node[path[i]] : null);
      put(node, path[i], child);
      node = child;
      parents.push(node);
    }
    const last = path[path.length - 1];
    if (value !== null) {
      put(node, last, value);
    } else {
      delete node[last];
      for (let i = parents.length - 1; i > 0 && isEmptyObject(parents[i]); i--) {
        delete parents[i - 1][path[i - 1]];
      }
    }
    out = isEmptyObject(top) ? null : top;
  }
  return out;
}
