import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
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

const families: Record<IconType, unknown> = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  'font-awesome-6': FontAwesome6,
  fontisto: Fontisto,
  foundation: Foundation,
  ionicon: Ionicons,
  entypo: Entypo,
  feather: Feather,
  antdesign: AntDesign,
  'simple-line-icon': SimpleLineIcons,
  octicon: Octicons,
  evilicon: EvilIcons,
  zocial: Zocial,
};

export const DEFAULT_ICON_TYPE: IconType = 'material';

/** The icon font of an icon type; an unknown type falls back to the material set. */
export function iconFamily(type: string | undefined): ComponentType<GlyphProps> {
  const family =
    type && Object.prototype.hasOwnProperty.call(families, type) ? type : DEFAULT_ICON_TYPE;
  return families[family as IconType] as ComponentType<GlyphProps>;
}
