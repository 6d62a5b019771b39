/**
 * The app's feedback calls. Each fills its defaults (only for arguments left out) and hands one
 * options record to the manager of its overlay; none waits or fails, and a request made while
 * the overlays are not mounted is dropped.
 */
import { DeviceEventEmitter } from 'react-native';

import { ActionSheetManager } from './managers/ActionSheetManager';
import { AlertManager } from './managers/AlertManager';
import { DialogSheetManager } from './managers/DialogSheetManager';
import { LoaderManager } from './managers/LoaderManager';
import type {
  AlertButton,
  DialogSheetOptions,
  Press,
  SheetAction,
  SnackAction,
  ToastEvent,
} from './managers/types';
import { SnackBarManager } from './managers/SnackBarManager';
import { SuccessManager } from './managers/SuccessManager';
import { UpdateManager } from './managers/UpdateManager';
import { tran } from '../i18n';

export type { AlertButton, SheetAction, DialogSheetOptions } from './managers/types';

/** The device event the overlay host listens to for toasts. */
export const TOAST_EVENT = 'toast';
/** The toast text that closes the toast on display instead of showing. */
export const CLOSE_TOAST = 'closeToast';

const nothing: Press = () => {};

export function showAlert(
  title: string | null = 'Alert',
  message: string | null = '',
  // Without a label the dialog shows its own translated "Ok", not upper-cased.
  buttons: AlertButton[] | null = [{ onPress: nothing }],
  dismissable: boolean | null = false,
): void {
  AlertManager.showAlert({ title, subTitle: message, buttons, dismissable });
}

export function closeAlert(): void {
  AlertManager.hideAlert();
}

/** The last action is the sheet's cancel entry; without actions the sheet offers Ok and Cancel. */
export function showSheet(
  text: string | null = tran('ยืนยัน'),
  actions?: SheetAction[] | null,
): void {
  ActionSheetManager.showActionSheet({ text, actions });
}

export function closeSheet(): void {
  ActionSheetManager.hideActionSheet();
}

export function showSnack(
  text: string | null,
  onPress?: Press | null,
  label: string | null = tran('ตกลง'),
): void {
  const action: SnackAction = onPress === undefined ? { label } : { label, onPress };
  SnackBarManager.showSnackBar({ text, action });
}

export function closeSnack(): void {
  SnackBarManager.hideSnackBar();
}

/** The toast's long display, for a message the screen moves away from. */
export const TOAST_LONG_MS = 3500;

export function showToast(text: string, duration: number = 1000): void {
  DeviceEventEmitter.emit(TOAST_EVENT, { text, duration } satisfies ToastEvent);
}

export function closeToast(): void {
  DeviceEventEmitter.emit(TOAST_EVENT, { text: CLOSE_TOAST } satisfies ToastEvent);
}

/** The press action comes first, the text second. */
export function showSuccess(onPress?: Press | null, info?: string | null): void {
  SuccessManager.showSuccess({ onPress, info });
}

export function hideSusscess(): void {
  SuccessManager.hideSuccess();
}

export function showDialogSheet(options: DialogSheetOptions): void {
  DialogSheetManager.showDialogSheet(options);
}

export function closeDialogSheet(): void {
  DialogSheetManager.hideDialogSheet();
}

/** Any false value hides the loader, whatever the text. */
export function load(on: unknown, text?: string | null): void {
  if (on) LoaderManager.showLoader({ loading: Boolean(on), text });
  else LoaderManager.hideLoader();
}

export function update(
  on: unknown,
  info: string | null = `${tran('กำลังดำเนินการ')} ..`,
  progressMode?: boolean | null,
  fraction?: number | null,
): void {
  if (on) {
    UpdateManager.showUpdater({
      updating: Boolean(on),
      info,
      updateProgress: progressMode,
      progress: fraction,
    });
  } else {
    UpdateManager.hideUpdater();
  }
}

/**
 * Called by a loop before each of its steps with the ordinal of that step: the dialog shows
 * during steps 1 to n-1 and closes when step n begins.
 */
export function progressTrack(
  done: number | string,
  total: number | string,
  label?: string | null,
  unit?: string | null,
): void {
  if (Number(total) <= Number(done)) {
    update(false);
    return;
  }
  const gap = '  ';
  const text = [
    label || tran('กำลังดำเนินการ'),
    done,
    tran('จาก'),
    total,
    unit || tran('รายการ'),
  ].join(gap);
  update(true, text, true, Number(done) / Number(total));
}

/** The app writes no log. */
export function showLog(..._args: unknown[]): void {}
