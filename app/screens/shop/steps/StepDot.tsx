import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MText } from '../../../components/MText';
import { LoopingView, type LoopFrames } from '../../../components/animation';
import { t } from '../../../foundation/theme';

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
const ATTENTION: LoopFrames = {
  scale: { at: [0, 0.1, 0.3, 0.9, 1], values: [1, 0.9, 1.1, 1.1, 1] },
  rotate: { at: [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1], values: [0, 0, 3, -3, 3, -3, 3, -3, 0] },
};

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
  const content = (
    <>
      <View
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
    </>
  );
  const frame = [{ alignItems: 'center' as const }, style];
  return active ? (
    <LoopingView frames={ATTENTION} duration={ATTENTION_MS} easing="linear" style={frame}>
      {content}
    </LoopingView>
  ) : (
    <View style={frame}>{content}</View>
  );
}
