import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
  type RefObject,
} from 'react';

import { useOverlayStore, type OverlayStore } from '../shared/overlayStore';
import type { SnapSheetHandle } from './SnapSheet';
import { useSheetClosing } from './useSheetClosing';

export interface SnapSheetController<S, H> {
  store: OverlayStore<S>;
  handle: H;
  attach(ref: RefObject<SnapSheetHandle | null>): void;
  /** Arms the opening slide; the returned function disarms it. */
  openWhenDrawn(): () => void;
  /** The sheet has come to rest at its closed point. */
  closed(): void;
  dispose(): void;
}

/**
 * How a sheet overlay's component runs its controller, whatever it draws: the host gets the
 * handle, the drawn sheet slides open once it is on screen, and the controller hears when it has
 * slid closed.
 */
export function useSnapSheet<S extends { visible: boolean }, H>(
  controller: SnapSheetController<S, H>,
  ref: Ref<H> | undefined,
) {
  const sheet = useRef<SnapSheetHandle>(null);
  useLayoutEffect(() => controller.attach(sheet), [controller]);
  const current = useOverlayStore(controller.store);
  useImperativeHandle(ref, () => controller.handle, [controller]);
  useEffect(() => controller.dispose, [controller]);
  const drawn = current.visible;
  useEffect(() => (drawn ? controller.openWhenDrawn() : undefined), [controller, drawn]);
  const onPosition = useSheetClosing(controller.closed);
  return { current, sheet, onPosition };
}
