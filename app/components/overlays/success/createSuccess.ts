import { tran } from '../../../foundation/i18n';
import { createOverlayStore } from '../shared/overlayStore';
import type {
  Press,
  SuccessHandle,
  SuccessOptions,
} from '../../../foundation/messages/managers/types';

export interface SuccessState {
  visible: boolean;
  info: string;
  onPress: Press;
  anim: string;
  easing: string;
}

export const FADE_OUT = 600;

/** The success dialog's state and the operations its manager calls. */
export function createSuccess(options: SuccessOptions) {
  let successShown = false;
  // Every new state starts a new generation, so that the end of an older fade-out cannot
  // remove a dialog that came after it.
  let generation = 0;

  const getStateByProps = (o: SuccessOptions): SuccessState => {
    successShown = false;
    return {
      visible: false,
      info: o.info || tran('สำเร็จ'),
      onPress: o.onPress ?? (() => {}),
      anim: 'fadeInUp',
      easing: 'ease-in-quad',
    };
  };
  const store = createOverlayStore(getStateByProps(options));

  const handle: SuccessHandle = {
    getStateByProps,
    setNewState(o) {
      generation += 1;
      store.set(getStateByProps(o));
    },
    showSuccess() {
      if (successShown || store.get().visible) return;
      successShown = true;
      store.patch({ visible: true });
    },
    hideSuccess() {
      if (!successShown) return Promise.resolve();
      successShown = false;
      store.patch({ anim: 'fadeOutDown', easing: 'ease-out-quad' });
      const mine = generation;
      return new Promise<void>((resolve) => {
        setTimeout(() => {
          if (mine === generation) store.patch({ visible: false });
          resolve();
        }, FADE_OUT);
      });
    },
  };

  /** OK runs the caller's action first, then the dialog fades out. */
  const ok = () => {
    store.get().onPress();
    void handle.hideSuccess();
  };

  return { store, handle, ok };
}
