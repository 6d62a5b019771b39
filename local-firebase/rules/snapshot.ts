// The read-only view of the data tree that rules see as root, data and newData.
import type { JsonValue } from '../database/access';

export class RuleError extends Error {}

const hasOwn = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

const BAD_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

export function childValue(value: JsonValue, key: string): JsonValue {
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    if (!/^(0|[1-9][0-9]*)$/.test(key)) return null;
    return value[Number(key)] ?? null;
  }
  // Own members only: "constructor" or "toString" are keys like any other, not inherited methods.
  return hasOwn(value, key) ? (value[key] ?? null) : null;
}

export function valueAt(tree: JsonValue, path: readonly string[]): JsonValue {
  let value = tree;
  for (const key of path) {
    value = childValue(value, key);
    if (value === null) return null;
  }
  return value;
}

/** Keys of the children that hold data. */
export function childKeys(value: JsonValue): string[] {
  if (value === null || typeof value !== 'object') return [];
  const keys = Array.isArray(value) ? value.map((_, i) => String(i)) : Object.keys(value);
  return keys.filter((k) => !k.startsWith('.') && !isEmpty(childValue(value, k)));
}

/** A location without data: null, or a branch whose leaves are all null. */
export function isEmpty(value: JsonValue): boolean {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.every((child) => isEmpty(child ?? null));
  // Stops at the first child that holds data, which in a stored tree is the first child: a wide
  // branch costs no more than a narrow one.
  for (const k in value) {
    if (hasOwn(value, k) && !k.startsWith('.') && !isEmpty(value[k] ?? null)) return false;
  }
  return true;
}

export function splitPath(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  for (const p of parts) {
    if (BAD_KEY.test(p)) throw new RuleError(`Invalid path ${JSON.stringify(path)}`);
  }
  return parts;
}

export class RuleSnapshot {
  constructor(
    private readonly tree: JsonValue,
    readonly path: readonly string[],
  ) {}

  private get value(): JsonValue {
    return valueAt(this.tree, this.path);
  }

  val(): JsonValue {
    const v = this.value;
    return isEmpty(v) ? null : v;
  }

  child(path: string): RuleSnapshot {
    return new RuleSnapshot(this.tree, [...this.path, ...splitPath(path)]);
  }

  parent(): RuleSnapshot | null {
    return this.path.length === 0 ? null : new RuleSnapshot(this.tree, this.path.slice(0, -1));
  }

  exists(): boolean {
    return !isEmpty(this.value);
  }

  hasChild(path: string): boolean {
    return this.child(path).exists();
  }

  hasChildren(keys?: string[]): boolean {
    if (keys === undefined) return childKeys(this.value).length > 0;
    return keys.every((k) => this.hasChild(k));
  }

  getPriority(): JsonValue {
    const v = this.value;
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
    return hasOwn(v, '.priority') ? (v['.priority'] ?? null) : null;
  }

  isNumber(): boolean {
    return typeof this.value === 'number';
  }

  isString(): boolean {
    return typeof this.value === 'string';
  }

  isBoolean(): boolean {
    return typeof this.value === 'boolean';
  }
}
