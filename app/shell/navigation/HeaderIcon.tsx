// An icon button of a screen's header, with an optional count badge at its upper right corner.
import { View } from 'react-native';

import { Badge, IconButton, Text } from '../../components';
import { t } from '../../foundation/theme';
import { HEADER_TINT } from './commonHeader';

/**
 * Without type the icon name is looked up in the font-awesome set; without color the shared header
 * tint applies.
 */
export interface HeaderIconProps {
  icon: string;
  type?: string;
  color?: string;
  onPress?: () => void;
  /** Shown only above 0. */
  badge?: number;
  testID?: string;
}

export function HeaderIcon({
  icon,
  type = 'font-awesome',
  color,
  onPress,
  badge,
  testID,
}: HeaderIconProps) {
  // A missing badge becomes NaN and then 0, so it stays hidden; 3 stays 3 and is shown. A negative
  // number is kept but fails the count > 0 test. The badge is positioned absolutely, so showing it
  // does not move the icon.
  const count = Number(badge) || 0;
  return (
    <View style={{ opacity: 0.7 }}>
      <IconButton
        icon={icon}
        type={type}
        mediumLarge
        color={color ?? HEADER_TINT}
        onPress={onPress}
        style={{ width: t(6), height: t(4) }}
        testID={testID}
      />
      <Badge
        visible={count > 0}
        size={t(3)}
        color="accent"
        style={{ position: 'absolute', top: 0, right: 0 }}
      >
        <Text white small center>
          {count}
        </Text>
      </Badge>
    </View>
  );
}
