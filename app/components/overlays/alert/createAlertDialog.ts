import { createTimers } from '../../../foundation/hooks/useTimers';
import { createOverlayStore } from '../shared/overlayStore';
import type {
  AlertButton,
  AlertDialogHandle,
  AlertOptions,
  Press,
} from '../../../foundation/messages/managers/types';

export interface AlertDialogState {
  visible: boolean;
  onDismiss: Press;
  title: string;
  subTitle: string | null | undefined;
  actions: AlertButton[];
  dismissable: boolean;
  /** Just closed: touches are still swallowed, so a double tap's second lands on nothing. */
  closing: boolean;
}

const DEFAULT_TITLE = 'Alert';
/** How long a closed dialog goes on taking the touches meant for it. */
export const CLOSING_MS = 300;

/** The alert dialog's state and the operations its manager calls. */
export function createAlertDialog(options: AlertOptions) {
  // Shown and not hidden since; a repeated show or a stray hide does nothing.
  let alertShown = false;

  const getStateByProps = (o: AlertOptions): AlertDialogState => {
    alertShown = false;
    return {
      visible: false,
      onDismiss:
        o.onDismiss ??
        (() => {
          store.patch({ visible: false });
          closeOver();
        }),
      title: o.title || DEFAULT_TITLE,
      subTitle: o.subTitle,
      actions: o.buttons ?? [{ onPress: () => {} }],
      dismissable: Boolean(o.dismissable),
      closing: false,
    };
  };
  const store = createOverlayStore(getStateByProps(options));
  const timers = createTimers();
  const closeOver = () => {
    store.patch({ closing: true });
    timers.setTimeout('closing', () => store.patch({ closing: false }), CLOSING_MS);
  };

  const handle: AlertDialogHandle = {
    getStateByProps,
    setNewState(o) {
      // A new request replaces an alert on screen: that one still closes over its touches.
      const replaced = store.get().visible;
      store.set(getStateByProps(o));
      if (replaced) closeOver();
    },
    showAlertDialog() {
      if (alertShown || store.get().visible) return;
      alertShown = true;
      store.patch({ visible: true });
    },
    hideAlertDialog() {
      if (!alertShown) return;
      alertShown = false;
      store.patch({ visible: false });
      closeOver();
    },
  };

  /** A button runs its handler and closes the dialog, even when the handler throws. */
  const press = (action: AlertButton) => {
    try {
      action.onPress?.();
    } finally {
      handle.hideAlertDialog();
    }
  };

  return { store, handle, press };
}
