import type { TextStyle, ViewStyle } from 'react-native';

import { Block } from '../../components';
import { MText } from '../../components/MText';
import { countBadgeBox } from './productLogic';

export interface CountBadgeProps {
  size?: number;
  value: number | string;
  /** Its `color`, `top` and `right` place and paint the badge; the whole style applies last. */
  style?: ViewStyle & Pick<TextStyle, 'color'>;
}

/** A count in a red circle at the upper right corner; a pill from 1,000 on. */
export function CountBadge({ size, value, style }: CountBadgeProps) {
  const { fontSize, ...box } = countBadgeBox(size, value);
  return (
    <Block
      flx={false}
      center
      middle
      testID="count-badge"
      // Over the cart button's corner: a tap on it is the button's.
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: style?.top ?? 0,
          right: style?.right ?? 0,
          backgroundColor: style?.color ?? 'red',
          ...box,
        },
        style,
      ]}
    >
      <MText numberOfLines={1} style={{ color: 'white', fontWeight: 'bold', fontSize }}>
        {value}
      </MText>
    </Block>
  );
}
