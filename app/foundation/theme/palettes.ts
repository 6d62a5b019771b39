/*
 * Builds five colour palettes that share one set of names, so a screen can switch palette without
 * changing the names it reads. Each palette is merged from three layers: accents drawn at random,
 * values common to all five, and the palette's own values. ColorPalettes is built once when the
 * module loads, so its accents stay fixed until the module is loaded again. Tests can call
 * createColorPalettes with their own random source to get predictable accents.
 */
import { googleColors } from '../../theme/colors';
import type { Gradient } from '../../theme/themes';

export { googleColors };

/**
 * Names here hold gradients, those in ColorName single colour strings; a new name must be given a
 * value in shared or in each palette of own.
 */
type GradientName =
  | 'LINEAR_BROWN'
  | 'LINEAR_BLUE'
  | 'LINEAR_RED'
  | 'LINEAR_LIGHT_RED'
  | 'LINEAR_RED_LIGHT_UP'
  | 'LINEAR_PINK_LIGHT_UP'
  | 'LINEAR_PINK'
  | 'LINEAR_HEADER_PINK'
  | 'LINEAR_PURPLE'
  | 'LINEAR_PURPLE_LIGHT_UP'
  | 'LINEAR_GREEN'
  | 'LINEAR_YELLOW'
  | 'LINEAR_FAB'
  | 'LINEAR_FAB_LIGHT_UP'
  | 'LINEAR_THEME'
  | 'LINEAR_THEME_LIGHT_UP'
  | 'LINEAR_BROWN_LIGHT_UP';

type ColorName =
  | 'GOOGLE1'
  | 'GOOGLE2'
  | 'GOOGLE3'
  | 'GOOGLE4'
  | 'LIGHT_GREY'
  | 'GREY'
  | 'DARK_GREY'
  | 'LIGHT_BLUE'
  | 'BLUE'
  | 'GREEN'
  | 'LIGHT_GREEN'
  | 'LIGHT_THEME'
  | 'DARK_THEME'
  | 'ORANGE'
  | 'YELLOW'
  | 'PINK'
  | 'GOLD'
  | 'CORAL'
  | 'RED'
  | 'FAB'
  | 'SMOKE'
  | 'WHITE'
  | 'BLACK'
  | 'THEME'
  | 'INPUT_BACKGROUND'
  | 'HEADER'
  | 'TEXT_INPUT'
  | 'ICON_COLOR'
  | 'FOOTER_TEXT';

export type Palette = Readonly<
  Record<ColorName, string> & Record<GradientName, Readonly<Gradient>>
>;
export type PaletteName = 'standard' | 'dark' | 'darkPink' | 'darkBlue' | 'darkBrown';
export type Palettes = Readonly<Record<PaletteName, Palette>>;

/**
 * Using satisfies checks the values against Palette yet keeps the exact set of keys, which the
 * type of own needs in order to leave these names out.
 */
const shared = {
  LIGHT_GREY: '#bfbfbf',
  GREY: 'grey',
  DARK_GREY: '#666666',
  LIGHT_BLUE: '#33ccff',
  BLUE: 'blue',
  GREEN: '#00b300',
  LIGHT_GREEN: '#00ff00',
  LIGHT_THEME: '#993d00',
  DARK_THEME: '#331400',
  ORANGE: 'orange',
  YELLOW: 'yellow',
  PINK: '#ff6699',
  GOLD: 'gold',
  CORAL: 'coral',
  RED: 'red',
  FAB: '#00bfff',
  LINEAR_BROWN: ['#cc6600', '#663300', '#4d2600'],
  LINEAR_BLUE: ['#3377ff', '#002266', '#001a4d'],
  LINEAR_RED: ['#cc0044', '#4d0019', '#330011'],
  LINEAR_LIGHT_RED: ['#ff8566', '#ff3300', '#801a00'],
  LINEAR_RED_LIGHT_UP: ['#80002a', '#4d0019', '#ff3377'],
  LINEAR_PINK_LIGHT_UP: ['#800040', '#ff4da6', '#ff80bf'],
  LINEAR_PINK: ['#ff80bf', '#ff4da6', '#800040'],
  LINEAR_HEADER_PINK: ['#ff80bf', '#cc0066', '#cc0066'],
  LINEAR_PURPLE: ['#990099', '#4d004d', '#330033'],
  LINEAR_PURPLE_LIGHT_UP: ['#660066', '#4d004d', '#b300b3'],
  LINEAR_GREEN: ['#00e600', '#008000', '#004d00'],
  LINEAR_YELLOW: ['#ffff00', '#808000', '#4d4d00'],
  LINEAR_FAB: ['#b3ecff', '#00bfff', '#007399'],
  LINEAR_FAB_LIGHT_UP: ['#006080', '#00bfff', '#80dfff'],
} satisfies Partial<Palette>;

