/*
 * Builds one content and one frame style for a settings line, then places both in either a
 * gradient or a flat block. A Touchable around them carries the press and the test ID. Because
 * both variants share the frame, they differ only in how the background is filled.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t, w } from '../foundation/theme';
import { ColorPalettes } from '../foundation/theme/palettes';
import { Block } from './Block';
import { GradientView } from './GradientView';
import { Icon } from './Icon';
import { MText } from './MText';
import type { ListRowProps } from './ListRow';
import { Touchable } from './Touchable';

export interface SettingRowProps extends ListRowProps {
  /**
   * Read only when `linear` is set; the flat variant ignores it.
   */
  linearColors?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A full-width row: the icon in half a share, the left text in two, the right text in one. */
export function SettingRow({
  leftText,
  rightText,
  leftTextStyle,
  rightTextStyle,
  icon,
  iconType = 'font-awesome',
  iconSize = t(3),
  iconColor = ColorPalettes.dark.LIGHT_GREY,
  iconStyle,
  onPress,
  linear,
  linearColors = ColorPalettes.dark.LINEAR_THEME,
  style,
  testID,
}: SettingRowProps) {
  // Later entries win, so the caller's `style` can override the width, the padding and the flat
  // fill. With `linear` that fill is left out, as the gradient paints the background.
  const frame: StyleProp<ViewStyle> = [
    { width: w(100), flexDirection: 'row', alignItems: 'center', padding: t(1.5) },
    linear ? null : { backgroundColor: ColorPalettes.dark.THEME },
    style,
  ];
  // Without an icon its block is not drawn at all, so the two texts share the full width 2 to 1
  // instead of taking 2 and 1 parts of 3.5.
  const content = (
    <>
      {icon ? (
        <Block flex={0.5} center>
          <Icon
            type={iconType}
            name={icon}
            size={iconSize}
            color={iconColor}
            iconStyle={iconStyle}
          />
        </Block>
      ) : null}
      <Block flex={2}>
        <MText style={leftTextStyle as StyleProp<TextStyle>}>{leftText}</MText>
      </Block>
      <Block flex={1}>
        <MText style={[{ textAlign: 'right' }, rightTextStyle]}>{rightText}</MText>
      </Block>
    </>
  );
  return (
    <Touchable onPress={onPress} testID={testID}>
      {linear ? (
        <GradientView theme colors={linearColors} style={frame}>
          {content}
        </GradientView>
      ) : (
        <Block flx={false} style={frame}>
          {content}
        </Block>
      )}
    </Touchable>
  );
}
