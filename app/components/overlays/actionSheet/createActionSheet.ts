import type { RefObject } from 'react';

import { createTimers } from '../../../foundation/hooks/useTimers';
import { tran } from '../../../foundation/i18n';
import type { SnapSheetHandle } from '../bottomSheet/SnapSheet';
import { createOverlayStore } from '../shared/overlayStore';
import type { ActionSheetHandle, ActionSheetOptions, Press, SheetAction } from '../shared/types';
import { actionSheetHeight } from './actionSheetHeight';

export interface ActionSheetState {
  visible: boolean;
  onDismiss: Press;
  title: string;
  buttons: SheetAction[];
  dismissable: boolean;
  snapPoints: number[];
}

const OPEN_DELAY = 100;
const DEFAULT_TITLE = 'Alert';
const OPEN = 0;
const CLOSED = 1;

/** The action sheet's state, the operations its manager calls and what its buttons do. */
export function createActionSheet() {
  // The drawn sheet, when there is one.
  let sheet: RefObject<SnapSheetHandle | null> = { current: null };
  let sheetShown = false;
  let isTablet = false;
  const timers = createTimers();

  const getStateByProps = (o: ActionSheetOptions): ActionSheetState => {
    const built: ActionSheetState = {
      visible: o.visible === true,
      onDismiss: o.onDismiss ?? (() => store.patch({ visible: false })),
      title: o.text || DEFAULT_TITLE,
      buttons: o.actions ?? [
        { title: tran('ตกลง'), onPress: () => {} },
        { title: tran('ยกเลิก'), onPress: () => {} },
      ],
      dismissable: Boolean(o.dismissable),
      snapPoints: o.snapPoints ?? [actionSheetHeight(o.actions?.length, o.text, isTablet), 0],
    };
    sheetShown = built.visible;
    return built;
  };
  const store = createOverlayStore(getStateByProps({}));

  const slideClosed = () => {
    timers.clear('open');
    // Not drawn yet: there is nothing to slide.
    if (sheet.current) sheet.current.snapTo(CLOSED);
    else store.patch({ visible: false });
  };

  const handle: ActionSheetHandle = {
    getStateByProps,
    setNewState(o) {
      timers.clear('open');
      store.set(getStateByProps(o));
    },
    showSheet() {
      if (sheetShown || store.get().visible) return;
      sheetShown = true;
      store.patch({ visible: true });
    },
    hideSheet() {
      if (!sheetShown) return;
      sheetShown = false;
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
    setTablet(tablet: boolean) {
      isTablet = tablet;
    },
    /** Once the sheet is drawn at its closed point, it slides open 100 ms later. */
    openWhenDrawn() {
      timers.setTimeout(
        'open',
        () => {
          if (sheetShown) sheet.current?.snapTo(OPEN);
        },
        OPEN_DELAY,
      );
      return () => timers.clear('open');
    },
    /** A choice runs first; a choice that raises another sheet has replaced this one by then. */
    choose(action: SheetAction) {
      action.onPress?.();
      handle.hideSheet();
    },
    cancel(action: SheetAction | undefined) {
      action?.onPress?.();
      slideClosed();
    },
    /** Resting closed: the sheet hides itself before telling the caller. */
    closed() {
      store.patch({ visible: false });
      store.get().onDismiss();
    },
    dispose: () => timers.clearAll(),
  };
}
