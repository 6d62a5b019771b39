/*
 * Draws a pressable row with a check box glyph and an optional title. The checked state belongs to
 * the caller: a press calls `onPress`, and the glyph changes once a new `checked` comes in.
 * checkBoxStyles turns the look props and the theme into sizes, colours and style lists, which the
 * component applies.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t, type Theme } from '../foundation/theme';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { useKitTheme } from './useKitTheme';

export interface CheckBoxLook {
  small?: boolean;
  size?: number;
  width?: number;
  height?: number;
  background?: string;
  outline?: boolean;
  borderColor?: string;
  checkedColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface CheckBoxProps extends CheckBoxLook {
  title?: ReactNode;
  checked?: boolean;
  onPress?: () => void;
  uncheckedColor?: string;
  testID?: string;
}

/** Glyph size, box and title styles of a check box's look. */
export function checkBoxStyles(look: CheckBoxLook, theme: Theme) {
  const { colors, sizes } = theme;
  // The border is 1 wide even without `outline`, just transparent, so switching the outline on
  // does not shift the content. A width or height of 0 counts as not given.
  const box: StyleProp<ViewStyle>[] = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 1,
      paddingHorizontal: t(0.5),
      borderWidth: 1,
      borderRadius: 3,
      width: look.width || (look.small ? t(18) : t(22)),
      height: look.height || (look.small ? t(4) : t(5)),
      backgroundColor: look.background || colors.surface,
      borderColor: look.outline ? look.borderColor || colors.divider : 'transparent',
    },
  ];
  // Pushed last so that the caller's style overrides the defaults above.
  if (look.style) box.push(look.style);
  const title: StyleProp<TextStyle>[] = [
    {
      marginLeft: t(0.8),
      fontWeight: '400',
      fontSize: look.small ? sizes.font : sizes.subTitle,
      color: look.textColor || colors.text,
    },
  ];
  if (look.textStyle) title.push(look.textStyle);
  // An explicit size beats `small`: `small size={30}` gives a glyph of 30, not t(2).
  return {
    glyph: look.size || (look.small ? t(2) : t(3)),
    checked: look.checkedColor || colors.green,
    box,
    title,
  };
}

/** A themed check box with its title. */
export function CheckBox({
  title,
  checked,
  onPress,
  uncheckedColor,
  testID,
  ...look
}: CheckBoxProps) {
  const { kitTheme } = useKitTheme();
  // `look` is the rest of the props, so a new prop that is not about looks must be destructured
  // above.
  const styles = checkBoxStyles(look, kitTheme);
  return (
    <Touchable
      onPress={onPress}
      style={styles.box}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(checked) }}
    >
      <Icon
        type="material-community"
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={styles.glyph}
        color={checked ? styles.checked : uncheckedColor || kitTheme.colors.grey}
      />
      {title ? <RNText style={styles.title}>{title}</RNText> : null}
    </Touchable>
  );
}
