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
}

const DEFAULT_TITLE = 'Alert';

/** The alert dialog's state and the operations its manager calls. */
export function createAlertDialog(options: AlertOptions) {
  // Shown and not hidden since; a repeated show or a stray hide does nothing.
  let alertShown = false;

  const getStateByProps = (o: AlertOptions): AlertDialogState => {
    alertShown = false;
    return {
      visible: false,
      onDismiss: o.onDismiss ?? (() => store.patch({ visible: false })),
      title: o.title || DEFAULT_TITLE,
      subTitle: o.subTitle,
      actions: o.buttons ?? [{ onPress: () => {} }],
      dismissable: Boolean(o.dismissable),
    };
  };
  const store = createOverlayStore(getStateByProps(options));

  const handle: AlertDialogHandle = {
    getStateByProps,
    setNewState: (o) => store.set(getStateByProps(o)),
    showAlertDialog() {
      if (alertShown || store.get().visible) return;
      alertShown = true;
      store.patch({ visible: true });
    },
    hideAlertDialog() {
      if (!alertShown) return;
      alertShown = false;
      store.patch({ visible: false });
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
