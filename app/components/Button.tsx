/*
 * Draws a themed button and decides which presses reach the caller. The look props are split off
 * and become the style entries of an inner Block, while others choose the icon, title or spinner;
 * what is left goes on to that Block. A press passes the outer Touchable's gate, then the button's
 * own gate, and then a check of `loading` and `onPress`. Body and content colour are computed
 * separately from the same look and theme, so a change to one needs the other checked for
 * contrast.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { M, SM, shadow, t, type Theme, type ThemeName } from '../foundation/theme';
import { ActivityIndicator } from './ActivityIndicator';
import { Block, type BlockProps } from './Block';
import { physicalPixels } from './boxStyle';
import { MARGIN_GAP_FLAGS, marginGaps, type MarginGapFlags } from './gapFlags';
import { Icon } from './Icon';
import { useLatest, usePressGate } from './pressGate';
import { splitFlags } from './splitFlags';
import { Text } from './Text';
import { Touchable, type PressHandler } from './Touchable';
import { useKitTheme } from './useKitTheme';

export interface ButtonLook extends MarginGapFlags {
  color?: string;
  backgroundColor?: string;
  border?: boolean;
  rounded?: boolean;
  float?: boolean;
  nice?: boolean;
  thin?: boolean;
  large?: boolean;
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export interface ButtonProps
  extends
    ButtonLook,
    Omit<BlockProps, keyof ButtonLook | 'children' | 'center' | 'left' | 'right' | 'column'> {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  /** Called with no arguments; not while `loading`. */
  onPress?: PressHandler;
  /** Interval of the button's own gate, behind the touchable's; none without it. */
  dms?: number;
  loading?: boolean;
  icon?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  /** Handed to the icon, which does not apply a style. */
  iconStyle?: StyleProp<ViewStyle>;
  rightIcon?: boolean;
  column?: boolean;
  linear?: boolean;
  colors?: readonly string[];
  theme2?: boolean;
  right?: boolean;
  left?: boolean;
  center?: boolean;
  useRN?: unknown;
  orientation?: unknown;
  children?: ReactNode;
}

// Every look property; none of them reaches the block.
const LOOK_KEYS: (keyof ButtonLook)[] = [
  'color',
  'backgroundColor',
  'border',
  'rounded',
  'float',
  'nice',
  'thin',
  'large',
  'width',
  'height',
  ...MARGIN_GAP_FLAGS,
  'style',
];

export interface ButtonContext {
  theme: Theme;
  mTheme: ThemeName;
}

const LIGHT = 'Nice And Clean';

/** Colour of the title, and of the icon and spinner unless `iconColor` is given. */
export function buttonContentColour(
  { nice, color }: Pick<ButtonLook, 'nice' | 'color'>,
  { theme, mTheme }: ButtonContext,
): string {
  const base = color || theme.colors.accent;
  // Pairs with the nice body: the white body of the light theme takes coloured text, while a body
  // filled with the colour takes white text.
  if (nice) return mTheme === LIGHT ? base : '#fff';
  return base;
}

/** The ordered style entries of the button's body; the caller's style comes last. */
export function buttonBodyStyles(look: ButtonLook, { theme, mTheme }: ButtonContext) {
  const accent = theme.colors.accent;
  const gap = theme.sizes.gap;
  const floatStyle: ViewStyle = { elevation: 4, ...(shadow(4) as ViewStyle), margin: t(1) };
  const roundedStyle: ViewStyle = {
    paddingVertical: 1,
    paddingHorizontal: t(2),
    borderRadius: t(5),
    minHeight: t(4),
  };
  // The base comes first so that the flags below can override it. A height of 0 counts as not
  // given and yields t(5).
  const entries: StyleProp<ViewStyle>[] = [
    {
      paddingVertical: 1,
      minHeight: t(4),
      paddingHorizontal: t(1),
      borderRadius: t(0.3),
      margin: t(0.5),
      height: look.height || t(5),
    },
  ];
  const add = (on: unknown, entry: StyleProp<ViewStyle>) => {
    if (on) entries.push(entry);
  };
  add(look.backgroundColor, { backgroundColor: look.backgroundColor });
  add(look.rounded, roundedStyle);
  add(look.float, floatStyle);
  add(look.width, { width: look.width });
  add(look.height, { height: look.height });
  add(look.border, { borderWidth: physicalPixels(2), borderColor: look.color || accent });
  // Comes after backgroundColor, so a nice button ignores that prop for its fill; outside the
  // light theme `color` fills it instead.
  add(look.nice, [
    { backgroundColor: mTheme === LIGHT ? '#fff' : look.color || accent },
    floatStyle,
    roundedStyle,
  ]);
  // Applied after rounded and nice, so it narrows their t(2) side padding to t(1). It lowers
  // minHeight but not height, which stays at t(5) unless set elsewhere.
  add(look.thin, { paddingVertical: 1, paddingHorizontal: t(1), minHeight: t(3) });
  // The last flag to set a height, so `large height={40}` ends at t(6); only the caller's style
  // can still change it.
  add(look.large, { paddingHorizontal: t(2), height: t(6) });
  entries.push(...marginGaps(look, gap));
  add(look.style, look.style);
  return entries;
}

