import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssKeyframes, type LoopEasing, type LoopingViewProps } from './loopFrames';

const TIMING: Record<LoopEasing, string> = { linear: 'linear', easeInOut: 'ease-in-out' };

// The browser has no native driver: a script animation would redraw every frame on the main
// thread for as long as the view is shown. A CSS animation runs beside it.
const made = new Map<string, ViewStyle>();

function animationStyle({
  frames,
  duration,
  easing = 'easeInOut',
  repeat = true,
}: LoopingViewProps): ViewStyle {
  const css = {
    animationKeyframes: [cssKeyframes(frames)],
    animationDuration: `${duration}ms`,
    animationTimingFunction: TIMING[easing],
    animationIterationCount: repeat ? 'infinite' : 1,
    animationFillMode: 'both',
  };
  const key = JSON.stringify(css);
  let style = made.get(key);
  if (!style) {
    // The web's style sheet writes the keyframes once per distinct animation.
    style = StyleSheet.create({ css: css as ViewStyle }).css;
    made.set(key, style);
  }
  return style;
}

/** A view whose frames play round after round (or once), as a CSS animation. */
export function LoopingView({
  frames,
  duration,
  easing,
  repeat,
  style,
  children,
  ...rest
}: LoopingViewProps) {
  const animated = useMemo(
    () => animationStyle({ frames, duration, easing, repeat }),
    // The frames of a view are fixed for its life, as its animation is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [duration, easing, repeat],
  );
  // A new key plays the first round again when `repeat` changes, as the native view does.
  return (
    <View key={String(repeat)} {...rest} style={[style, animated]}>
      {children}
    </View>
  );
}
