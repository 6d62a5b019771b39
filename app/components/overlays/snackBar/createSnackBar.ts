/*
 * Turns options into a full state with its defaults filled in and keeps it in a store that the
 * component draws from. The order of calls matters: a text has to be in the state, from the first
 * options or from setNewState, before showSnackBar does anything.
 */
import { tran } from '../../../foundation/i18n';
import { createOverlayStore } from '../shared/overlayStore';
import type {
  Press,
  SnackAction,
  SnackBarHandle,
  SnackBarOptions,
} from '../../../foundation/messages/managers/types';

export interface SnackBarState {
  visible: boolean;
  text: string | undefined;
  action: { label: string; onPress: Press };
  onDismiss: Press;
}

/** The snack bar's state and the operations its manager calls. */
export function createSnackBar(options: SnackBarOptions) {
  // Moved by show and hide only; building a state leaves it alone.
  let snackShown = false;

  const getStateByProps = (o: SnackBarOptions): SnackBarState => {
    // Label and handler fall back separately: { label: 'Undo' } gives a button that reads Undo and
    // calls an empty function.
    const given: SnackAction = o.action ?? {};
    return {
      visible: o.visible === true,
      text: o.text || undefined,
      action: {
        label: given.label ?? tran('ตกลง'),
        onPress: given.onPress ?? (() => {}),
      },
      onDismiss: o.onDismiss ?? (() => store.patch({ visible: false })),
    };
  };
  // The default onDismiss refers to this constant from above its declaration; that works because
  // it runs only after the store exists.
  const store = createOverlayStore(getStateByProps(options));

  const handle: SnackBarHandle = {
    getStateByProps,
    setNewState: (o) => store.set(getStateByProps(o)),
    showSnackBar() {
      const state = store.get();
      if (snackShown || !state.text || state.visible) return;
      snackShown = true;
      store.patch({ visible: true });
    },
    hideSnackBar() {
      if (!snackShown) return;
      snackShown = false;
      store.patch({ visible: false });
    },
  };
  return { store, handle };
}
