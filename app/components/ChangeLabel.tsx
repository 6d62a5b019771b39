/*
 * Draws a centred Block that does not grow, with its box derived from the theme's base size.
 */
import type { ViewStyle } from 'react-native';

import { Block, type BlockProps } from './Block';
import { useKitTheme } from './useKitTheme';

export interface ChangeLabelProps extends Omit<BlockProps, 'size'> {
  size?: number;
}

/** A small padded round label block, always shown. */
export function ChangeLabel({ size, color, style, children, ...rest }: ChangeLabelProps) {
  const { kitTheme } = useKitTheme();
  const { base } = kitTheme.sizes;
  // A size sets height and radius, while width and padding stay at base; 0 counts as not given.
  const shape: ViewStyle = size
    ? { height: size, width: base, padding: base, borderRadius: size }
    : { height: base, width: base, padding: base };
  return (
    <Block flx={false} middle center color={color} {...rest} style={[shape, style]}>
      {children}
    </Block>
  );
}
