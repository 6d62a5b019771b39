// The browser tab names the app and the screen, never the navigators' own route names.
import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'ZerithThai';

export function titleOf(screenTitle: unknown): string {
  return typeof screenTitle === 'string' && screenTitle.trim()
    ? `${screenTitle.trim()} · ${APP_TITLE}`
    : APP_TITLE;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => titleOf(options?.title),
};
