/*
 * Turns a request's options into a complete sheet state and leaves showing, sliding and timing to
 * the shared snap sheet control. Sizes come from the last setLayout call, so that has to precede
 * the request that relies on them. Closing a drawn sheet has two stages: hide or closeNow starts
 * the slide, and closed, called once the sheet rests, makes the state invisible.
 */
import { h, t, w } from '../../../foundation/theme';
import { createSnapSheetControl } from '../bottomSheet/createSnapSheetControl';
import type {
  DialogSheetHandle,
  DialogSheetOptions,
  Press,
} from '../../../foundation/messages/managers/types';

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
  /**
   * Taken off both sides: if w(100) is 400, a padding of 20 gives a panel 360 wide.
   */
  leftPadding: number;
}

/**
 * An index into snapPoints, not a height. SnapSheet clamps it, so a caller's list of two points
 * closes to its last one.
 */
export const DIALOG_SHEET_CLOSED = 2;

/** The dialog sheet's state, the operations its manager calls and what its corner button does. */
export function createDialogSheet() {
  // Must be declared before the control, which calls build immediately for its first, hidden
  // state; these defaults serve that call.
  let layout: DialogSheetLayout = { isTablet: false, headerHeight: 0, leftPadding: 0 };
  const control = createSnapSheetControl<DialogSheetState, DialogSheetOptions>({
    build: (o) => {
      // On a tablet with h(100) at 800 and a header of 60, full is 740 and the default points are
      // 740, 370 and 0. Otherwise only t(1) is left free at the top.
      const full = h(100) - (layout.isTablet ? layout.headerHeight : t(1));
      return {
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
    },
    closedSnap: DIALOG_SHEET_CLOSED,
    openSnap: (state) => state.initialSnap,
  });
  const { store } = control;

  const handle: DialogSheetHandle = {
    getStateByProps: control.getStateByProps,
    setNewState: control.setNewState,
    showDialogSheet: control.show,
    hideDialogSheet: control.hide,
  };

  return {
    store,
    handle,
    attach: control.attach,
    setLayout(next: DialogSheetLayout) {
      layout = next;
    },
    openWhenDrawn: control.openWhenDrawn,
    closeNow: control.slideClosed,
    /** Resting closed: the sheet hides, and a caller's own handler runs as well. */
    closed() {
      // Hiding comes before the handler, so a handler that requests a new sheet does not have it
      // hidden again by this patch. The patch leaves onDismiss in the state, where the next line
      // reads it.
      store.patch({ visible: false });
      store.get().onDismiss?.();
    },
    dispose: control.dispose,
  };
}
