import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../foundation/theme';
import { Icon } from './Icon';
import { MText } from './MText';
import { Touchable } from './Touchable';
import { useKitTheme } from './useKitTheme';

export interface QuantityStepperProps {
  value?: number | string;
  onDecrease?: () => void;
  onIncrease?: () => void;
  /** Size of both glyphs and font size of the value. */
  size?: number;
  /** One colour for both glyphs. */
  iconColor?: string;
  fontColor?: string;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MINUS = '#fc6114';
const PLUS = '#00ff00';

/**
 * Minus, value, plus. It only reports the presses, each cell through its own 200 ms gate: the
 * caller owns the quantity and its bounds and passes the new value back.
 */
export function QuantityStepper({
  value,
  onDecrease,
  onIncrease,
  size = t(1.5),
  iconColor,
  fontColor,
  valueStyle,
  style,
  testID,
}: QuantityStepperProps) {
  const { kitTheme } = useKitTheme();
  const cell: ViewStyle = {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: kitTheme.colors.grey3,
    padding: 2,
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Touchable onPress={onDecrease} style={cell} testID={testID && `${testID}-minus`}>
        <Icon type="font-awesome" name="minus" size={size} color={iconColor || MINUS} />
      </Touchable>
      <View style={[cell, { flex: 2 }]}>
        <MText
          style={[
            { fontWeight: 'bold', fontSize: size, color: fontColor || 'lightgrey' },
            valueStyle,
          ]}
        >
          {value}
        </MText>
      </View>
      <Touchable onPress={onIncrease} style={cell} testID={testID && `${testID}-plus`}>
        <Icon type="font-awesome" name="plus" size={size} color={iconColor || PLUS} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', backgroundColor: 'transparent' } });
