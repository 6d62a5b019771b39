import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollGestureProps {
  onMomentumScrollBegin?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface ScrollGestureLayer {
  /**
   * The scroll-view properties that call `onGestureStart` once at the start of each scroll gesture
   * (a fling on a phone); nothing else of the view's behaviour changes.
   */
  gestureStartProps(onGestureStart: () => void): ScrollGestureProps;
}
