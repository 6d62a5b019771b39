/*
 * Draws a thin horizontal line as a View with a background colour, with its style built by a
 * separate function that takes the theme as an argument and so needs no hook.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { t, type Theme } from '../foundation/theme';
import { physicalPixels } from './boxStyle';
import { useKitTheme } from './useKitTheme';

export interface DividerProps extends ViewProps {
  color?: string;
  /** Two physical pixels instead of one. */
  bold?: boolean;
  inset?: boolean;
  space?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Omitting the ViewProps keys also drops `style`, so it is added back to the type.
 */
export function dividerStyles(
  {
    color,
    bold,
    inset,
    space,
    style,
  }: Omit<DividerProps, keyof ViewProps> & { style?: StyleProp<ViewStyle> },
  theme: Theme,
): StyleProp<ViewStyle>[] {
  // Later entries win, so the caller's style can override the colour, height or margins. An empty
  // colour falls back to the theme's, like a missing one.
  return [
    { backgroundColor: color || theme.colors.divider, height: physicalPixels(bold ? 2 : 1) },
    inset ? { marginHorizontal: t(1) } : null,
    space ? { marginVertical: t(0.5) } : null,
    style,
  ];
}

/** A hairline divider. */
export function Divider({ color, bold, inset, space, style, ...rest }: DividerProps) {
  const { kitTheme } = useKitTheme();
  return <View {...rest} style={dividerStyles({ color, bold, inset, space, style }, kitTheme)} />;
}
