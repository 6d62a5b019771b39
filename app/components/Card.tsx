import type { StyleProp, ViewStyle } from 'react-native';

import { t, type Theme } from '../foundation/theme';
import { Block, type BlockProps } from './Block';
import { elevationShadow, hasValue } from './boxStyle';
import { useKitTheme } from './useKitTheme';

export interface CardFlags {
  color?: string;
  shadow?: boolean;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
}

/** The card's own style entries: rounded and padded, with the shadow flags and then `style`. */
export function cardStyles(flags: CardFlags, theme: Theme): StyleProp<ViewStyle>[] {
  const entries: StyleProp<ViewStyle>[] = [
    { borderRadius: t(1), padding: theme.sizes.base, margin: t(0.5) },
  ];
  if (flags.shadow) entries.push(elevationShadow(4));
  if (hasValue(flags.elevation)) entries.push(elevationShadow(flags.elevation));
  if (flags.style) entries.push(flags.style);
  return entries;
}

/** A padded rounded surface; by default it fills its parent as a block does. */
export function Card({
  color,
  linear,
  theme,
  shadow,
  elevation,
  style,
  children,
  ...rest
}: BlockProps) {
  const { kitTheme } = useKitTheme();
  return (
    <Block
      linear={linear}
      theme={theme}
      color={color || 'surface'}
      {...rest}
      style={cardStyles({ shadow, elevation, style }, kitTheme)}
    >
      {children}
    </Block>
  );
}
