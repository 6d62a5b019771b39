import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One animated field: its values at the given points of a round (0 to 1, ascending). */
export interface LoopTrack {
  at: number[];
  values: number[];
}

/** What a round animates; `rotate` is in degrees. Transforms apply as scale, then rotate. */
export interface LoopFrames {
  opacity?: LoopTrack;
  scale?: LoopTrack;
  rotate?: LoopTrack;
}

export type LoopEasing = 'linear' | 'easeInOut';

export interface LoopingViewProps {
  frames: LoopFrames;
  /** ms of one round. */
  duration: number;
  /** Over the whole round; tracks with points between the ends should use 'linear'. */
  easing?: LoopEasing;
  /** false: one round, then the last frame stays. A change plays the first round again. */
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

/** A track's value at `point`, straight between its points and held beyond its ends. */
export function valueAt({ at, values }: LoopTrack, point: number): number {
  if (point <= at[0]) return values[0];
  for (let i = 1; i < at.length; i += 1) {
    if (point <= at[i]) {
      const share = (point - at[i - 1]) / (at[i] - at[i - 1]);
      return values[i - 1] + share * (values[i] - values[i - 1]);
    }
  }
  return values[values.length - 1];
}

type CssFrame = { opacity?: number; transform?: string };

// Rounded so that float sums (0.1 + 0.2) make neither near-duplicate frames nor long numbers.
const round = (value: number) => Math.round(value * 10000) / 10000;
const percent = (point: number) => `${round(point * 100)}%`;

/**
 * The frames as CSS keyframes: one frame at every point of any track, each track sampled there,
 * so that the browser's straight steps between frames retrace the tracks.
 */
export function cssKeyframes(frames: LoopFrames): Record<string, CssFrame> {
  const points = new Set<number>([0, 1]);
  for (const track of [frames.opacity, frames.scale, frames.rotate]) {
    track?.at.forEach((point) => points.add(point));
  }
  const keyframes: Record<string, CssFrame> = {};
  for (const point of [...points].sort((a, b) => a - b)) {
    const frame: CssFrame = {};
    if (frames.opacity) frame.opacity = round(valueAt(frames.opacity, point));
    const transform = [
      frames.scale && `scale(${round(valueAt(frames.scale, point))})`,
      frames.rotate && `rotate(${round(valueAt(frames.rotate, point))}deg)`,
    ].filter(Boolean);
    if (transform.length) frame.transform = transform.join(' ');
    keyframes[percent(point)] = frame;
  }
  return keyframes;
}
