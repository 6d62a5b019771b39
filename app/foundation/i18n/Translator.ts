/**
 * The app's one translation lookup. Every visible text is written as its Thai source text and
 * looked up here; the key is the whole text, blanks and line breaks included.
 *
 * Call forms (the key check in __tests__/lookupKeys.test.ts recognises exactly these, with the key
 * as a plain string literal):
 *   Translator.t('ตกลง')
 *   tran('ตกลง')
 * Keep the name `Translator` or `tran` at the call site. The size function `t` of the theme is a
 * different function: never import it under the Translator's name or the other way round.
 * A key built at run time (database texts, joined texts) is not checked.
 */
import type { LanguageCode, TranslationTable } from './types';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function lookup(key: string): string {
  // Data texts reach the lookup too; whatever comes in, a text goes out.
  if (typeof key !== 'string') return key == null ? '' : String(key);
  const table = Translator.translations[Translator.locale];
  return table && hasOwn(table, key) ? table[key] : key;
}

export interface TranslatorInstance {
  /** The active language; the language screen also writes it directly. */
  locale: LanguageCode;
  /** The loaded tables: only the active language's after each switch. */
  translations: Partial<Record<LanguageCode, TranslationTable>>;
  /** The active language's text for a key, or the key itself when the table lacks it. */
  t: (key: string) => string;
}

// Until the first language switch no table is loaded, so keys show as their Thai source text.
export const Translator: TranslatorInstance = {
  locale: 'th',
  translations: {},
  t: lookup,
};

/** The same lookup as `Translator.t`. */
export function tran(key: string): string {
  return lookup(key);
}
