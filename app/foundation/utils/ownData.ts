// Records read from the database as their own keys hold them. The SDK builds a record by assigning
// each child in turn, so a stored child named "__proto__" becomes the record's prototype and lends
// it fields it does not hold: whatever decides something is read from own keys only.

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The field when the record itself holds it; undefined otherwise (and for anything not a record). */
export function ownField(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object' || !hasOwn(record, name)) return undefined;
  return (record as Record<string, unknown>)[name];
}

/** A copy made of own keys only, at every depth, without a "__proto__" key. */
export function ownRecord<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => ownRecord(item)) as T;
  if (value === null || typeof value !== 'object') return value as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') copy[key] = ownRecord((value as Record<string, unknown>)[key]);
  }
  return copy as T;
}

/** A snapshot's value rebuilt from own keys. */
export function ownValue<T = unknown>(snapshot: { val(): unknown }): T {
  return ownRecord<T>(snapshot.val());
}
