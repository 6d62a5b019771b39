import { tran } from '../../../foundation/i18n';
import { createSnapSheetControl } from '../bottomSheet/createSnapSheetControl';
import type {
  ActionSheetHandle,
  ActionSheetOptions,
  Press,
  SheetAction,
} from '../../../foundation/messages/managers/types';
import { actionSheetHeight } from './actionSheetHeight';

export interface ActionSheetState {
  visible: boolean;
  onDismiss: Press;
  title: string;
  buttons: SheetAction[];
  dismissable: boolean;
  snapPoints: number[];
}

const DEFAULT_TITLE = 'Alert';
const OPEN = 0;
const CLOSED = 1;

/** The action sheet's state, the operations its manager calls and what its buttons do. */
export function createActionSheet() {
  let isTablet = false;
  const control = createSnapSheetControl<ActionSheetState, ActionSheetOptions>({
    build: (o) => ({
      visible: o.visible === true,
      onDismiss: o.onDismiss ?? (() => control.store.patch({ visible: false })),
      title: o.text || DEFAULT_TITLE,
      buttons: o.actions ?? [
        { title: tran('ตกลง'), onPress: () => {} },
        { title: tran('ยกเลิก'), onPress: () => {} },
      ],
      dismissable: Boolean(o.dismissable),
      snapPoints: o.snapPoints ?? [actionSheetHeight(o.actions?.length, o.text, isTablet), 0],
    }),
    closedSnap: CLOSED,
    openSnap: () => OPEN,
  });
  const { store } = control;

  const handle: ActionSheetHandle = {
    getStateByProps: control.getStateByProps,
    setNewState: control.setNewState,
    showSheet: control.show,
    hideSheet: control.hide,
  };

  return {
    store,
    handle,
    attach: control.attach,
    setTablet(tablet: boolean) {
      isTablet = tablet;
    },
    openWhenDrawn: control.openWhenDrawn,
    /**
     * A choice runs first; a choice that raises another sheet has replaced this one by then. The
     * sheet takes one press: a second tap while it slides away runs nothing.
     */
    choose(action: SheetAction) {
      if (!control.isShown()) return;
      action.onPress?.();
      handle.hideSheet();
    },
    cancel(action: SheetAction | undefined) {
      if (!control.isShown()) return;
      action?.onPress?.();
      handle.hideSheet();
    },
    /** Resting closed: the sheet hides itself before telling the caller. */
    closed() {
      store.patch({ visible: false });
      store.get().onDismiss();
    },
    dispose: control.dispose,
  };
}