// The dark palettes share everything but the theme gradients.
const dark = {
  SMOKE: '#f2f2f2',
  WHITE: '#000',
  BLACK: '#fff',
  THEME: '#662900',
  INPUT_BACKGROUND: '#ffffff44',
  HEADER: 'gold',
  TEXT_INPUT: '#fff',
  ICON_COLOR: '#33ccff',
  FOOTER_TEXT: '#ffd9b3',
  LINEAR_THEME: ['#b34400', '#1a0a00', '#1a0a00'],
  LINEAR_THEME_LIGHT_UP: ['#1a0a00', '#1a0a00', '#b34400'],
  LINEAR_BROWN_LIGHT_UP: ['#4d1f00', '#662900', '#cc5200'],
} satisfies Partial<Palette>;

/**
 * Spreading dark first lets the three entries below replace its values; the reverse order would
 * lose them.
 */
const darkPink = {
  ...dark,
  SMOKE: '#e6e6e6',
  LINEAR_THEME: ['#ac3973', '#331400', '#331400'],
  LINEAR_THEME_LIGHT_UP: ['#331400', '#331400', '#ac3973'],
} satisfies Partial<Palette>;

/**
 * The type asks each palette for exactly the names that neither shared nor the accents supply, so
 * a forgotten one fails to compile. darkPink and darkBlue start from the same object, and
 * darkBrown swaps WHITE and BLACK back to their standard values.
 */
const own: Record<PaletteName, Omit<Palette, keyof typeof shared | `GOOGLE${1 | 2 | 3 | 4}`>> = {
  standard: {
    SMOKE: '#666666',
    WHITE: '#fff',
    BLACK: '#000',
    THEME: '#d3d3d3',
    INPUT_BACKGROUND: '#d1d1e0',
    HEADER: 'steelblue',
    TEXT_INPUT: 'black',
    ICON_COLOR: 'steelblue',
    FOOTER_TEXT: '#666666',
    LINEAR_THEME: ['#e6e6e6', '#f6f6f6', '#f6f6f6'],
    LINEAR_THEME_LIGHT_UP: ['#331400', '#331400', '#ac3973'],
    LINEAR_BROWN_LIGHT_UP: ['#663300', '#cc6600', '#ffb366'],
  },
  dark,
  darkPink,
  darkBlue: darkPink,
  darkBrown: {
    ...dark,
    SMOKE: '#e6e6e6',
    WHITE: '#fff',
    BLACK: '#000',
    LINEAR_THEME: ['#662900', '#1a0a00', '#1a0a00'],
    LINEAR_THEME_LIGHT_UP: ['#1a0a00', '#1a0a00', '#662900'],
  },
};

/** One accent colour of `googleColors`, each equally likely for a source of values in [0, 1). */
function drawGoogleColor(random: () => number): string {
  // With four accents a draw of 0.3 gives 1.2, rounded down to index 1.
  const index = Math.floor(random() * googleColors.length);
  // The clamp covers sources that stray outside the range: a draw of 1 would give index 4 and
  // becomes 3, and a negative draw becomes 0.
  return googleColors[Math.min(Math.max(index, 0), googleColors.length - 1)];
}

/**
 * Freezes the gradients as well as the palette, since Object.freeze does not reach nested arrays.
 * It works in place and returns the same object. Gradients are shared between palettes by
 * reference, and freezing one again has no effect.
 */
function freezeAll<T extends object>(palette: T): T {
  for (const value of Object.values(palette)) if (Array.isArray(value)) Object.freeze(value);
  return Object.freeze(palette);
}

/** Builds the five palettes; the four accent colours are drawn once and shared by all of them. */
export function createColorPalettes(random: () => number = Math.random): Palettes {
  // Drawn before the loop, so random is called exactly four times however many palettes there are.
  // Draws are independent, and two accents may be the same colour.
  const google = {
    GOOGLE1: drawGoogleColor(random),
    GOOGLE2: drawGoogleColor(random),
    GOOGLE3: drawGoogleColor(random),
    GOOGLE4: drawGoogleColor(random),
  };
  const palettes = {} as Record<PaletteName, Palette>;
  for (const name of Object.keys(own) as PaletteName[]) {
    // Later spreads win, so a palette's own values take precedence. The literal makes a new object
    // for each name, which keeps darkPink and darkBlue separate even though their values come from
    // one source.
    palettes[name] = freezeAll({ ...google, ...shared, ...own[name] });
  }
  return Object.freeze(palettes);
}

/**
 * Without an argument the accents come from Math.random and can differ from one start of the app
 * to the next.
 */
export const ColorPalettes: Palettes = createColorPalettes();
