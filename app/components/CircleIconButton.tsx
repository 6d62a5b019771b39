import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../foundation/theme';
import { SText } from './SText';
import { Touchable } from './Touchable';

export interface CircleIconButtonProps {
  /** Called with no arguments. */
  fnc: () => void;
  /** FontAwesome glyph name. */
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /** Diameter of the disc; t(4) when not given. */
  size?: number;
  color?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

export const CIRCLE_PRESS_INTERVAL = 500;

/** A disc with a white glyph and an optional caption; one press per 500 ms gets through. */
export function CircleIconButton({
  fnc,
  icon,
  size = t(4),
  color = 'red',
  label,
  style,
}: CircleIconButtonProps) {
  return (
    <Touchable
      dms={CIRCLE_PRESS_INTERVAL}
      onPress={fnc}
      style={[{ width: size, backgroundColor: 'transparent' }, style]}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: Math.round(0.5 * size),
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FontAwesome name={icon} size={Math.round(0.45 * size)} color="#fff" />
      </View>
      {label ? (
        <SText numberOfLines={1} style={{ textAlign: 'center', marginTop: t(1) }}>
          {label}
        </SText>
      ) : null}
    </Touchable>
  );
}
