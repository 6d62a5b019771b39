// The database refuses a record that holds `undefined` anywhere (a simple product has no
// `composition`, so a naive copy of it fails the whole write).

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of the record without its absent fields, at every depth; list entries that are absent
 * are dropped too. Values that are not plain records or lists are kept as they are. */
export function defined<T>(record: T): T {
  if (Array.isArray(record)) {
    return record.filter((item) => item !== undefined).map((item) => defined(item)) as T;
  }
  if (!isPlainObject(record)) return record;
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== undefined) copy[field] = defined(value);
  }
  return copy as T;
}
