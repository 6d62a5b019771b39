import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { I18nManager } from 'react-native';

import { translationGetters } from './translationGetters';
import { Translator } from './Translator';
import type { LanguageCode } from './types';

function languageOf(code: unknown): LanguageCode {
  return code === 'th' || code === 'en' ? code : 'en';
}

/** Loads and activates one language: "th" or "en" as given, anything else English. */
export function setI18nConfig(code?: unknown): void {
  const language = languageOf(code);
  I18nManager.forceRTL(false);
  Translator.translations = { [language]: translationGetters[language]() };
  Translator.locale = language;
  dayjs.locale(language);
}