/**
 * Right wins over left, and left over center; with none of them, undefined leaves the alignment to
 * the parent.
 */
function selfAlignment({ right, left, center }: Pick<ButtonProps, 'right' | 'left' | 'center'>) {
  if (right) return 'flex-end';
  if (left) return 'flex-start';
  if (center) return 'center';
  return undefined;
}

/** The themed button: an icon and a one-line title, a loading state and a debounced press. */
export function Button(props: ButtonProps) {
  const { kitTheme, mTheme } = useKitTheme();
  // `color` leaves with the look, so Block does not take it for a background; here it colours the
  // content, the border and the nice body.
  const { flags: look, rest: buttonProps } = splitFlags(props, LOOK_KEYS);
  const { color, rounded, nice, thin, large } = look;
  const {
    title,
    titleStyle,
    bold,
    onPress,
    dms,
    loading,
    icon,
    iconType,
    iconSize,
    iconColor,
    iconStyle,
    rightIcon,
    column,
    linear,
    colors,
    theme2,
    right,
    left,
    center,
    useRN: _useRN,
    orientation: _orientation,
    children: _children,
    ...rest
  } = buttonProps;

  const own = usePressGate(dms || 0);
  // Read through `.current` inside the gated action, so the check uses the values held when the
  // action runs, not those captured with the press.
  const latest = useLatest({ onPress, loading });
  // The touchable's gate comes first; a press dropped or ignored while loading still counts here.
  const press = () =>
    own.press(() => {
      const { onPress: handler, loading: busy } = latest.current;
      if (!busy && typeof handler === 'function') handler();
    });

  const context = { theme: kitTheme, mTheme };
  const content = buttonContentColour({ nice, color }, context);
  const body = buttonBodyStyles(look, context);
  const glyphColour = iconColor || content;
  // The gap goes on the side facing the title: right of a leading icon, left of a trailing one,
  // none when stacked in a column.
  const iconWrap: ViewStyle = column
    ? { marginRight: 0, marginLeft: 0 }
    : rightIcon
      ? { marginLeft: t(1) }
      : { marginRight: t(1) };
  // With `large` the icon is fixed at M and `iconSize` is ignored; the spinner below still follows
  // `iconSize`.
  const iconNode =
    icon && !loading ? (
      <View style={iconWrap}>
        <Icon
          name={icon}
          type={iconType}
          size={large ? M : iconSize || SM}
          color={glyphColour}
          style={iconStyle}
        />
      </View>
    ) : null;
  const titleNode = loading ? (
    <ActivityIndicator size={iconSize || M} color={glyphColour} style={{ marginRight: t(0.5) }} />
  ) : (
    <Text
      numberOfLines={1}
      bold={bold}
      style={[
        {
          fontSize: large ? kitTheme.fonts.title.fontSize : kitTheme.fonts.subTitle.fontSize,
          marginHorizontal: thin ? t(0.2) : large ? t(0.8) : t(0.4),
          backgroundColor: 'transparent',
          color: content,
        },
        titleStyle,
      ]}
    >
      {title}
    </Text>
  );

  // Self alignment belongs on the Touchable, since that is the outer element the parent lays out.
  // Its default radius matches the body's: t(5) when rounded or nice, else t(0.3).
  return (
    <Touchable
      onPress={press}
      style={{
        borderRadius: rounded || nice ? t(5) : t(0.3),
        alignSelf: selfAlignment({ right, left, center }),
      }}
    >
      <Block
        flx={false}
        row={!column}
        center
        middle
        linear={linear}
        colors={linear ? colors || kitTheme.colors.linear : undefined}
        theme2={theme2}
        {...rest}
        style={body}
      >
        {rightIcon ? null : iconNode}
        {titleNode}
        {rightIcon ? iconNode : null}
      </Block>
    </Touchable>
  );
}
