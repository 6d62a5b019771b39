/*
 * Shows the Paper app bar header on a plain themed bar or on a gradient; useBarGradient makes that
 * choice from linear and the theme.
 */
import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

import { BarGradient, ROW, useBarGradient, type BarFlags } from './barGradient';
import { toPaperTheme } from './paperTheme';

export type NavbarProps = Omit<ComponentProps<typeof Appbar.Header>, 'theme' | 'children'> &
  BarFlags;

/** The themed app bar header; on the theme's gradient under the dark theme or with `linear`. */
export function Navbar({
  linear,
  colors,
  theme: _theme,
  theme2: _theme2,
  nightMode: _nightMode,
  style,
  children,
  ...rest
}: NavbarProps) {
  const { onGradient, kitTheme } = useBarGradient(linear);
  if (!onGradient) {
    return (
      <Appbar.Header dark style={[ROW, style]} theme={toPaperTheme(kitTheme)} {...rest}>
        {children}
      </Appbar.Header>
    );
  }
  // The header is transparent here so the gradient behind it shows; style comes after and may
  // still set a background.
  return (
    <BarGradient colors={colors}>
      <Appbar.Header dark style={[ROW, { backgroundColor: 'transparent' }, style]} {...rest}>
        {children}
      </Appbar.Header>
    </BarGradient>
  );
}
