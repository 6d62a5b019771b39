import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t, w } from '../../../foundation/theme';

export interface StepLineProps {
  /** w(20) when not given. */
  length?: number;
  /** Thickness; t(0.5) when not given. */
  width?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A plain bar between the dots of the step bar. */
export function StepLine({ length = w(20), width = t(0.5), color, style }: StepLineProps) {
  return (
    <View
      testID="step-line"
      style={[{ width: length, height: width, backgroundColor: color }, style]}
    />
  );
}
