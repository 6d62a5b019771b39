import type { RefObject } from 'react';

import { createTimers } from '../../../foundation/hooks/useTimers';
import { h, t, w } from '../../../foundation/theme';
import type { SnapSheetHandle } from '../bottomSheet/SnapSheet';
import { createOverlayStore } from '../shared/overlayStore';
import type { DialogSheetHandle, DialogSheetOptions, Press } from '../shared/types';

export interface DialogSheetState {
  visible: boolean;
  /** The caller's, when given; the sheet hides itself either way. */
  onDismiss: Press | null;
  dismissable: boolean;
  /** Open, middle and closed; the sheet always closes to the third. */
  snapPoints: number[];
  style: DialogSheetOptions['style'];
  panelStyle: DialogSheetOptions['panelStyle'];
  headerStyle: DialogSheetOptions['headerStyle'];
  panelWidth: number;
  panelHeight: number;
  enabledGestureInteraction: boolean;
  contentComponent: DialogSheetOptions['contentComponent'];
  headerComponent: DialogSheetOptions['headerComponent'];
  initialSnap: number;
  panelHandle: boolean;
  custom: boolean;
}

export interface DialogSheetLayout {
  isTablet: boolean;
  headerHeight: number;
  leftPadding: number;
}

const OPEN_DELAY = 100;
export const DIALOG_SHEET_CLOSED = 2;

/** The dialog sheet's state, the operations its manager calls and what its corner button does. */
export function createDialogSheet() {
  // The drawn sheet, when there is one.
  let sheet: RefObject<SnapSheetHandle | null> = { current: null };
  let dialogSheetShown = false;
  let layout: DialogSheetLayout = { isTablet: false, headerHeight: 0, leftPadding: 0 };
  const timers = createTimers();

  const getStateByProps = (o: DialogSheetOptions): DialogSheetState => {
    const full = h(100) - (layout.isTablet ? layout.headerHeight : t(1));
    const built: DialogSheetState = {
      visible: o.visible === true,
      onDismiss: o.onDismiss ?? null,
      dismissable: Boolean(o.dismissable),
      snapPoints: o.snapPoints ?? [full, full / 2, 0],
      style: o.style,
      panelStyle: o.panelStyle,
      headerStyle: o.headerStyle,
      panelWidth: o.panelStyle?.width ?? w(100) - 2 * layout.leftPadding,
      panelHeight: o.panelStyle?.height ?? full,
      enabledGestureInteraction: o.enabledGestureInteraction ?? true,
      contentComponent: o.contentComponent,
      headerComponent: o.headerComponent,
      initialSnap: o.initialSnap ?? 0,
      panelHandle: Boolean(o.panelHandle),
      custom: Boolean(o.custom),
    };
    dialogSheetShown = built.visible;
    return built;
  };
  const store = createOverlayStore(getStateByProps({}));

  const slideClosed = () => {
    timers.clear('open');
    // Not drawn yet: there is nothing to slide.
    if (sheet.current) sheet.current.snapTo(DIALOG_SHEET_CLOSED);
    else store.patch({ visible: false });
  };

  const handle: DialogSheetHandle = {
    getStateByProps,
    setNewState(o) {
      timers.clear('open');
      store.set(getStateByProps(o));
    },
    showDialogSheet() {
      if (dialogSheetShown || store.get().visible) return;
      dialogSheetShown = true;
      store.patch({ visible: true });
    },
    hideDialogSheet() {
      if (!dialogSheetShown) return;
      dialogSheetShown = false;
      slideClosed();
    },
  };

  return {
    store,
    handle,
    /** The component's reference to the sheet it draws. */
    attach(ref: RefObject<SnapSheetHandle | null>) {
      sheet = ref;
    },
    setLayout(next: DialogSheetLayout) {
      layout = next;
    },
    /** Once drawn, the sheet slides to its opening point 100 ms later. */
    openWhenDrawn() {
      timers.setTimeout(
        'open',
        () => {
          if (dialogSheetShown) sheet.current?.snapTo(store.get().initialSnap);
        },
        OPEN_DELAY,
      );
      return () => timers.clear('open');
    },
    closeNow: slideClosed,
    /** Resting closed: the sheet hides, and a caller's own handler runs as well. */
    closed() {
      store.patch({ visible: false });
      store.get().onDismiss?.();
    },
    dispose: () => timers.clearAll(),
  };
}
