import type { StyleProp, ViewStyle } from 'react-native';

import type { Theme } from '../foundation/theme';
import { Block, type BlockProps } from './Block';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

export interface BadgeProps extends Omit<BlockProps, 'size'> {
  visible?: boolean;
  /** Diameter of a round badge; with content, its height and least width. */
  size?: number;
  /** The text shown, in white; a number is shown as given. */
  value?: string | number;
}

/**
 * A circle of `size`, else a rounded square of the theme's base size. With content it is a pill
 * that grows with its text, so a long figure ("17,090") stays inside it; `style` merges last.
 */
export function badgeStyles(
  size: number | undefined,
  theme: Theme,
  style?: StyleProp<ViewStyle>,
  withContent = false,
) {
  const height = size || theme.sizes.base;
  const radius = size ? size / 2 : theme.sizes.border;
  const shape: ViewStyle = withContent
    ? {
        height,
        minWidth: height,
        borderRadius: size ? radius : height / 2,
        paddingHorizontal: height / 4,
      }
    : { height, width: height, borderRadius: radius };
  return [shape, style];
}

/** A small round label shown only while `visible`: its value as white text, else its children. */
export function Badge({ visible, size, color, style, value, children, ...rest }: BadgeProps) {
  const { kitTheme } = useKitTheme();
  if (!visible) return null;
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <Block
      flx={false}
      middle
      center
      color={color}
      // A label drawn over the corner of a button: a tap on it is the button's.
      pointerEvents="none"
      {...rest}
      style={badgeStyles(size, kitTheme, style, hasValue || children != null)}
    >
      {hasValue ? (
        <Text white center numberOfLines={1} size={size ? size * 0.55 : undefined} small={!size}>
          {String(value)}
        </Text>
      ) : (
        children
      )}
    </Block>
  );
}
