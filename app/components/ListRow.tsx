import type { StyleProp, TextStyle } from 'react-native';

import { t, w } from '../foundation/theme';
import { ColorPalettes } from '../foundation/theme/palettes';
import { Block } from './Block';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ListRowProps {
  leftText?: string;
  rightText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /** A glyph of the icon font; no icon cell without it. */
  icon?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** On the theme's gradient. */
  linear?: boolean;
  testID?: string;
}

/** A card row: the left text in three shares, the right text in one, the icon in half a share. */
export function ListRow({
  leftText,
  rightText,
  leftTextStyle,
  rightTextStyle,
  icon,
  iconType = 'font-awesome',
  iconSize = t(2),
  iconColor = ColorPalettes.dark.LIGHT_GREY,
  iconStyle,
  onPress,
  linear,
  testID,
}: ListRowProps) {
  return (
    <Touchable onPress={onPress} testID={testID}>
      <Block
        flx={false}
        row
        center
        card
        shadow
        surface={!linear}
        linear={linear}
        theme={linear}
        style={{ width: w(90), padding: t(1.5) }}
      >
        <Block flex={3}>
          <Text style={leftTextStyle}>{leftText}</Text>
        </Block>
        <Block flex={1}>
          <Text right style={rightTextStyle}>
            {rightText}
          </Text>
        </Block>
        {icon ? (
          <Block flex={0.5} right>
            <Icon
              type={iconType}
              name={icon}
              size={iconSize}
              color={iconColor}
              iconStyle={iconStyle}
            />
          </Block>
        ) : null}
      </Block>
    </Touchable>
  );
}
