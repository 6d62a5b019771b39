// Options that each app-wide overlay takes, and what its component offers its manager.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Press = () => void;

export interface AlertButton {
  text?: string | null;
  onPress?: Press | null;
}

export interface AlertOptions {
  title?: string | null;
  subTitle?: string | null;
  buttons?: AlertButton[] | null;
  dismissable?: boolean | null;
  onDismiss?: Press | null;
}

export interface LoaderOptions {
  loading?: boolean | null;
  text?: string | null;
}

export interface UpdaterOptions {
  updating?: boolean | null;
  info?: string | null;
  /**
   * Only an exact true routes the options to setNewProgress; false, null or a missing value goes
   * to setNewState.
   */
  updateProgress?: boolean | null;
  /**
   * A fraction, not a percentage: progressTrack(3, 12) passes 0.25, while progressTrack(12, 12)
   * closes the dialog instead of sending 1.
   */
  progress?: number | null;
}

export interface SheetAction {
  title?: string | null;
  onPress?: Press | null;
}

export interface ActionSheetOptions {
  visible?: boolean | null;
  text?: string | null;
  actions?: SheetAction[] | null;
  dismissable?: boolean | null;
  onDismiss?: Press | null;
  snapPoints?: number[] | null;
}

export interface DialogSheetOptions {
  visible?: boolean | null;
  onDismiss?: Press | null;
  dismissable?: boolean | null;
  snapPoints?: number[] | null;
  style?: StyleProp<ViewStyle>;
  panelStyle?: (ViewStyle & { width?: number; height?: number }) | null;
  headerStyle?: StyleProp<ViewStyle>;
  enabledGestureInteraction?: boolean | null;
  contentComponent?: ReactNode;
  headerComponent?: ReactNode;
  initialSnap?: number | null;
  panelHandle?: boolean | null;
  custom?: boolean | null;
}

export interface SnackAction {
  label?: string | null;
  /**
   * showSnack leaves this key out when its argument is undefined but passes an explicit null
   * through, so the two cases reach the bar as different objects.
   */
  onPress?: Press | null;
}

export interface SnackBarOptions {
  visible?: boolean | null;
  text?: string | null;
  action?: SnackAction | null;
  onDismiss?: Press | null;
}

export interface SuccessOptions {
  info?: string | null;
  onPress?: Press | null;
}

export interface MessageBarOptions {
  title?: string;
  message?: string;
  alertType?: 'warning' | 'success';
  /** Milliseconds on screen. */
  duration?: number;
}

/**
 * Travels through DeviceEventEmitter rather than an overlay slot, so neither the 100 ms delay nor
 * the newer-request check applies to toasts.
 */
export interface ToastEvent {
  text: string;
  duration?: number;
}

/** What every overlay component offers its manager. */
export interface OverlayHandle<O> {
  /** A complete state from the options, every missing field at its default. */
  getStateByProps(options: O): unknown;
  /**
   * Where a manager shows after a delay, this runs first, so it must work while the overlay is
   * still hidden. The snack bar gets it twice per request, first with an empty object and then
   * with the real options.
   */
  setNewState(options: O): void;
}

export interface AlertDialogHandle extends OverlayHandle<AlertOptions> {
  showAlertDialog(): void;
  hideAlertDialog(): void;
}

export interface LoaderHandle extends OverlayHandle<LoaderOptions> {
  showLoad(): void;
  /**
   * Runs 100 ms after the hide request and is skipped if a show arrives meanwhile, so load(false)
   * followed at once by load(true) leaves the loader up.
   */
  hideLoad(): void;
}

export interface UpdaterHandle extends OverlayHandle<UpdaterOptions> {
  setNewProgress(options: UpdaterOptions): void;
  showUpdate(): void;
  hideUpdate(): void;
}

export interface ActionSheetHandle extends OverlayHandle<ActionSheetOptions> {
  showSheet(): void;
  hideSheet(): void;
}

export interface DialogSheetHandle extends OverlayHandle<DialogSheetOptions> {
  showDialogSheet(): void;
  hideDialogSheet(): void;
}

export interface SnackBarHandle extends OverlayHandle<SnackBarOptions> {
  showSnackBar(): void;
  /**
   * Also called at the start of each show request, so it has to cope with no bar being visible.
   */
  hideSnackBar(): void;
}

export interface SuccessHandle extends OverlayHandle<SuccessOptions> {
  showSuccess(): void;
  /** Resolves when the dialog has gone. */
  hideSuccess(): Promise<void>;
}

export interface MessageBarHandle {
  showMessage(options: MessageBarOptions): void;
  hideMessage(): void;
}

export interface ToastHandle {
  show(text: string, duration?: number): void;
  close(): void;
}
