// The top message bar of account operations: a warning or success title over the text, 5000 ms.
import { MessageBarManager } from './managers/MessageBarManager';
import { tran } from '../i18n';
import { capitalizeFirstLetter } from '../utils';

export const SIGN_IN_BAR_MS = 5000;

/** The title is a translation key; the message is shown as given, first letter capitalised. */
export function showWarningBar(titleKey: string, message: string): void {
  MessageBarManager.showAlert({
    title: `⚠️   ${tran(titleKey).toUpperCase()}`,
    message: capitalizeFirstLetter(message),
    alertType: 'warning',
    duration: SIGN_IN_BAR_MS,
  });
}

export function showSuccessBar(message: string): void {
  MessageBarManager.showAlert({
    title: `✅   ${capitalizeFirstLetter(tran('สำเร็จ'))}`,
    message: capitalizeFirstLetter(message),
    alertType: 'success',
    duration: SIGN_IN_BAR_MS,
  });
}
