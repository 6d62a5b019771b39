import type { RefObject } from 'react';

export interface InertLayer {
  /**
   * Takes the view (and everything in it) out of keyboard focus and the accessibility tree while
   * `inert` is true: for content that is drawn but off screen.
   */
  useInert(view: RefObject<unknown>, inert: boolean): void;
}
