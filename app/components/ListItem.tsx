/*
 * Draws one pressable list row whose look comes from size flags, the theme and the device.
 * ListItem gathers the look flags, listItemStyles turns them into ordered style entries, and
 * flattening merges these into one box. splitMargins then parts that box: margins go on the
 * touchable, the rest on the gradient or plain view inside it. The cells are filled by the helpers
 * avatar, glyph and content, which accept either ready elements or plain data and return null for
 * an empty slot.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ComponentProps, type ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  Text as RNText,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { rgba, shadow, t, type Theme, type ThemeName } from '../foundation/theme';
import type { DeviceRecord } from '../foundation/types';
import { Icon, type IconProps } from './Icon';
import { useDevice, useKitTheme } from './useKitTheme';

export interface ListItemLook {
  height?: number;
  background?: string;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  float?: boolean;
  nice?: boolean;
  /** Background of the `nice` look under the dark theme. */
  color?: string;
  /**
   * Merged after the other look entries, so it wins over them, but the dividers and the disabled
   * opacity are merged later still.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface AvatarOptions {
  source?: ImageSource | string | number | null;
  rounded?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ListItemProps
  extends
    ListItemLook,
    Pick<ViewProps, 'testID' | 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'> {
  onPress?: (event?: GestureResponderEvent) => void;
  onLongPress?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  rightTitle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Used when the title is a string or number; a style in here replaces the computed title style
   * whole, since these props are spread after it.
   */
  titleProps?: ComponentProps<typeof RNText>;
  leftIcon?: IconProps | ReactNode;
  rightIcon?: IconProps | ReactNode;
  leftAvatar?: AvatarOptions | ReactNode;
  /**
   * True draws the default chevron, and an object overrides single parts of it: { color: 'red' }
   * keeps the default name and size.
   */
  chevron?: boolean | IconProps;
  switch?: SwitchProps;
  rightElement?: ReactNode;
  bottomDivider?: boolean;
  topDivider?: boolean;
  /** Draws the row on a gradient: stops and direction as the gradient view takes them. */
  linearGradientProps?: Omit<ComponentProps<typeof LinearGradient>, 'style' | 'children'>;
  /** Accepted and unused. */
  orientation?: unknown;
  size?: unknown;
  colors?: unknown;
  bounce?: unknown;
}

interface Context {
  theme: Theme;
  mTheme: ThemeName;
  device: Partial<DeviceRecord>;
}

const LIGHT: ThemeName = 'Nice And Clean';

function cardLook(): ViewStyle {
  return {
    elevation: 2,
    ...(shadow(2) as ViewStyle),
    marginHorizontal: t(0.8),
    marginVertical: t(0.4),
  };
}

/** The ordered style entries of a row; `containerStyle` comes last. */
export function listItemStyles(look: ListItemLook, { theme, mTheme, device }: Context) {
  const { colors } = theme;
  const entries: StyleProp<ViewStyle>[] = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      backgroundColor: look.background || colors.surface,
      paddingVertical: 1,
      borderBottomColor: colors.divider,
      minHeight: look.height || (device.isTablet ? t(5) : t(6)),
    },
  ];
  if (look.height) entries.push({ height: look.height });
  // A given height is repeated here because a later entry would otherwise undo the minimum set in
  // the first one. Small wins over medium, and medium over large.
  if (look.small) entries.push({ minHeight: look.height || t(3) });
  else if (look.medium) entries.push({ minHeight: look.height || t(5) });
  else if (look.large) entries.push({ minHeight: look.height || t(7) });
  if (look.float) entries.push(cardLook());
  // Comes after the base entry, so its background replaces look.background. Without small or large
  // the corner radius is t(0.7), which covers medium too.
  if (look.nice) {
    entries.push({
      backgroundColor: mTheme === LIGHT ? '#fff' : look.color || colors.surface,
      ...cardLook(),
      borderRadius: look.small ? t(0.5) : look.large ? t(1) : t(0.7),
    });
  }
  if (look.containerStyle) entries.push(look.containerStyle);
  return entries;
}

/** Title, right title and subtitle styles of a row's size flags. */
export function listItemTextStyles(
  look: Pick<ListItemLook, 'small' | 'medium' | 'large'>,
  theme: Theme,
) {
  const { sizes, colors } = theme;
  const titleSize = look.small
    ? sizes.caption
    : look.medium
      ? sizes.font
      : look.large
        ? sizes.title
        : sizes.subTitle;
  // The flags are tested in the same order as for the title, so both texts follow one size: large
  // gives title and subTitle, no flag gives subTitle and font.
  const subtitleSize = look.small
    ? sizes.small
    : look.medium
      ? sizes.caption
      : look.large
        ? sizes.subTitle
        : sizes.font;
  return {
    title: { color: colors.text, fontSize: titleSize } satisfies TextStyle,
    subtitle: { color: colors.grey, fontSize: subtitleSize } satisfies TextStyle,
  };
}

