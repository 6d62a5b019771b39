import { createElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { L, M, ML, S, SM, XL, XXL } from '../foundation/theme';
import { iconFamily, type GlyphProps } from './iconFamilies';
import { splitFlags } from './splitFlags';

export interface IconSizeFlags {
  small?: boolean;
  smallMedium?: boolean;
  medium?: boolean;
  mediumLarge?: boolean;
  large?: boolean;
  xLarge?: boolean;
  xxLarge?: boolean;
  size?: number;
}

export interface IconProps extends IconSizeFlags, Omit<GlyphProps, 'name' | 'size' | 'style'> {
  name?: string;
  /** Wins over `name`. */
  icon?: string;
  /** Icon set: "material" (default), "font-awesome", "material-community", "ionicon", ... */
  type?: string;
  color?: string;
  /** The glyph's own style. */
  iconStyle?: StyleProp<TextStyle>;
  /** Not applied: style the glyph with `iconStyle`. */
  style?: StyleProp<ViewStyle>;
}

// In this order the first flag that is set gives the size.
const PRESETS: [keyof IconSizeFlags, number][] = [
  ['small', S],
  ['medium', M],
  ['large', L],
  ['smallMedium', SM],
  ['mediumLarge', ML],
  ['xLarge', XL],
  ['xxLarge', XXL],
];

/** The glyph size of the flags: the first preset set, else `size`, else `M`. */
export function iconSize(flags: IconSizeFlags): number {
  for (const [flag, size] of PRESETS) if (flags[flag]) return size;
  return flags.size || M;
}

/** Every size property of an icon; none of them reaches the glyph as it is. */
export const ICON_SIZE_FLAGS: (keyof IconSizeFlags)[] = [...PRESETS.map(([flag]) => flag), 'size'];

/** An icon glyph of one of the icon fonts, sized by the theme's steps. */
export function Icon(props: IconProps) {
  const { name, icon, type, iconStyle, style: _style, ...others } = props;
  const { rest } = splitFlags(others, ICON_SIZE_FLAGS);
  return createElement(iconFamily(type), {
    ...rest,
    name: icon ?? name ?? '',
    size: iconSize(props),
    style: iconStyle,
  });
}
