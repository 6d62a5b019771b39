import type { StyleProp, ViewStyle } from 'react-native';

import { t, type Theme } from '../foundation/theme';
import { Block } from './Block';
import { SegmentedSwitch, type SegmentOption } from './SegmentedSwitch';
import { textColour } from './Text';
import { useKitTheme } from './useKitTheme';

export interface SwitchSelectorProps<V = string | number> {
  options: readonly SegmentOption<V>[];
  initial?: number;
  onPress?: (value: V) => void;
  /** Text, button and border colour; the theme's accent when not given. */
  color?: string;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  /** Height of the outer block; the switch keeps its size preset. */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted and unused. */
  width?: unknown;
  fontSize?: unknown;
  textColor?: unknown;
}

/** Height and font size of the switch's size flags; the first set flag wins. */
export function switchSelectorPreset(
  look: Pick<SwitchSelectorProps, 'small' | 'medium' | 'large'>,
  theme: Theme,
) {
  const { sizes } = theme;
  if (look.small) return { height: t(3), fontSize: sizes.caption };
  if (look.medium) return { height: t(4), fontSize: sizes.font };
  if (look.large) return { height: t(5), fontSize: sizes.subTitle };
  return { height: t(4), fontSize: sizes.font };
}

/** The themed segmented switch: reports the value of the segment chosen. */
export function SwitchSelector<V = string | number>({
  options,
  initial,
  onPress,
  color,
  small,
  medium,
  large,
  height,
  containerStyle,
  width: _width,
  fontSize: _fontSize,
  textColor: _textColor,
  ...rest
}: SwitchSelectorProps<V>) {
  const { kitTheme } = useKitTheme();
  const colour = color ? textColour(color, kitTheme) : kitTheme.colors.accent;
  const preset = switchSelectorPreset({ small, medium, large }, kitTheme);
  return (
    <Block flx={false} style={[height ? { height } : null, containerStyle]}>
      <SegmentedSwitch<V>
        options={options}
        initial={initial}
        onPress={onPress}
        textColor={colour}
        buttonColor={colour}
        borderColor={colour}
        selectedColor="#ffffff"
        backgroundColor="transparent"
        hasPadding
        valuePadding={1}
        height={preset.height}
        fontSize={preset.fontSize}
        {...rest}
      />
    </Block>
  );
}
