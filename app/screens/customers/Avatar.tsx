import { Image } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Block } from '../../components';
import { t } from '../../foundation/theme';

const BLANK_PROFILE: ImageSourcePropType = require('../../assets/images/blank-profile.png');

/** Sides in per cent of the window diagonal. */
const SIDES: Record<string, number> = { small: 4, medium: 7, large: 12, xlarge: 16 };
const OTHER_SIDE = 8;

export interface AvatarProps {
  size?: 'small' | 'medium' | 'large' | 'xlarge' | string;
  source?: ImageSourcePropType;
  rounded?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function avatarSide(size: string | undefined): number {
  return t((size && SIDES[size]) || OTHER_SIDE);
}

/** A square picture frame, round with `rounded`. */
export function Avatar({ size, source, rounded, activeOpacity, style, testID }: AvatarProps) {
  const side = avatarSide(size);
  const frame = { width: side, height: side, borderRadius: rounded ? side / 2 : 0 };
  return (
    // A plain frame: a touchable here would take the presses of the row it sits in.
    <Block
      flx={false}
      testID={testID}
      style={[frame, { opacity: activeOpacity ?? 1, overflow: 'hidden' }, style]}
    >
      <Image
        source={source ?? BLANK_PROFILE}
        style={{ width: side, height: side, borderRadius: frame.borderRadius }}
        contentFit="cover"
      />
    </Block>
  );
}
