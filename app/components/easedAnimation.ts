// Named entrance and exit animations with a named easing, for views that choose their own curve.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { presets, presetStyle, type PresetStyle } from './animation';
import { supportsNativeDriver } from '../platform/os';

const EASINGS: Record<string, EasingFunction> = {
  linear: Easing.linear,
  ease: Easing.ease,
  'ease-in': Easing.in(Easing.ease),
  'ease-out': Easing.out(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
  'ease-in-quad': Easing.in(Easing.quad),
  'ease-out-quad': Easing.out(Easing.quad),
  'ease-in-out-quad': Easing.inOut(Easing.quad),
  'ease-in-cubic': Easing.in(Easing.cubic),
  'ease-out-cubic': Easing.out(Easing.cubic),
  'ease-in-out-cubic': Easing.inOut(Easing.cubic),
};

/** The easing of a name; an unknown name eases in and out. */
export function easingOf(name: string | undefined): EasingFunction {
  return (name && EASINGS[name]) || Easing.inOut(Easing.ease);
}

/** Plays the named animation on mount and whenever the name or the easing changes. */
export function useEasedAnimation(
  name: string,
  easing: string,
  duration: number,
): PresetStyle | undefined {
  const preset = presets[name];
  const [progress] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    progress.setValue(0);
  }, [name, easing, progress]);
  useEffect(() => {
    if (!preset) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: easingOf(easing),
      useNativeDriver: supportsNativeDriver(),
    });
    run.start();
    return () => run.stop();
    // The duration is read when a run starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, easing, preset, progress]);
  return useMemo(() => (preset ? presetStyle(progress, preset) : undefined), [preset, progress]);
}
