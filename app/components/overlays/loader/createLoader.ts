/*
 * Keeps the cover's state in a store outside React, with loadShown beside it as the record that
 * show and hide consult. Setting a new state renews both, and a repeated show or hide returns
 * before it can notify the store's listeners.
 */
import { createOverlayStore } from '../shared/overlayStore';
import type { LoaderHandle, LoaderOptions } from '../../../foundation/messages/managers/types';

export interface LoaderState {
  loading: boolean;
  /** Kept, not drawn: the app-wide cover shows only the dots. */
  text: string | null | undefined;
}

/** The loader's state and the operations its manager calls. */
export function createLoader(options: LoaderOptions) {
  let loadShown = false;

  const getStateByProps = (o: LoaderOptions): LoaderState => {
    const built = { loading: Boolean(o.loading), text: o.text };
    // Building a state moves the flag too, so after options of { loading: true } hideLoad works
    // without an earlier showLoad.
    loadShown = built.loading;
    return built;
  };
  const store = createOverlayStore(getStateByProps(options));

  const handle: LoaderHandle = {
    getStateByProps,
    setNewState: (o) => store.set(getStateByProps(o)),
    showLoad() {
      if (loadShown || store.get().loading) return;
      loadShown = true;
      store.patch({ loading: true });
    },
    hideLoad() {
      if (!loadShown) return;
      loadShown = false;
      store.patch({ loading: false });
    },
  };
  return { store, handle };
}
