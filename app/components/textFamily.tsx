import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontFamilies, t } from '../foundation/theme';
import { ColorPalettes } from '../foundation/theme/palettes';
import { isIOS } from '../platform/os';

export interface TextFamilyProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
}

type Member = 'SSText' | 'SText' | 'MText' | 'LText' | 'XText' | 'XLText';

// Percent of the window diagonal on iOS, and elsewhere.
const STEPS: Record<Member, [number, number]> = {
  SSText: [1.2, 1.4],
  SText: [1.5, 1.7],
  MText: [1.7, 1.9],
  LText: [1.9, 2.1],
  XText: [2.2, 2.4],
  XLText: [2.5, 2.8],
};

const onIOS = isIOS();

/** Fixed at start from the window; a rotation keeps them. */
export const TEXT_FAMILY_SIZES: Readonly<Record<Member, number>> = Object.fromEntries(
  Object.entries(STEPS).map(([name, [ios, other]]) => [name, t(onIOS ? ios : other)]),
) as Record<Member, number>;

const FONT_FAMILY = Platform.select({
  ios: 'Apple SD Gothic Neo',
  // Browsers know no "sans-serif-light"; the theme's light family serves the same look.
  web: fontFamilies.light,
  default: 'sans-serif-light',
});

// The family does not follow the theme: its colours come from the standard palette.
const { LIGHT_GREY, SMOKE } = ColorPalettes.standard;
const COLOURS: Record<Member, string> = {
  SSText: LIGHT_GREY,
  SText: LIGHT_GREY,
  MText: SMOKE,
  LText: SMOKE,
  XText: LIGHT_GREY,
  XLText: SMOKE,
};

/** One member of the fixed-size text family; it takes only these four properties. */
export function createTextFamilyMember(member: Member) {
  const own: TextStyle = {
    fontSize: TEXT_FAMILY_SIZES[member],
    color: COLOURS[member],
    fontFamily: FONT_FAMILY,
  };
  function Member({ style, children, onPress, numberOfLines }: TextFamilyProps) {
    return (
      <Text style={[own, style]} onPress={onPress} numberOfLines={numberOfLines}>
        {children}
      </Text>
    );
  }
  Member.displayName = member;
  return Member;
}
