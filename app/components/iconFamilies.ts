// One module per family: the package index would pull in every glyph map it has. Each family is
// looked up only when an icon of it is drawn, so that (with the bundler's inline requires) a glyph
// map no screen shows is never evaluated.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export type IconType =
  | 'material'
  | 'material-community'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'font-awesome-6'
  | 'fontisto'
  | 'foundation'
  | 'ionicon'
  | 'entypo'
  | 'feather'
  | 'antdesign'
  | 'simple-line-icon'
  | 'octicon'
  | 'evilicon'
  | 'zocial';

const families: Record<IconType, () => unknown> = {
  material: () => MaterialIcons,
  'material-community': () => MaterialCommunityIcons,
  'font-awesome': () => FontAwesome,
  'font-awesome-5': () => FontAwesome5,
  'font-awesome-6': () => FontAwesome6,
  fontisto: () => Fontisto,
  foundation: () => Foundation,
  ionicon: () => Ionicons,
  entypo: () => Entypo,
  feather: () => Feather,
  antdesign: () => AntDesign,
  'simple-line-icon': () => SimpleLineIcons,
  octicon: () => Octicons,
  evilicon: () => EvilIcons,
  zocial: () => Zocial,
};

export const DEFAULT_ICON_TYPE: IconType = 'material';

/** The icon font of an icon type; an unknown type falls back to the material set. */
export function iconFamily(type: string | undefined): ComponentType<GlyphProps> {
  const family =
    type && Object.prototype.hasOwnProperty.call(families, type) ? type : DEFAULT_ICON_TYPE;
  return families[family as IconType]() as ComponentType<GlyphProps>;
}
