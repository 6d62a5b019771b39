/*
 * Turns size and look flags into a pressable icon. The look properties are split from the rest;
 * `iconButtonLook` combines them with the theme into a glyph size, a square and a colour, and the
 * remaining properties go on to the glyph.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { shadow, t, type Theme, type ThemeName } from '../foundation/theme';
import { Block } from './Block';
import { physicalPixels } from './boxStyle';
import { Icon, ICON_SIZE_FLAGS, iconSize, type IconProps, type IconSizeFlags } from './Icon';
import { splitFlags } from './splitFlags';
import { Touchable, type PressHandler } from './Touchable';
import { useKitTheme } from './useKitTheme';

export interface IconButtonFlags extends IconSizeFlags {
  color?: string;
  fab?: boolean;
  outline?: boolean;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

export interface IconButtonProps
  extends IconButtonFlags, Omit<IconProps, keyof IconButtonFlags | 'onPress'> {
  onPress?: PressHandler;
  icon?: string;
  name?: string;
  type?: string;
  iconStyle?: StyleProp<TextStyle>;
}

// Every look property; none of them reaches the glyph.
const FLAG_KEYS: (keyof IconButtonFlags)[] = [
  ...ICON_SIZE_FLAGS,
  'color',
  'fab',
  'outline',
  'borderColor',
  'style',
];

const LIGHT = 'Nice And Clean';

interface Context {
  theme: Theme;
  mTheme: ThemeName;
}

/** Glyph size, square side, square styles and glyph colour of an icon button. */
export function iconButtonLook(flags: IconButtonFlags, { theme, mTheme }: Context) {
  const accent = theme.colors.accent;
  const glyph = iconSize(flags);
  // Only `large` widens the square, while the glyph takes the first preset set: `small` with
  // `large` gives an S glyph in a t(7) square, and `xxLarge` alone an XXL glyph in t(6).
  const side = flags.large ? t(7) : t(6);
  const square: StyleProp<ViewStyle>[] = [];
  if (flags.outline) {
    square.push({
      borderWidth: physicalPixels(2),
      borderColor: flags.borderColor || accent,
      borderRadius: side / 2,
    });
  }
  if (flags.fab) {
    square.push({
      backgroundColor: mTheme === LIGHT ? '#fff' : flags.color || accent,
      borderRadius: side / 2,
      ...(shadow(5) as ViewStyle),
      margin: 3,
    });
  }
  square.push({ width: side, height: side });
  // Pushed last, so the caller's style wins; the radius still comes from `side`, even when that
  // style changes the width.
  if (flags.style) square.push(flags.style);
  // Outside the light theme a fab spends `color` on its background, so its glyph is white; in the
  // light theme the background is white and the glyph takes `color`.
  const colour = flags.fab && mTheme !== LIGHT ? '#fff' : flags.color || accent;
  return { glyph, side, square, colour };
}

/** A round icon button: a centred glyph in a square, pressed through the kit's 200 ms gate. */
export function IconButton(props: IconButtonProps) {
  const { kitTheme, mTheme } = useKitTheme();
  const { flags, rest } = splitFlags(props, FLAG_KEYS);
  // `onPress` is taken out here so that the touchable handles the press, not the glyph.
  const { onPress, type, ...iconProps } = rest;
  const look = iconButtonLook(flags, { theme: kitTheme, mTheme });
  return (
    <Touchable onPress={onPress}>
      <Block flx={false} center middle style={look.square}>
        <Icon type={type || 'material'} {...iconProps} size={look.glyph} color={look.colour} />
      </Block>
    </Touchable>
  );
}
