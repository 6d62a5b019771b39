// One module per family: the package index would pull in every glyph map it has. Each family is
// required only when an icon of it is drawn, so that a glyph map no screen shows is never run. (A
// default import would not do: the bundler's inline requires leave those eager.)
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

/* eslint-disable @typescript-eslint/no-require-imports -- each family is required on first use */
const families: Record<IconType, () => unknown> = {
  material: () => require('@expo/vector-icons/MaterialIcons').default,
  'material-community': () => require('@expo/vector-icons/MaterialCommunityIcons').default,
  'font-awesome': () => require('@expo/vector-icons/FontAwesome').default,
  'font-awesome-5': () => require('@expo/vector-icons/FontAwesome5').default,
  'font-awesome-6': () => require('@expo/vector-icons/FontAwesome6').default,
  fontisto: () => require('@expo/vector-icons/Fontisto').default,
  foundation: () => require('@expo/vector-icons/Foundation').default,
  ionicon: () => require('@expo/vector-icons/Ionicons').default,
  entypo: () => require('@expo/vector-icons/Entypo').default,
  feather: () => require('@expo/vector-icons/Feather').default,
  antdesign: () => require('@expo/vector-icons/AntDesign').default,
  'simple-line-icon': () => require('@expo/vector-icons/SimpleLineIcons').default,
  octicon: () => require('@expo/vector-icons/Octicons').default,
  evilicon: () => require('@expo/vector-icons/EvilIcons').default,
  zocial: () => require('@expo/vector-icons/Zocial').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const DEFAULT_ICON_TYPE: IconType = 'material';

/** The icon font of an icon type; an unknown type falls back to the material set. */
export function iconFamily(type: string | undefined): ComponentType<GlyphProps> {
  const family =
    type && Object.prototype.hasOwnProperty.call(families, type) ? type : DEFAULT_ICON_TYPE;
  return families[family as IconType]() as ComponentType<GlyphProps>;
}
