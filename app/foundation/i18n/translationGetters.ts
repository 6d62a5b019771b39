// Tables are required lazily: a table is read only when its language is first chosen.
import type { LanguageCode, TranslationTable } from './types';

function cached(read: () => TranslationTable): () => TranslationTable {
  let table: TranslationTable | undefined;
  return () => (table ??= Object.freeze({ ...read() }));
}

/** The loader of each language's table; a loader hands back the same table on every call. */
export const translationGetters: Readonly<Record<LanguageCode, () => TranslationTable>> = {
  en: cached(() => require('../../data/en.json')),
  th: cached(() => require('../../data/th.json')),
};
