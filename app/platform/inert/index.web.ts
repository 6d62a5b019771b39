import { useEffect, type RefObject } from 'react';

import type { InertLayer } from './types';

// react-native-web hands the DOM element as the view's ref; the attribute keeps Tab out of it.
function useInert(view: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    (view.current as HTMLElement | null)?.toggleAttribute?.('inert', inert);
  }, [view, inert]);
}

export const inertLayer = { useInert } satisfies InertLayer;
