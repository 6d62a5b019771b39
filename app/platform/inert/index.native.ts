import type { RefObject } from 'react';

import type { InertLayer } from './types';

// Native drawers take their closed content out of focus themselves.
function useInert(_view: RefObject<unknown>, _inert: boolean): void {}

export const inertLayer = { useInert } satisfies InertLayer;
