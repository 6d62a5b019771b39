import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { presetStyle, type PresetStyle } from './presetStyle';
import { presets } from './presets';
import { supportsNativeDriver } from '../../platform/os';

export interface NamedAnimationOptions {
  /** ms; 1000 when not given. */
  duration?: number;
  /** ms to wait before the animation starts. */
  delay?: number;
  useNativeDriver?: boolean;
}

export const DEFAULT_DURATION = 1000;

/**
 * The style of the named entrance or exit animation, played when the view mounts and again when
 * the name changes. An unknown or missing name gives no style.
 */
export function useNamedAnimation(
  name: string | undefined | null,
  { duration, delay, useNativeDriver }: NamedAnimationOptions = {},
): PresetStyle | undefined {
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
      useNativeDriver: Boolean(useNativeDriver) && supportsNativeDriver(),
    });
    animation.start(({ finished: done }) => {
      if (done) setFinished(name ?? null);
    });
    return () => animation.stop();
    // Duration and delay are read when the animation starts, as a new name restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, preset, progress]);

  const style = useMemo(
    () => (preset ? presetStyle(progress, preset) : undefined),
    [preset, progress],
  );
  if (!preset || (finished === name && !preset.exit)) return undefined;
  return style;
}
