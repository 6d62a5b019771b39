import type { ViewStyle } from 'react-native';

import { t } from '../foundation/theme';
import { Block, type BlockProps } from './Block';
import { physicalPixels } from './boxStyle';
import { useKitTheme } from './useKitTheme';

export interface VDividerProps extends Omit<BlockProps, 'padding' | 'margin'> {
  color?: string;
  /** Two physical pixels wide instead of 1. */
  thin?: boolean;
  /** Vertical margin; t(1) when not given. */
  padding?: number;
  /** Horizontal margin; 1 when not given or 0. */
  margin?: number;
}

export function vDividerStyle({
  thin,
  padding,
  margin,
}: Pick<VDividerProps, 'thin' | 'padding' | 'margin'>): ViewStyle {
  return {
    width: thin ? physicalPixels(2) : 1,
    marginVertical: padding ?? t(1),
    marginHorizontal: margin || 1,
  };
}

/** A vertical divider; a caller's `style` replaces its own style. */
export function VDivider({ color, thin, padding, margin, ...rest }: VDividerProps) {
  const { kitTheme } = useKitTheme();
  return (
    <Block
      flx={false}
      color={color || kitTheme.colors.grey3}
      style={vDividerStyle({ thin, padding, margin })}
      {...rest}
    />
  );
}
