/*
 * Draws a search bar whose look properties are split from the native field's properties before
 * rendering. The look and the theme go through a size preset into ordered style lists, in which a
 * later entry overrides an earlier one. Typing and clearing share one change handler, so the
 * caller hears of both through onChangeText. The bar works with or without a value from the
 * caller, because it mirrors the text itself to decide whether the clear button is shown.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  Text as RNText,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tran } from '../foundation/i18n';
import { S, SM, M, t, type Theme } from '../foundation/theme';
import { FIELD_COLOUR_FLAGS, type FieldColourFlag } from './fieldFlags';
import { Icon } from './Icon';
import { inputHandle, type InputHandle } from './inputHandle';
import { splitFlags } from './splitFlags';
import { textColour } from './Text';
import { Touchable } from './Touchable';
import { useKitTheme } from './useKitTheme';

export type SearchbarPlatform = 'android' | 'ios' | 'default';

export interface SearchbarLook extends Partial<Record<FieldColourFlag, boolean>> {
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  rounded?: boolean;
  /**
   * Fills both the bar and the input box; without it the two take different theme colours, grey5
   * and surface.
   */
  backgroundColor?: string;
  center?: boolean;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export interface SearchbarProps extends SearchbarLook, Omit<RNTextInputProps, 'style'> {
  placeholderTextColor?: string;
  /**
   * Compared only with 'ios', which allows the Cancel button while the field has focus; every
   * other string leaves it out. Defaults to the running platform.
   */
  platform?: SearchbarPlatform | string;
  ref?: Ref<InputHandle>;
}

// Every look property; none of them reaches the native field.
const LOOK_KEYS: (keyof SearchbarLook)[] = [
  'small',
  'medium',
  'large',
  'rounded',
  'backgroundColor',
  'center',
  'color',
  'containerStyle',
  'inputContainerStyle',
  'inputStyle',
  ...FIELD_COLOUR_FLAGS,
];

interface Preset {
  font: number;
  bar: number;
  box: number;
  icon: number;
  pad: number;
}

/** Font, bar, input box and icon sizes of the bar's size flags; the first set flag wins. */
export function searchbarPreset(
  look: Pick<SearchbarLook, 'small' | 'medium' | 'large'>,
  theme: Theme,
): Preset {
  const { sizes } = theme;
  // The checks run from small to large, so small together with large gives the small preset: bar
  // t(4), box t(2.8).
  if (look.small) return { font: sizes.caption, bar: t(4), box: t(2.8), icon: S, pad: t(0.7) };
  if (look.medium) return { font: sizes.font, bar: t(5.5), box: t(4), icon: SM, pad: t(0.8) };
  if (look.large) return { font: sizes.title, bar: t(7), box: t(5), icon: M, pad: t(1.2) };
  return { font: sizes.font, bar: t(5), box: t(3.5), icon: SM, pad: t(0.8) };
}

/** The ordered style lists of the bar, its input box and its text. */
export function searchbarStyles(look: SearchbarLook, theme: Theme) {
  const { colors } = theme;
  const preset = searchbarPreset(look, theme);
  // One radius serves the bar and the box, so their corners match. Undefined means that no radius
  // entry is added to either list.
  const radius = look.rounded ? t(3) : undefined;
  const bar: StyleProp<ViewStyle>[] = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: look.backgroundColor || colors.grey5,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      height: preset.bar,
      paddingHorizontal: preset.pad,
    },
  ];
  if (radius !== undefined) bar.push({ borderRadius: radius });
  // Pushed last, so the caller's container style overrides the preset height, the colours and the
  // radius.
  if (look.containerStyle) bar.push(look.containerStyle);

  // The minimum height drops to t(2.8) for small because a minimum wins over a height: with t(3.5)
  // throughout, the small box of t(2.8) would be stretched.
  const box: StyleProp<ViewStyle>[] = [
    {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: look.backgroundColor || colors.surface,
      height: preset.box,
      minHeight: look.small ? t(2.8) : t(3.5),
      paddingHorizontal: t(0.5),
    },
  ];
  if (radius !== undefined) box.push({ borderRadius: radius });
  if (look.inputContainerStyle) box.push(look.inputContainerStyle);

  const text: StyleProp<TextStyle>[] = [
    { flex: 1, minWidth: 0, fontSize: preset.font, color: colors.text, marginLeft: t(0.5) },
  ];
  if (look.center) text.push({ textAlign: 'center' });
  if (look.color) text.push({ color: textColour(look.color, theme) });
  // Flags come after color and so override it. With several flags set, the one latest in
  // FIELD_COLOUR_FLAGS wins, and inputStyle, pushed after them, can still replace the colour.
  for (const name of FIELD_COLOUR_FLAGS) if (look[name]) text.push({ color: colors[name] });
  if (look.inputStyle) text.push(look.inputStyle);

  return { bar, box, text, iconSize: preset.icon };
}

const IOS_CANCEL = '#007aff';

/** The search bar of the lists: a search icon, the field, a clear button (and Cancel on iOS). */
export function Searchbar(props: SearchbarProps) {
  const { kitTheme } = useKitTheme();
  const { flags: look, rest: fieldProps } = splitFlags(props, LOOK_KEYS);
  // The three handlers are taken out because the field gets wrappers around them. What stays in
  // rest is spread after the fixed field settings, so a caller can override autoCorrect, for
  // example, but not the wrappers or the text style.
  const {
    placeholderTextColor,
    platform = Platform.OS,
    ref,
    onChangeText,
    onFocus,
    onBlur,
    ...rest
  } = fieldProps;
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  // Only to know whether to offer the clear button when the caller gives no value.
  const [ownText, setOwnText] = useState('');

  // The empty list is enough: the handle is given the ref object, which stays the same across
  // renders, and not the field it holds at that moment.
  useImperativeHandle(ref, () => inputHandle(input), []);

  const styles = searchbarStyles(look, kitTheme);
  const iconColour = kitTheme.colors.placeholder;
  // An empty string from the caller counts as a value and hides the clear button; only null or
  // undefined falls back to the mirrored text.
  const text = rest.value ?? ownText;

  const change = (next: string) => {
    setOwnText(next);
    onChangeText?.(next);
  };
  const clear = () => {
    // Empties the native field directly, which matters when no value is passed, as no prop would
    // then reset it. The change call after it updates the mirror and tells the caller, who has to
    // pass back an empty value if it controls the text.
    input.current?.clear();
    change('');
  };

  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Icon name="search" size={styles.iconSize} color={iconColour} />
        <RNTextInput
          ref={input}
          autoCorrect={false}
          disableFullscreenUI
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor || kitTheme.colors.placeholder}
          {...rest}
          onChangeText={change}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.text}
        />
        {text ? (
          <Touchable onPress={clear} testID="searchbar-clear" accessibilityRole="button">
            <Icon name="clear" size={styles.iconSize} color={iconColour} />
          </Touchable>
        ) : null}
      </View>
      {platform === 'ios' && focused ? (
        <Touchable
          onPress={() => {
            // Cancel empties the text first and then gives up the focus; the blur event sets
            // focused to false, which removes this button.
            clear();
            input.current?.blur();
          }}
        >
          <RNText style={[styles.text, { flex: 0, color: IOS_CANCEL }]}>{tran('ยกเลิก')}</RNText>
        </Touchable>
      ) : null}
    </View>
  );
}
