// The built-in table of Thai sub-districts and its search. The table is large, so it is loaded
// only when a form asks for it (the web build puts it in a chunk of its own).

/** One sub-district: d sub-district, a district, p province, z postcode ('' where there is none). */
export interface ThaiAddressRecord {
  d: string;
  a: string;
  p: string;
  z: number | '';
}

export type ThaiAddressTable = readonly ThaiAddressRecord[];

let loading: Promise<ThaiAddressTable> | undefined;

/**
 * The table, read once for the life of the app; every caller gets the same records. A failed read
 * (a chunk the browser could not fetch) is forgotten, so that the next call reads it again.
 */
export function loadThaiAddressTable(): Promise<ThaiAddressTable> {
  if (!loading) {
    const reading = import('../../data/thaiAddress.json').then(
      (module) => ((module as { default?: unknown }).default ?? module) as ThaiAddressTable,
    );
    loading = reading;
    reading.catch(() => {
      if (loading === reading) loading = undefined;
    });
  }
  return loading;
}

/** Texts up to this length find only the names they equal: any longer text is a substring test. */
export const EXACT_MATCH_LENGTH = 2;

/**
 * The records whose sub-district name holds the text, in table order, ignoring case. A text of one
 * or two characters (UTF-16 units) lists only the names equal to it, so that short names such as
 * "บก" can be picked without flooding the list; the empty text finds nothing. The text is plain
 * text: nothing in it has a pattern meaning.
 */
export function searchSubdistricts(table: ThaiAddressTable, text: string): ThaiAddressRecord[] {
  if (!text) return [];
  const wanted = text.toLowerCase();
  const found: ThaiAddressRecord[] = [];
  if (text.length <= EXACT_MATCH_LENGTH) {
    for (const record of table) if (record.d.toLowerCase() === wanted) found.push(record);
  } else {
    for (const record of table) if (record.d.toLowerCase().includes(wanted)) found.push(record);
  }
  return found;
}

/** A name cut around the first occurrence of the text (ignoring case), for highlighting. */
export function splitAtMatch(
  name: string,
  text: string,
): { before: string; match: string; after: string } {
  const at = text ? name.toLowerCase().indexOf(text.toLowerCase()) : -1;
  // Lower-casing may change the length of a few scripts' letters; then no part is highlighted.
  if (at < 0 || name.toLowerCase().length !== name.length) {
    return { before: name, match: '', after: '' };
  }
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + text.length),
    after: name.slice(at + text.length),
  };
}

/** What a picked record gives an address entry; the postcode in decimal digits, or ''. */
export function addressOfRecord(record: ThaiAddressRecord) {
  return {
    tambol: record.d,
    amphoe: record.a,
    province: record.p,
    postcode: record.z === '' ? '' : String(record.z),
  };
}
