// A full-width header bar on a gradient, with a touchable icon at each end and the title between.
// The book screens use the navigation stack's header; this bar is kept for screens that draw
// their own.
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Block, Icon, Touchable } from '../../components';
import { MText } from '../../components/MText';
import { STATUS_BAR_HEIGHT, t } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';

const BROWN = ColorPalettes.standard.LINEAR_BROWN as readonly string[];
const LIGHT_GREY = '#d9d9d9';

export interface GradientHeaderBarProps {
  /** Three gradient colours; a dark brown gradient when not given. */
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  title?: string;
  leftIcon?: string;
  rightIcon?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
}

export function GradientHeaderBar({
  colors = BROWN,
  style,
  title,
  leftIcon,
  rightIcon,
  onLeftPress,
  onRightPress,
  leftIconStyle,
  rightIconStyle,
}: GradientHeaderBarProps) {
  const iconSize = Math.round(t(2.5));
  const end = (
    side: 'left' | 'right',
    icon: string | undefined,
    iconStyle: typeof leftIconStyle,
    onPress?: () => void,
  ) => (
    <Touchable
      testID={`gradient-header-${side}`}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      {icon ? <Icon name={icon} size={iconSize} color={LIGHT_GREY} iconStyle={iconStyle} /> : null}
    </Touchable>
  );
  const [first, second, third] = colors.length >= 3 ? colors : [...colors, ...BROWN].slice(0, 3);
  return (
    <LinearGradient
      testID="gradient-header-bar"
      colors={[first, second, third]}
      locations={[0, 0.5, 0.6]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0.6, y: 0.3 }}
      style={[{ width: '100%', marginTop: STATUS_BAR_HEIGHT, flexDirection: 'row' }, style]}
    >
      {end('left', leftIcon, leftIconStyle, onLeftPress)}
      <Block flex={3} center middle>
        <MText style={{ fontSize: t(1.8) }}>{title}</MText>
      </Block>
      {end('right', rightIcon, rightIconStyle, onRightPress)}
    </LinearGradient>
  );
}
