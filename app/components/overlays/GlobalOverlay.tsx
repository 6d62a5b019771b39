// Host of the app-wide overlays, drawn above the navigation. Each overlay is mounted once here
// and reached through its manager; toasts come as the device event "toast".
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { CLOSE_TOAST, TOAST_EVENT } from '../../foundation/messages';
import { ActionSheetHost } from './actionSheet/ActionSheetHost';
import { AlertDialogHost } from './alert/AlertDialogHost';
import { DialogSheetHost } from './dialogSheet/DialogSheetHost';
import { LoaderHost } from './loader/LoaderHost';
import { MessageBarHost } from './messageBar/MessageBarHost';
import type { ToastEvent, ToastHandle } from '../../foundation/messages/managers/types';
import { SnackbarHost } from './snackBar/SnackbarHost';
import { SuccessHost } from './success/SuccessHost';
import { Toast } from './toast/Toast';
import { UpdaterHost } from './updater/UpdaterHost';

const TOAST_CLOSE_DELAY = 1000;

export function GlobalOverlay() {
  // The listener drives the toast through this handle, so showing one does not render the host
  // again.
  const toast = useRef<ToastHandle>(null);

  // The empty dependency list keeps one subscription for the host's lifetime. The handle is read
  // when an event arrives, so the listener does not hold an outdated one.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(TOAST_EVENT, (event?: ToastEvent) => {
      // An event without a payload is ignored.
      if (!event) return;
      // The text CLOSE_TOAST is a command, not a message: it closes the toast and is not shown.
      if (event.text === CLOSE_TOAST) toast.current?.close();
      else toast.current?.show(event.text, event.duration);
    });
    // Without this, a host mounted again would leave its old listener subscribed.
    return () => subscription.remove();
  }, []);

  // Where siblings overlap and no zIndex or portal decides otherwise, later ones are drawn over
  // earlier ones, so their order matters.
  return (
    <>
      <SuccessHost />
      <DialogSheetHost />
      <ActionSheetHost />
      <UpdaterHost />
      <LoaderHost />
      <SnackbarHost style={styles.snackBar} />
      <AlertDialogHost />
      <Toast ref={toast} defaultCloseDelay={TOAST_CLOSE_DELAY} style={styles.toast} />
      <MessageBarHost />
    </>
  );
}

const styles = StyleSheet.create({
  snackBar: { backgroundColor: 'rgba(15, 54, 86, 0.9)' },
  toast: {
    backgroundColor: 'rgba(45, 109, 162, 0.9)',
    marginBottom: 20,
    paddingHorizontal: 25,
    borderRadius: 30,
  },
});
