// The few Material Design palette colours the themes use, and a hex-to-rgba helper.
export const material = {
  black: '#000000',
  white: '#ffffff',
  redA400: '#ff1744',
  pinkA400: '#f50057',
  pinkA100: '#ff80ab',
};

/** "#rgb", "#rrggbb" or "#rrggbbaa" with an opacity from 0 to 1, as an rgba colour. */
export function rgba(hex: string, opacity: number): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) digits = digits.replace(/./g, (c) => c + c);
  const n = parseInt(digits.slice(0, 6), 16);
  if (!/^[0-9a-f]{6,8}$/i.test(digits) || Number.isNaN(n)) return hex;
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

/** Laid under white text on a picture: white reads on it whatever the picture's colours. */
export const TEXT_SCRIM = rgba(material.black, 0.55);
/** The brand's deep red, for a badge with a white figure: dark enough for it by day and night. */
export const BADGE_RED = '#970211';

export const googleYellow = '#fbb30a';
export const googleRed = '#e13b37';
export const googleBlue = '#397af2';
export const googleGreen = '#2e9e49';
export const googleColors: readonly string[] = [googleYellow, googleRed, googleBlue, googleGreen];
