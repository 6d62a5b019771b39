// The translation lookup: see Translator.ts for the call forms the key check recognises.
export { Translator, tran } from './Translator';
export type { TranslatorInstance } from './Translator';
export { translationGetters } from './translationGetters';
export { setI18nConfig } from './setI18nConfig';
export type { LanguageCode, TranslationTable } from './types';
