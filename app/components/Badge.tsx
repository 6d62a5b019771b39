import type { StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '../foundation/theme';
import { Block, type BlockProps } from './Block';
import { useKitTheme } from './useKitTheme';

export interface BadgeProps extends Omit<BlockProps, 'size'> {
  visible?: boolean;
  /** Diameter of a round badge. */
  size?: number;
}

/** A circle of `size`, else a rounded square of the theme's base size; `style` merges last. */
export function badgeStyles(size: number | undefined, theme: Theme, style?: StyleProp<ViewStyle>) {
  const shape: ViewStyle = size
    ? { height: size, width: size, borderRadius: size / 2 }
    : { height: theme.sizes.base, width: theme.sizes.base, borderRadius: theme.sizes.border };
  return [shape, style];
}

/** A small round label shown only while `visible`; it shows only its children. */
export function Badge({ visible, size, color, style, children, ...rest }: BadgeProps) {
  const { kitTheme } = useKitTheme();
  if (!visible) return null;
  return (
    <Block
      flx={false}
      middle
      center
      color={color}
      {...rest}
      style={badgeStyles(size, kitTheme, style)}
    >
      {children}
    </Block>
  );
}
