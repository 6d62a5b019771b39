import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTimers } from '../foundation/hooks/useTimers';
import { supportsNativeDriver } from '../platform/os';

export interface FadeInViewProps extends ViewProps {
  /** ms, read once; 1000 when not given. */
  duration?: number;
  /** ms to wait after mounting. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const FADE_IN_DURATION = 1000;

/** Fades its children in once after mounting; it never fades out. */
export function FadeInView({ duration, delay, style, children, ...rest }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fade] = useState(() =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: duration ?? FADE_IN_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: supportsNativeDriver(),
    }),
  );
  const timers = useTimers();

  useEffect(() => {
    if (delay) timers.setTimeout('fadeIn', () => fade.start(), delay);
    else fade.start();
    return () => fade.stop();
    // One fade per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
