import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MText } from '../../../components/MText';
import { t } from '../../../foundation/theme';
import { supportsNativeDriver } from '../../../platform/os';

export const DOT_GREY = 'grey';
export const DOT_IDLE_FILL = '#d3d3d3';
/** One round of the active dot's attention animation. */
export const ATTENTION_MS = 1000;

export interface StepDotProps {
  active?: boolean;
  /** Border colour; grey when not given. */
  color?: string;
  /** Fill of the active dot; white when not given. */
  activeColor?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function dotSize(active: boolean | undefined): number {
  // Twice the idle size exactly, whatever rounding t() does.
  return active ? 2 * t(2) : t(2);
}

/** Shrink, grow, then a short wiggle: ten steps of one second, played again and again. */
function useAttention(active: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ATTENTION_MS,
        easing: Easing.linear,
        useNativeDriver: supportsNativeDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, progress]);
  if (!active) return undefined;
  return {
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.1, 0.3, 0.9, 1],
          outputRange: [1, 0.9, 1.1, 1.1, 1],
        }),
      },
      {
        rotate: progress.interpolate({
          inputRange: [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
          outputRange: ['0deg', '0deg', '3deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '0deg'],
        }),
      },
    ],
  };
}

/** One status of the step bar; the current one is twice as large and keeps moving. */
export function StepDot({
  active,
  color = DOT_GREY,
  activeColor = 'white',
  title,
  titleStyle,
  style,
}: StepDotProps) {
  const size = dotSize(active);
  const attention = useAttention(Boolean(active));
  return (
    <Animated.View style={[{ alignItems: 'center' }, style, attention]}>
      <Animated.View
        testID={active ? 'step-dot-active' : 'step-dot'}
        style={{
          width: size,
          height: size,
          borderRadius: Math.round(0.5 * size),
          borderWidth: 0.1 * size,
          borderColor: color,
          backgroundColor: active ? activeColor : DOT_IDLE_FILL,
        }}
      />
      {title ? (
        <MText
          numberOfLines={1}
          style={[
            {
              marginTop: 0.3 * size,
              fontSize: Math.round(0.4 * size),
              color: color ?? 'white',
              fontWeight: active ? '800' : '500',
            },
            titleStyle,
          ]}
        >
          {title}
        </MText>
      ) : null}
    </Animated.View>
  );
}
