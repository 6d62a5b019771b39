import type { RefObject } from 'react';

import { createTimers } from '../../../foundation/hooks/useTimers';
import { createOverlayStore } from '../shared/overlayStore';
import type { SnapSheetHandle } from './SnapSheet';

const OPEN_DELAY = 100;

export interface SnapSheetControlOptions<S, O> {
  /** A complete state from a request's options. */
  build(options: O): S;
  /** The snap point a hide slides to. */
  closedSnap: number;
  /** The snap point the drawn sheet slides to, read when it does. */
  openSnap(state: S): number;
}

/**
 * The part of an overlay on a snap sheet that does not depend on what it draws: its state, a
 * shown flag that makes a repeated show or a stray hide do nothing, and the slides of the drawn
 * sheet. The sheet is drawn at its closed point and slides open 100 ms later.
 */
export function createSnapSheetControl<S extends { visible: boolean }, O>({
  build,
  closedSnap,
  openSnap,
}: SnapSheetControlOptions<S, O>) {
  // The drawn sheet, when there is one.
  let sheet: RefObject<SnapSheetHandle | null> = { current: null };
  let shown = false;
  const timers = createTimers();

  const getStateByProps = (o: O): S => {
    const built = build(o);
    shown = built.visible;
    return built;
  };
  const store = createOverlayStore(getStateByProps({} as O));
  const patchVisible = (visible: boolean) => store.patch({ visible } as Partial<S>);

  const slideClosed = () => {
    timers.clear('open');
    // Not drawn yet: there is nothing to slide.
    if (sheet.current) sheet.current.snapTo(closedSnap);
    else patchVisible(false);
  };

  return {
    store,
    getStateByProps,
    setNewState(o: O) {
      timers.clear('open');
      store.set(getStateByProps(o));
    },
    show() {
      if (shown || store.get().visible) return;
      shown = true;
      patchVisible(true);
    },
    hide() {
      if (!shown) return;
      shown = false;
      slideClosed();
    },
    slideClosed,
    /** Shown and not hidden since: a sheet sliding away takes no further choice. */
    isShown: () => shown,
    /** The component's reference to the sheet it draws. */
    attach(ref: RefObject<SnapSheetHandle | null>) {
      sheet = ref;
    },
    openWhenDrawn() {
      timers.setTimeout(
        'open',
        () => {
          if (shown) sheet.current?.snapTo(openSnap(store.get()));
        },
        OPEN_DELAY,
      );
      return () => timers.clear('open');
    },
    dispose: () => timers.clearAll(),
  };
}
