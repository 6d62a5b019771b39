// A bottom sheet that rests at snap points (heights, open first, closed last) and reports where
// it is as a value from 0 (at the first point) to 1 (at the last). Plain Animated and
// PanResponder, so that it behaves the same on the phones and in the browser.
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../../pressGate';

export interface SnapSheetHandle {
  /** Slides to the snap point of that index. */
  snapTo(index: number): void;
}

export interface SnapSheetProps {
  ref?: Ref<SnapSheetHandle>;
  snapPoints: number[];
  /** The index of the point the sheet rests at when it mounts. */
  initialSnap?: number;
  /** The sheet can be dragged between its points. */
  enabledGestureInteraction?: boolean;
  /** Called as the sheet moves, and once more when a move ends (also a move that went nowhere). */
  onPosition?: (value: number) => void;
  header?: ReactNode;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SLIDE_DURATION = 250;
// A drag release is carried this many milliseconds further at its speed when choosing a point.
const FLING_PROJECTION = 120;

interface Geometry {
  /** How far down the sheet sits at each point: it is as tall as its highest point. */
  offsets: number[];
  first: number;
  span: number;
}

function geometryOf(snapPoints: number[]): Geometry {
  const points = snapPoints.length > 0 ? snapPoints : [0];
  const tallest = Math.max(...points, 0);
  const offsets = points.map((point) => tallest - point);
  const first = offsets[0];
  return { offsets, first, span: offsets[offsets.length - 1] - first || 1 };
}

function offsetAt({ offsets }: Geometry, index: number): number {
  return offsets[Math.min(Math.max(0, Math.round(index) || 0), offsets.length - 1)];
}

function nearest(offsets: number[], aim: number): number {
  return offsets.reduce((best, o) => (Math.abs(o - aim) < Math.abs(best - aim) ? o : best));
}

/** Where an offset lies between the first point (0) and the last (1). */
function positionOf({ first, span }: Geometry, offset: number): number {
  return (offset - first) / span;
}

interface Motion {
  offset: Animated.Value;
  /** The last value seen, so that a move's end can be reported where it stopped. */
  now: number;
  dragFrom: number;
}

export function SnapSheet({
  ref,
  snapPoints,
  initialSnap = 0,
  enabledGestureInteraction = false,
  onPosition,
  header,
  content,
  style,
  testID,
}: SnapSheetProps) {
  const geometry = geometryOf(snapPoints);
  const [motion] = useState<Motion>(() => {
    const start = offsetAt(geometryOf(snapPoints), initialSnap);
    return { offset: new Animated.Value(start), now: start, dragFrom: start };
  });
  const latest = useLatest({ geometry, onPosition, enabledGestureInteraction });

  useEffect(() => {
    const id = motion.offset.addListener(({ value }) => {
      motion.now = value;
      latest.current.onPosition?.(positionOf(latest.current.geometry, value));
    });
    return () => motion.offset.removeListener(id);
  }, [motion, latest]);

  const [slideTo] = useState(() => (target: number) => {
    Animated.timing(motion.offset, {
      toValue: target,
      duration: SLIDE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => latest.current.onPosition?.(positionOf(latest.current.geometry, motion.now)));
  });

  useImperativeHandle(
    ref,
    () => ({ snapTo: (index: number) => slideTo(offsetAt(latest.current.geometry, index)) }),
    [slideTo, latest],
  );

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        latest.current.enabledGestureInteraction && Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        motion.offset.stopAnimation();
        motion.dragFrom = motion.now;
      },
      onPanResponderMove: (_event, { dy }) => {
        const { offsets } = latest.current.geometry;
        const low = Math.min(...offsets);
        const high = Math.max(...offsets);
        motion.offset.setValue(Math.min(high, Math.max(low, motion.dragFrom + dy)));
      },
      onPanResponderRelease: (_event, { dy, vy }) => {
        const aim = motion.dragFrom + dy + vy * FLING_PROJECTION;
        slideTo(nearest(latest.current.geometry.offsets, aim));
      },
      onPanResponderTerminate: () => {
        slideTo(nearest(latest.current.geometry.offsets, motion.now));
      },
    }),
  );

  const height = Math.max(...snapPoints, 0);
  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { height, transform: [{ translateY: motion.offset }] }, style]}
      {...pan.panHandlers}
    >
      {header}
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
