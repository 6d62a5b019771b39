import type { Animated } from 'react-native';

import type { Preset } from './presets';

export type PresetStyle = {
  opacity?: Animated.AnimatedInterpolation<number>;
  transform?: Record<string, Animated.AnimatedInterpolation<number>>[];
};

/**
 * The view style of a preset as `progress` runs from 0 to 1. Only the fields the preset's first
 * frame names are animated; the view keeps its own value of the others.
 */
export function presetStyle(progress: Animated.Value, { from, to }: Preset): PresetStyle {
  const between = (key: keyof typeof from) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from[key] ?? 0, to[key] ?? 0] });
  const style: PresetStyle = {};
  if (from.opacity !== undefined) style.opacity = between('opacity');
  const transform = (['translateX', 'translateY', 'scale'] as const)
    .filter((key) => from[key] !== undefined)
    .map((key) => ({ [key]: between(key) }));
  if (transform.length) style.transform = transform;
  return style;
}
