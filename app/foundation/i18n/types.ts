/** One language's texts, keyed by the Thai source text exactly as the code writes it. */
export type TranslationTable = Readonly<Record<string, string>>;

export type LanguageCode = 'en' | 'th';
