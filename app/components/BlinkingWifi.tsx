import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { t } from '../foundation/theme';
import { Icon } from './Icon';
import { supportsNativeDriver } from '../platform/os';

const CYCLE_MS = 2000;

export interface BlinkingWifiProps {
  bottom: number;
  left: number;
  testID?: string;
}

/** The red wifi mark, fading in from transparent again and again for as long as it is shown. */
export function BlinkingWifi({ bottom, left, testID }: BlinkingWifiProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        // The browser has no native driver.
        useNativeDriver: supportsNativeDriver(),
      }),
      { resetBeforeIteration: true },
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.mark, { bottom, left, opacity }]}
    >
      <Icon type="font-awesome" name="wifi" color="red" size={t(3)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });
