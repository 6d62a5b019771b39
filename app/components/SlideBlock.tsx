import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTimers } from '../foundation/hooks/useTimers';
import { Block, type BlockProps } from './Block';
import { useEasedAnimation } from './easedAnimation';
import { IconButton } from './IconButton';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

export interface SlideBlockProps extends Omit<BlockProps, 'animation' | 'children' | 'style'> {
  visible?: boolean;
  /** Called once the back button's exit has played; the caller clears `visible` there. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** Shown as given, not translated. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  animation?: string;
  easing?: string;
  backAnimation?: string;
  backEasing?: string;
  /** Of the entrance and of the exit, in ms. */
  duration?: number;
  /** Background; the theme's surface colour when not given. */
  color?: string;
  card?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const SLIDE_IN = 'slideInRight';
export const SLIDE_IN_EASING = 'ease-in-quad';
export const SLIDE_OUT = 'slideOutRight';
export const SLIDE_OUT_EASING = 'ease-out-quad';
export const SLIDE_DURATION = 1000;
// The exit is given a little longer than it lasts before the caller is told.
const EXIT_MARGIN = 100;

/** A panel that slides in over the whole screen, with a back button that slides it out again. */
export function SlideBlock({
  visible,
  onDismiss,
  children,
  title,
  titleStyle,
  animation,
  easing,
  backAnimation,
  backEasing,
  duration = SLIDE_DURATION,
  color,
  card,
  style,
  ...blockProps
}: SlideBlockProps) {
  const { kitTheme } = useKitTheme();
  const timers = useTimers();
  // The entrance is taken from the properties once; later changes count after a back press.
  const [motion, setMotion] = useState(() => ({
    xAnim: animation ?? SLIDE_IN,
    xEasing: easing ?? SLIDE_IN_EASING,
  }));

  if (!visible) return null;

  function back() {
    setMotion({ xAnim: backAnimation ?? SLIDE_OUT, xEasing: backEasing ?? SLIDE_OUT_EASING });
    timers.setTimeout(
      'slideBack',
      () => {
        setMotion({ xAnim: animation ?? SLIDE_IN, xEasing: easing ?? SLIDE_IN_EASING });
        onDismiss?.();
      },
      duration + EXIT_MARGIN,
    );
  }

  const gap = kitTheme.sizes.gap;
  return (
    <Sliding motion={motion} duration={duration}>
      <Block
        padding
        card={card}
        {...blockProps}
        style={[
          { backgroundColor: color || kitTheme.colors.surface, elevation: 50, zIndex: 50 },
          style,
        ]}
      >
        {title ? (
          <Text center accent subTitle pad style={titleStyle}>
            {title}
          </Text>
        ) : null}
        {children}
        <View style={[styles.back, card ? styles.corner : { top: gap, left: gap }]}>
          <IconButton
            testID="slide-block-back"
            icon="keyboard-arrow-left"
            color={kitTheme.colors.accent}
            large
            onPress={back}
          />
        </View>
      </Block>
    </Sliding>
  );
}

/** Mounted with the panel, so that every showing plays the entrance from its start. */
function Sliding({
  motion,
  duration,
  children,
}: {
  motion: { xAnim: string; xEasing: string };
  duration: number;
  children: ReactNode;
}) {
  const moving = useEasedAnimation(motion.xAnim, motion.xEasing, duration) as
    Animated.WithAnimatedObject<ViewStyle> | undefined;
  return (
    <Animated.View testID="slide-block" style={[styles.layer, moving]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, elevation: 50, zIndex: 50 },
  back: { position: 'absolute' },
  corner: { top: 0, left: 0 },
});
