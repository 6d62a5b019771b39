/*
 * Builds a light and a dark theme object once, when the module loads, and hands one of them out by
 * name. The font families chosen for the platform are merged with one size entry per text name
 * into a single fonts object. The dark theme is a shallow spread of the light one, so both point
 * to the same fonts, sizes and shadow objects, and changing one of those in place would show in
 * both. The constants run top to bottom, so the light palette and theme must stay above the dark
 * ones.
 */
import { Platform, type TextStyle } from 'react-native';

import { material, rgba } from './colors';
import { sizes, type ThemeSizes } from './sizes';

/**
 * Exactly three colours; a flat fill repeats one colour three times, as linearSurface does.
 */
export type Gradient = [string, string, string];

export interface ThemeColors {
  accent: string;
  primary: string;
  secondary: string;
  tertiary: string;
  dominant: string;
  indigo: string;
  black: string;
  white: string;
  grey: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  background: string;
  surface: string;
  red: string;
  error: string;
  text: string;
  green: string;
  disabled: string;
  placeholder: string;
  backdrop: string;
  notification: string;
  divider: string;
  linear: Gradient;
  linearDark: Gradient;
  linearSurface: Gradient;
  linearBrand: Gradient;
}

export type TextSizeName =
  'h1' | 'h2' | 'h3' | 'header' | 'title' | 'subTitle' | 'font' | 'body' | 'caption' | 'small';

export interface FontFamilies {
  regular: string;
  medium: string;
  light: string;
  thin: string;
}

/**
 * Size entries and family names sit side by side, as in fonts.h1.fontSize and fonts.regular. The
 * added intersection makes fontSize required, which TextStyle leaves optional.
 */
export type ThemeFonts = Record<TextSizeName, Pick<TextStyle, 'fontSize'> & { fontSize: number }> &
  FontFamilies;

export type ThemeName = 'Nice And Clean' | 'Night Sky';

export interface Theme {
  dark: boolean;
  rounded: number;
  colors: ThemeColors;
  shadow: {
    shadowColor: string;
    shadowOffset: { width: number; height: number };
    shadowOpacity: number;
    shadowRadius: number;
    elevation: number;
  };
  fonts: ThemeFonts;
  sizes: ThemeSizes;
}

const WEB_REGULAR = 'Helvetica Neue, Helvetica, Arial, sans-serif';
const WEB_TAIL = '"Helvetica Neue", Helvetica, Arial, sans-serif';

/**
 * Android has no entry of its own and takes default.
 */
export const fontFamilies: FontFamilies = Platform.select<FontFamilies>({
  ios: {
    regular: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
    light: 'HelveticaNeue-Light',
    thin: 'HelveticaNeue-Thin',
  },
  // Browsers rarely have Roboto's weight-named faces, so each family falls back to the regular list.
  web: {
    regular: WEB_REGULAR,
    medium: `Roboto-Medium, ${WEB_TAIL}`,
    light: `Roboto-Light, ${WEB_TAIL}`,
    thin: `Roboto-Thin, ${WEB_TAIL}`,
  },
  default: {
    regular: 'sans-serif',
    medium: 'sans-serif-medium',
    light: 'sans-serif-light',
    thin: 'sans-serif-thin',
  },
});

/**
 * The type rejects a wrong name but not a missing one: the cast in fonts hides the gap, and that
 * name's entry would be undefined at run time.
 */
const TEXT_SIZES: TextSizeName[] = [
  'h1',
  'h2',
  'h3',
  'header',
  'title',
  'subTitle',
  'font',
  'body',
  'caption',
  'small',
];

const fonts = {
  ...(Object.fromEntries(TEXT_SIZES.map((name) => [name, { fontSize: sizes[name] }])) as Record<
    TextSizeName,
    { fontSize: number }
  >),
  ...fontFamilies,
};

const lightColors: ThemeColors = {
  accent: '#1db8c9',
  primary: '#970211',
  secondary: '#4DA1FF',
  tertiary: '#FFE358',
  dominant: '#fc6114',
  indigo: '#4682b4',
  black: '#2F2F2F',
  white: '#FFFFFF',
  grey: '#838795',
  grey2: '#9fa1ad',
  grey3: '#BDBFC7',
  grey4: '#E5E5E5',
  grey5: '#F0F0F0',
  background: '#f6f6f6',
  surface: material.white,
  red: '#ff2d55',
  error: '#B00020',
  // Pure black, not the theme's softer black.
  text: material.black,
  green: 'green',
  disabled: rgba(material.black, 0.26),
  placeholder: rgba(material.black, 0.54),
  backdrop: rgba(material.black, 0.5),
  notification: material.pinkA400,
  divider: '#9fa1ad',
  linear: ['#f6f6f6', '#f6f6f6', '#f6f6f6'],
  linearDark: ['#7c030f', '#320106', '#320106'],
  linearSurface: ['#fff', '#fff', '#fff'],
  linearBrand: ['#ffb499', '#ff7c4d', '#ff4400'],
};

/**
 * Keys not listed here, such as accent, divider and linearBrand, come from the light palette, so
 * editing them there changes both themes. The spread must stay first or it would undo the
 * overrides.
 */
const darkColors: ThemeColors = {
  ...lightColors,
  primary: 'gold',
  dominant: '#fc6114',
  grey: '#F0F0F0',
  grey2: '#D8D8D8',
  grey3: '#BDBFC7',
  grey4: '#9fa1ad',
  grey5: '#333F64',
  background: '#4b0209',
  surface: '#63030c',
  error: material.redA400,
  text: material.white,
  green: '#00ff00',
  disabled: rgba(material.white, 0.5),
  placeholder: rgba(material.white, 0.54),
  backdrop: rgba(material.black, 0.5),
  notification: material.pinkA100,
  linear: ['#7c030f', '#320106', '#320106'],
  linearDark: ['#7c030f', '#320106', '#320106'],
  linearSurface: ['#203046', '#203046', '#203046'],
};

/**
 * iOS draws from the shadow* values, while Android uses elevation, so a change of depth needs
 * both.
 */
const themeShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 4,
};

export const niceAndClean: Theme = {
  dark: false,
  rounded: 4,
  colors: lightColors,
  shadow: themeShadow,
  fonts,
  sizes,
};

export const nightSky: Theme = {
  ...niceAndClean,
  dark: true,
  colors: darkColors,
};

/** The theme object of a theme name; an unknown name gives the light theme. */
export function ThemeSwitch(name?: string | null): Theme {
  // The match is exact, so 'night sky' gives the light theme. Repeated calls return the same
  // object, which keeps reference comparisons stable.
  return name === 'Night Sky' ? nightSky : niceAndClean;
}
