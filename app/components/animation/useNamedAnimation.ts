import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { presets, type Frame } from './presets';

export interface NamedAnimationOptions {
  /** ms; 1000 when not given. */
  duration?: number;
  /** ms to wait before the animation starts. */
  delay?: number;
  useNativeDriver?: boolean;
}

export const DEFAULT_DURATION = 1000;

type AnimatedStyle = {
  opacity?: Animated.AnimatedInterpolation<number>;
  transform?: Record<string, Animated.AnimatedInterpolation<number>>[];
};

function styleOf(progress: Animated.Value, from: Frame, to: Frame): AnimatedStyle {
  const between = (key: keyof Frame) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from[key] ?? 0, to[key] ?? 0] });
  const style: AnimatedStyle = {};
  if (from.opacity !== undefined) style.opacity = between('opacity');
  const transform = (['translateX', 'translateY', 'scale'] as const)
    .filter((key) => from[key] !== undefined)
    .map((key) => ({ [key]: between(key) }));
  if (transform.length) style.transform = transform;
  return style;
}

/**
 * The style of the named entrance or exit animation, played when the view mounts and again when
 * the name changes. An unknown or missing name gives no style.
 */
export function useNamedAnimation(
  name: string | undefined | null,
  { duration, delay, useNativeDriver }: NamedAnimationOptions = {},
): AnimatedStyle | undefined {
  const preset = name ? presets[name] : undefined;
  const [progress] = useState(() => new Animated.Value(0));
  const [finished, setFinished] = useState<string | null>(null);

  // Back to the first frame before the new name paints.
  useLayoutEffect(() => {
    progress.setValue(0);
  }, [name, progress]);

  useEffect(() => {
    if (!preset) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: duration ?? DEFAULT_DURATION,
      delay: delay ?? 0,
      easing: Easing.inOut(Easing.ease),
      // The browser has no native driver.
      useNativeDriver: Boolean(useNativeDriver) && Platform.OS !== 'web',
    });
    animation.start(({ finished: done }) => {
      if (done) setFinished(name ?? null);
    });
    return () => animation.stop();
    // Duration and delay are read when the animation starts, as a new name restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, preset, progress]);

  const style = useMemo(
    () => (preset ? styleOf(progress, preset.from, preset.to) : undefined),
    [preset, progress],
  );
  if (!preset || (finished === name && !preset.exit)) return undefined;
  return style;
}
