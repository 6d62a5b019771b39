// List helpers work on a deep copy through JSON, so the caller's records never change and only
// plain data comes back.
type Item = Record<string, unknown>;

function copyList<T>(list: unknown): T[] {
  return Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as T[]) : [];
}

const isMissing = (value: unknown) => value === undefined || value === null;

function fieldOf(record: unknown, field: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Item)[field] : undefined;
}

/** Compares two records on one key; "-key" is descending. Records lacking the field go last. */
function compareOn(a: unknown, b: unknown, key: string): number {
  const descending = key.startsWith('-');
  const field = descending ? key.slice(1) : key;
  const x = fieldOf(a, field) as number | string;
  const y = fieldOf(b, field) as number | string;
  // Without this a lacking record is "equal" to every other, and the sort order is undefined.
  if (isMissing(x) || isMissing(y)) return Number(isMissing(x)) - Number(isMissing(y));
  const order = x < y ? -1 : x > y ? 1 : 0;
  return descending ? -order : order;
}

/** A sorted copy by one key; a leading "-" sorts descending. */
export async function sortArr<T>(list: readonly T[] | null | undefined, key: string): Promise<T[]> {
  return copyList<T>(list).sort((a, b) => compareOn(a, b, key));
}

/** A sorted copy by several keys in priority order, each optionally with a leading "-". */
export async function sortArrByMultiKeys<T>(
  list: readonly T[] | null | undefined,
  keys: readonly string[],
): Promise<T[]> {
  return copyList<T>(list).sort((a, b) => {
    for (const key of keys) {
      const order = compareOn(a, b, key);
      if (order !== 0) return order;
    }
    return 0;
  });
}

/** Copies of the records where one of the keys holds the search text, ignoring case. */
export async function searchArr<T>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
  keys: readonly string[],
): Promise<T[]> {
  const records = copyList<T>(list);
  const needle = (text ?? '').toLowerCase();
  if (needle === '') return records;
  // A lacking field is no text at all: "und" must not find every record without a phone.
  return records.filter((record) =>
    keys.some((key) => {
      const value = fieldOf(record, key);
      return !isMissing(value) && String(value).toLowerCase().includes(needle);
    }),
  );
}

function toNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * One record per distinct combination of the keys' values, the first met of each; with a sum
 * key, that field of each kept record becomes the sum over its group.
 */
export async function distinctArr<T>(
  list: readonly T[] | null | undefined,
  keys: readonly string[],
  sumKey?: string,
): Promise<T[]> {
  const kept = new Map<string, Item>();
  for (const record of copyList<Item>(list)) {
    // Position-aware, so {a: 1} and {b: 1} or values holding "/" never share a group.
    const group = JSON.stringify(
      keys.map((key) => {
        const value = fieldOf(record, key);
        return isMissing(value) ? null : String(value);
      }),
    );
    const first = kept.get(group);
    if (!first) {
      if (sumKey !== undefined) record[sumKey] = toNumber(record[sumKey]);
      kept.set(group, record);
    } else if (sumKey !== undefined) {
      first[sumKey] = (first[sumKey] as number) + toNumber(record[sumKey]);
    }
  }
  return [...kept.values()] as T[];
}

/** Runs the action for each element in turn, waiting for each; the first failure stops it. */
export async function arrayForEach<T>(
  list: readonly T[] | null | undefined,
  action: (element: T, index: number, list: T[]) => unknown,
): Promise<void> {
  const elements = copyList<T>(list);
  for (let index = 0; index < elements.length; index++) {
    await action(elements[index], index, elements);
  }
}

export function waitFor(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
