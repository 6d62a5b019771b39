type MaybeText = string | null | undefined;

/** The text with its first character upper-cased; the empty text for none. */
export function capitalizeFirstLetter(text: MaybeText): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every blank-separated word capitalised; runs of blanks stay as they are. */
export function titleCase(text: MaybeText): string {
  return (text ?? '').toLowerCase().split(' ').map(capitalizeFirstLetter).join(' ');
}

export function sentenceCase(text: MaybeText): string {
  return capitalizeFirstLetter((text ?? '').toLowerCase());
}

/** Rounds to the given decimals, halves towards positive infinity. */
export function precisionRound(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

const formatters = new Map<number, Intl.NumberFormat>();

function formatter(places: number): Intl.NumberFormat {
  let found = formatters.get(places);
  if (!found) {
    found = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: places,
      maximumFractionDigits: places,
    });
    formatters.set(places, found);
  }
  return found;
}

/** The value rounded to `decimals` and shown as "0,0", "0,0.0", "0,0.00" or "0,0.000". */
export function mRounding(value: unknown, decimals: number, places: number): string {
  const shown = [0, 1, 2, 3].includes(places) ? places : 2;
  // Adding 0 turns a rounded -0 into 0, so no "-0.00" shows.
  return formatter(shown).format(precisionRound(Number(value), decimals) + 0);
}

export interface CsvOptions {
  data?: readonly Record<string, unknown>[] | null;
  columnDelimiter?: string;
  lineDelimiter?: string;
}

/** One CSV row of RFC 4180: a field holding a delimiter, a quote or a line break is quoted. */
function csvField(value: unknown, columnDelimiter: string, lineDelimiter: string): string {
  const text = value == null ? '' : String(value);
  const needsQuotes =
    text.includes('"') ||
    text.includes('\n') ||
    text.includes('\r') ||
    text.includes(columnDelimiter) ||
    text.includes(lineDelimiter);
  return needsQuotes ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A header line of the first record's keys, then one line per record; null for no records. */
export function convertArrayOfObjectsToCSV({
  data,
  columnDelimiter = ',',
  lineDelimiter = '\n',
}: CsvOptions): string | null {
  if (!data || data.length === 0) return null;
  const keys = Object.keys(data[0]);
  const line = (fields: unknown[]) =>
    fields.map((field) => csvField(field, columnDelimiter, lineDelimiter)).join(columnDelimiter) +
    lineDelimiter;
  return line(keys) + data.map((record) => line(keys.map((key) => record?.[key]))).join('');
}
