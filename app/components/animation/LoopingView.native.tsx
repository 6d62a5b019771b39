/*
 * Plays a view's frames by driving one Animated value from 0 to 1 and interpolating opacity, scale
 * and rotation from it. The interpolations are built on the first render and stay bound to that
 * value, while the effect owns the timing that moves it. A change of duration, easing or repeat
 * therefore restarts the round without touching the style.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopEasing, LoopFrames, LoopingViewProps } from './loopFrames';

const EASINGS: Record<LoopEasing, (value: number) => number> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
};

function framesStyle(progress: Animated.Value, { opacity, scale, rotate }: LoopFrames) {
  const transform: (
    | { scale: Animated.AnimatedInterpolation<number> }
    | { rotate: Animated.AnimatedInterpolation<string> }
  )[] = [];
  // Scale goes in before rotate, the same order in which cssKeyframes writes them for the web.
  if (scale) {
    transform.push({
      scale: progress.interpolate({ inputRange: scale.at, outputRange: scale.values }),
    });
  }
  if (rotate) {
    const outputRange = rotate.values.map((value) => `${value}deg`);
    transform.push({ rotate: progress.interpolate({ inputRange: rotate.at, outputRange }) });
  }
  // A missing track adds no key at all, so the caller's own opacity or transform stays in force.
  return {
    ...(opacity && {
      opacity: progress.interpolate({ inputRange: opacity.at, outputRange: opacity.values }),
    }),
    ...(transform.length > 0 && { transform }),
  };
}

/** A view whose frames play round after round (or once), on the native driver. */
export function LoopingView({
  frames,
  duration,
  easing = 'easeInOut',
  repeat = true,
  style,
  children,
  ...rest
}: LoopingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value keeps its position when an animation is stopped; without this reset a restart
    // would run only the rest of the round.
    progress.setValue(0);
    const round = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: EASINGS[easing],
      useNativeDriver: true,
    });
    const animation = repeat ? Animated.loop(round) : round;
    animation.start();
    return () => animation.stop();
  }, [progress, duration, easing, repeat]);
  // The frames of a view are fixed for its life, as its animation is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const animated = useMemo(() => framesStyle(progress, frames), [progress]);
  return (
    <Animated.View {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
