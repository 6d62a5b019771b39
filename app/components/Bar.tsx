import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

import { BarGradient, ROW, useBarGradient, type BarFlags } from './barGradient';

export type BarProps = Omit<ComponentProps<typeof Appbar>, 'theme' | 'children'> & BarFlags;

// A light shade over the gradient.
const SHADE = 'rgba(0,0,0, 0.1)';

/** The themed app bar; on the theme's gradient under the dark theme or with `linear`. */
export function Bar({
  linear,
  colors,
  theme: _theme,
  theme2: _theme2,
  nightMode: _nightMode,
  style,
  children,
  ...rest
}: BarProps) {
  const { onGradient } = useBarGradient(linear);
  if (!onGradient) {
    return (
      <Appbar dark style={[ROW, style]} {...rest}>
        {children}
      </Appbar>
    );
  }
  return (
    <BarGradient colors={colors}>
      <Appbar dark style={[ROW, { backgroundColor: SHADE }, style]} {...rest}>
        {children}
      </Appbar>
    </BarGradient>
  );
}
