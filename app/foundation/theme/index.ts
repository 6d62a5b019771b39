// The theme index: sizes, steps, shadow, both themes and the accent colours in one place. The
// sizes, colours and themes live below the reducers, whose initial state needs them.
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
} from '../../theme/sizes';
export { COLUMN_WIDTH, LARGE_TABLET_WIDTH, drawnWidth } from '../../theme/column';
export { shadow } from './shadow';
export { niceAndClean, nightSky, ThemeSwitch, fontFamilies } from '../../theme/themes';
export type { Theme, ThemeColors, ThemeName, Gradient, TextSizeName } from '../../theme/themes';
export {
  googleColors,
  googleRed,
  googleGreen,
  googleYellow,
  googleBlue,
  rgba,
  material,
  TEXT_SCRIM,
  BADGE_RED,
} from '../../theme/colors';
export { styles } from './styles';
export { STATUS_BAR_HEIGHT } from './statusBarHeight';
