// The theme index: sizes, steps, shadow, both themes and the accent colours in one place.
export {
  w,
  h,
  t,
  p,
  W,
  IN_COLUMN,
  orientation,
  S,
  SM,
  M,
  ML,
  L,
  XL,
  XXL,
  sizes,
  fontFactor,
} from './sizes';
export { COLUMN_WIDTH, LARGE_TABLET_WIDTH, drawnWidth } from './column';
export { shadow } from './shadow';
export { niceAndClean, nightSky, ThemeSwitch, fontFamilies } from './themes';
export type { Theme, ThemeColors, ThemeName, Gradient, TextSizeName } from './themes';
export {
  googleColors,
  googleRed,
  googleGreen,
  googleYellow,
  googleBlue,
  rgba,
  material,
} from './colors';
export { styles } from './styles';
export { STATUS_BAR_HEIGHT } from './statusBarHeight';
