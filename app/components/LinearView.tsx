import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import type { ColorValue, View, ViewProps } from 'react-native';

import { useKitTheme } from './useKitTheme';

export interface LinearViewProps extends ViewProps {
  /** The gradient's stops in order; the theme's `linear` list when none are given. */
  colors?: readonly string[];
  /** Draw on the theme's gradient, top to bottom. */
  theme?: boolean;
  /** Draw on the theme's gradient, left to right. */
  theme2?: boolean;
  linear?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
}

const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

type Stops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** The stops to draw: the caller's, else the theme's; a single colour becomes a flat gradient. */
export function gradientStops(colors: readonly string[] | undefined, fallback: readonly string[]) {
  const list = colors && colors.length ? colors : fallback;
  return (list.length >= 2 ? list : [list[0], list[0]]) as unknown as Stops;
}

/** A container drawn over a linear gradient; children are laid out as in a plain view. */
export function LinearView({
  colors,
  theme: _theme,
  theme2,
  linear: _linear,
  children,
  ref,
  ...rest
}: LinearViewProps) {
  const { kitTheme } = useKitTheme();
  const direction = theme2 ? ACROSS : DOWN;
  return (
    <LinearGradient
      ref={ref as Ref<LinearGradient>}
      colors={gradientStops(colors, kitTheme.colors.linear)}
      start={direction.start}
      end={direction.end}
      {...rest}
    >
      {children}
    </LinearGradient>
  );
}
