import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { rgba } from '../foundation/theme';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

export interface ProgressBarProps {
  visible?: boolean;
  /** The fraction done, 0 to 1. */
  progress: number;
  /** Show the percentage under the bar. */
  text?: boolean;
  startColor?: string;
  endColor?: string;
  /** Alpha of the glow around the bar. */
  opacity?: number;
  trackColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

export const PROGRESS_ANIMATION_MS = 200;

/** The bar's target width in percent: the progress held to 0 to 1. */
export function progressTarget(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return 100 * Math.min(1, Math.max(0, progress));
}

/** The progress as a whole percentage, unclamped ("0%"). */
export function progressLabel(progress: number): string {
  const percent = Number.isFinite(progress) ? Math.round(progress * 100) : 0;
  return `${percent === 0 ? 0 : percent}%`;
}

const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The gradient progress bar of the progress dialog, with an optional percentage. */
export function ProgressBar({
  visible,
  progress,
  text,
  startColor = '#4F8DFD',
  endColor = '#3FE4D4',
  opacity = 0.3,
  trackColor,
  textColor,
  style,
}: ProgressBarProps) {
  const { kitTheme } = useKitTheme();
  const [width] = useState(() => new Animated.Value(0));
  const target = useRef(0);

  // The bar grows from empty to the first fraction it is given, then follows each update; a new
  // target retargets a running animation.
  useEffect(() => {
    const next = progressTarget(progress);
    if (next === target.current) return;
    target.current = next;
    Animated.timing(width, {
      toValue: next,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  });

  if (!visible) return null;
  const percent = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      testID="progress-bar"
      style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, style]}
    >
      <View
        style={{
          position: 'absolute',
          top: 4,
          left: 3,
          right: 3,
          height: 2,
          borderRadius: 1,
          backgroundColor: trackColor || kitTheme.colors.grey4,
        }}
      />
      <Animated.View testID="progress-bar-fill" style={{ width: percent, height: 10 }}>
        <LinearGradient
          colors={[rgba(startColor, opacity), rgba(endColor, opacity)]}
          start={ACROSS.start}
          end={ACROSS.end}
          style={{ height: 10, borderRadius: 5, paddingHorizontal: 3 }}
        >
          <LinearGradient
            colors={[startColor, endColor]}
            start={ACROSS.start}
            end={ACROSS.end}
            style={{ height: 4, marginTop: 3, borderRadius: 5 }}
          />
        </LinearGradient>
      </Animated.View>
      {text ? (
        <Text
          caption
          center
          style={{ color: textColor || kitTheme.colors.placeholder, marginTop: 5 }}
        >
          {progressLabel(progress)}
        </Text>
      ) : null}
    </View>
  );
}
