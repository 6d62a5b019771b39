import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { supportsNativeDriver } from '../../platform/os';

const FADE_MS = 1000;

/** Fades its text in once, or again and again while `pulse` is set (an order waiting for its slip). */
export function StatusPulse({ pulse, children }: { pulse: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: supportsNativeDriver(),
    });
    const animation = pulse ? Animated.loop(fade) : fade;
    animation.start();
    return () => animation.stop();
  }, [pulse, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