function glyph(icon: IconProps | ReactNode, fallback?: IconProps): ReactNode {
  if (icon == null || icon === false) return null;
  // A bare true has no icon of its own, so it draws the fallback. The chevron passes one but
  // leftIcon and rightIcon do not, so true draws nothing there.
  if (icon === true) return fallback ? <Icon {...fallback} /> : null;
  // Elements are objects too, so they must be caught here before the object is read as icon props.
  if (isValidElement(icon) || typeof icon !== 'object') return icon as ReactNode;
  return <Icon {...fallback} {...(icon as IconProps)} />;
}

function avatar(given: AvatarOptions | ReactNode): ReactNode {
  if (given == null || given === false) return null;
  if (isValidElement(given) || typeof given !== 'object') return given as ReactNode;
  // With rounded, half the size as radius makes a circle: size 40 gives radius 20.
  const { source, rounded, size = t(4), containerStyle } = given as AvatarOptions;
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={containerStyle}>
      <Image
        source={picture ?? undefined}
        style={{ width: size, height: size, borderRadius: rounded ? size / 2 : 0 }}
        contentFit="cover"
      />
    </View>
  );
}

function content(node: ReactNode, style: StyleProp<TextStyle>, props?: object) {
  // Zero is not in this test, so a count of 0 is still shown.
  if (node == null || node === false || node === '') return null;
  // React Native requires raw text to sit inside a text component; other nodes are returned as
  // they are, without the style.
  if (typeof node === 'string' || typeof node === 'number') {
    return (
      <RNText style={style} {...props}>
        {node}
      </RNText>
    );
  }
  return node;
}

/** The kit's list row: title, subtitle, right title, icons, avatar, chevron, switch. */
export function ListItem(props: ListItemProps) {
  const { kitTheme, mTheme, nightMode } = useKitTheme();
  const device = useDevice();
  const {
    onPress,
    onLongPress,
    disabled,
    height,
    background,
    small,
    medium,
    large,
    float,
    nice,
    color,
    containerStyle,
    title,
    subtitle,
    rightTitle,
    titleStyle,
    rightTitleStyle,
    subtitleStyle,
    titleProps,
    leftIcon,
    rightIcon,
    leftAvatar,
    chevron,
    switch: switchProps,
    rightElement,
    bottomDivider,
    topDivider,
    linearGradientProps,
    orientation: _orientation,
    size: _size,
    colors: _colors,
    bounce: _bounce,
    ...rest
  } = props;
  const look = { height, background, small, medium, large, float, nice, color, containerStyle };
  // Flattened into one object because splitMargins looks margins up by key; for a key set twice
  // the later entry wins.
  const box = StyleSheet.flatten([
    listItemStyles(look, { theme: kitTheme, mTheme, device }),
    bottomDivider ? { borderBottomWidth: StyleSheet.hairlineWidth } : null,
    topDivider
      ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitTheme.colors.divider }
      : null,
    disabled ? { opacity: 0.5 } : null,
  ]) as ViewStyle;
  const { outer, inner } = splitMargins(box);
  const texts = listItemTextStyles({ small, medium, large }, kitTheme);
  const underlay = nightMode ? rgba(kitTheme.colors.surface, 0.7) : kitTheme.colors.grey4;

  const row = (
    <>
      {avatar(leftAvatar)}
      {glyph(leftIcon)}
      <View style={{ flex: 1, marginHorizontal: 14, justifyContent: 'center' }}>
        {content(title, [texts.title, titleStyle], titleProps)}
        {content(subtitle, [texts.subtitle, subtitleStyle])}
      </View>
      {content(rightTitle, [texts.title, rightTitleStyle])}
      {rightElement ?? null}
      {switchProps ? <Switch {...switchProps} /> : null}
      {glyph(rightIcon)}
      {glyph(chevron ?? null, { name: 'chevron-right', color: kitTheme.colors.grey, size: t(2.4) })}
    </>
  );
  const body = linearGradientProps ? (
    <LinearGradient {...linearGradientProps} style={inner}>
      {row}
    </LinearGradient>
  ) : (
    <View style={inner}>{row}</View>
  );

  // The touchable takes the inner box's radius, so the press feedback keeps the card's corners.
  // Disabled also drops both handlers.
  return (
    <TouchableHighlight
      {...rest}
      disabled={disabled}
      underlayColor={underlay}
      // Without an action a press still shows its feedback.
      onPress={disabled ? undefined : (onPress ?? (() => undefined))}
      onLongPress={disabled ? undefined : onLongPress}
      style={{ borderRadius: inner.borderRadius, ...outer }}
    >
      {body}
    </TouchableHighlight>
  );
}

const MARGINS = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
] as const;

// The card margins belong outside the highlight, so that the highlight keeps the card's shape.
function splitMargins(style: ViewStyle): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  // Working on a copy leaves the given style intact when keys are deleted. For example {
  // marginTop: 4, padding: 8 } becomes outer { marginTop: 4 } and inner { padding: 8 }.
  const inner: Record<string, unknown> = { ...style };
  for (const key of MARGINS) {
    if (inner[key] !== undefined) outer[key] = inner[key];
    delete inner[key];
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
