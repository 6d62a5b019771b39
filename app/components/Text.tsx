/*
 * Turns flags on a text element into one flat style. Text splits its properties by FLAG_KEYS,
 * textStyles makes an ordered list of entries from the flags, and the list is flattened before it
 * reaches the native text. A later entry overrides an earlier one, so the order of the flag lists
 * and of the add calls is the rule of precedence.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import type { Theme } from '../foundation/theme';
import { ColorPalettes } from '../foundation/theme/palettes';
import { flattenBox, hasValue } from './boxStyle';
import { GAP_FLAGS, gaps, type GapFlags } from './gapFlags';
import { splitFlags } from './splitFlags';
import { useKitTheme } from './useKitTheme';

/**
 * Entries are added in this order, so with both h1 and small set the size of small wins. Each name
 * must also be a key of the theme's fonts, where textStyles looks up its fontSize.
 */
const SIZE_FLAGS = [
  'h1',
  'h2',
  'h3',
  'header',
  'title',
  'subTitle',
  'body',
  'caption',
  'small',
] as const;
// The colour flags in the order their entries are applied; placeholder and notification come last.
const COLOUR_FLAGS = [
  'accent',
  'primary',
  'secondary',
  'tertiary',
  'dominant',
  'black',
  'white',
  'red',
  'green',
  'grey',
  'grey2',
  'grey3',
  'grey4',
] as const;
/**
 * Kept apart because they are applied after `color`, the other colour flags and gold: a text
 * flagged accent and placeholder gets the placeholder colour.
 */
const LATE_COLOUR_FLAGS = ['placeholder', 'notification'] as const;

type SizeFlag = (typeof SIZE_FLAGS)[number];
type ColourFlag = (typeof COLOUR_FLAGS)[number] | (typeof LATE_COLOUR_FLAGS)[number];

export type TextFlags = Partial<Record<SizeFlag | ColourFlag, boolean>> &
  GapFlags & {
    size?: number;
    transform?: TextStyle['textTransform'];
    height?: number;
    spacing?: number;
    weight?: TextStyle['fontWeight'];
    regular?: boolean;
    bold?: boolean;
    semibold?: boolean;
    medium?: boolean;
    light?: boolean;
    /** The palette's gold, over the theme colour flags. */
    gold?: boolean;
    center?: boolean;
    right?: boolean;
    /** A theme colour name, or a literal text colour. */
    color?: string;
    /** A literal background colour behind the text. */
    background?: string;
    underline?: boolean;
    classic?: boolean;
    classicThin?: boolean;
    style?: StyleProp<TextStyle>;
  };

export interface TextProps extends TextFlags, Omit<RNTextProps, 'style'> {
  children?: ReactNode;
}

const CLASSIC = Platform.select({ ios: 'Apple SD Gothic Neo', default: 'EkkamaiStandard-Light' });
/**
 * Outside iOS this is the same font as CLASSIC, so classic and classicThin differ on iOS only.
 */
const CLASSIC_THIN = Platform.select({
  ios: 'AppleSDGothicNeo-Thin',
  default: 'EkkamaiStandard-Light',
});

/**
 * May hold only keys of the theme's colours, since textColour casts a match to ColourFlag and
 * reads it from there.
 */
const NAMED_COLOURS: readonly string[] = [...COLOUR_FLAGS, ...LATE_COLOUR_FLAGS];

/** The colour a `color` value stands for: a named colour of the theme, else the value itself. */
export function textColour(value: string, theme: Theme): string {
  // 'accent' gives theme.colors.accent, while '#123456' comes back unchanged. 'gold' is not in the
  // list, so here it passes through as a literal colour.
  return NAMED_COLOURS.includes(value) ? theme.colors[value as ColourFlag] : value;
}

/** The ordered style entries of a text's flags; the caller's style comes last. */
export function textStyles(flags: TextFlags, theme: Theme): StyleProp<TextStyle>[] {
  const { colors, fonts, sizes } = theme;
  const gap = sizes.gap;
  const entries: StyleProp<TextStyle>[] = [{ fontSize: sizes.font, color: colors.text }];
  // The entry is built before `on` is tested, so it may hold undefined values; it is then simply
  // not pushed.
  const add = (on: unknown, entry: TextStyle) => {
    if (on) entries.push(entry);
  };
  for (const name of SIZE_FLAGS) add(flags[name], { fontSize: fonts[name].fontSize });
  // Follows the named sizes, so h1 with size 18 gives 18.
  add(hasValue(flags.size), { fontSize: flags.size });
  add(hasValue(flags.transform), { textTransform: flags.transform });
  add(hasValue(flags.height), { lineHeight: flags.height });
  add(hasValue(flags.spacing), { letterSpacing: flags.spacing });
  entries.push(...gaps(flags, gap));
  // The weight flags below override this one, and among them the later wins: bold together with
  // light ends up as '200'.
  add(hasValue(flags.weight), { fontWeight: flags.weight });
  add(flags.regular, { fontWeight: 'normal' });
  add(flags.bold, { fontWeight: 'bold' });
  add(flags.semibold, { fontWeight: '500' });
  add(flags.medium, { fontWeight: '500' });
  add(flags.light, { fontWeight: '200' });
  add(flags.center, { textAlign: 'center' });
  add(flags.right, { textAlign: 'right' });
  // Stands before the colour flags, so color 'red' together with accent shows the accent colour.
  add(hasValue(flags.color), { color: textColour(flags.color as string, theme) });
  for (const name of COLOUR_FLAGS) add(flags[name], { color: colors[name] });
  add(flags.gold, { color: ColorPalettes.standard.GOLD });
  add(hasValue(flags.background), { backgroundColor: flags.background });
  for (const name of LATE_COLOUR_FLAGS) add(flags[name], { color: colors[name] });
  add(flags.underline, { textDecorationLine: 'underline' });
  add(flags.classic, { fontFamily: CLASSIC });
  add(flags.classicThin, { fontFamily: CLASSIC_THIN });
  if (flags.style) entries.push(flags.style);
  return entries;
}

/**
 * A flag added to TextFlags has to be listed here as well, or textStyles will not receive it.
 * 'style' is included so that the caller's style joins the list as its last entry instead of
 * replacing the computed one.
 */
const FLAG_KEYS: readonly string[] = [
  ...SIZE_FLAGS,
  ...COLOUR_FLAGS,
  ...LATE_COLOUR_FLAGS,
  'size',
  'transform',
  'height',
  'spacing',
  ...GAP_FLAGS,
  'weight',
  'regular',
  'bold',
  'semibold',
  'medium',
  'light',
  'gold',
  'center',
  'right',
  'color',
  'background',
  'underline',
  'classic',
  'classicThin',
  'style',
];

/** The themed text of every screen: flags in, one style out; other properties reach the text. */
export function Text(props: TextProps) {
  const { kitTheme } = useKitTheme();
  const { flags, rest } = splitFlags(props, FLAG_KEYS);
  return <RNText {...(rest as RNTextProps)} style={flattenBox(textStyles(flags, kitTheme))} />;
}
