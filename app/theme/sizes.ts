import { Dimensions, PixelRatio, Platform } from 'react-native';
import { isIOS } from '../platform/os';
import { drawnWidth } from './column';

// Window metrics are read once at start; a rotation later changes none of these values.
const window = Dimensions.get('window');
/** The width the app draws in (a desktop browser's column, else the window's). */
export const W = drawnWidth(window.width);
/** Whether the app draws in a column narrower than the window. */
export const IN_COLUMN = W < window.width;
export const H = window.height;
export const D = Math.sqrt(W * W + H * H);

export const orientation: 'portrait' | 'landscape' = W > H ? 'landscape' : 'portrait';

/** p percent of the width the app draws in. */
export function w(percent: number): number {
  return PixelRatio.roundToNearestPixel((W * percent) / 100);
}

/** p percent of the window height. */
export function h(percent: number): number {
  return PixelRatio.roundToNearestPixel((H * percent) / 100);
}

/** x percent of the window diagonal, as a whole number: the unit of most sizes in the app. */
export function t(percent: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((D * percent) / 100));
}

/** A pixel scaler made for a design size equal to the window. */
export function p(size: number, designWidth = W): number {
  return PixelRatio.roundToNearestPixel((size * W) / designWidth);
}

const portrait = orientation === 'portrait';
export const S = t(portrait ? 1.8 : 1.4);
export const SM = t(portrait ? 2.3 : 1.9);
export const M = t(portrait ? 2.8 : 2.4);
export const ML = t(portrait ? 3.4 : 3);
export const L = t(portrait ? 4 : 3.6);
export const XL = t(portrait ? 5 : 4.6);
export const XXL = t(portrait ? 7 : 6.6);

const onIOS = isIOS();
const isIOSTablet = onIOS && Boolean((Platform as { isPad?: boolean }).isPad);

/** Font factor of the theme sizes. */
export const fontFactor = (onIOS ? 1 : 1.1) + (portrait || (onIOS && !isIOSTablet) ? 0.1 : 0);

type SizeName =
  | 'gap'
  | 'base'
  | 'border'
  | 'body'
  | 'padding'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'header'
  | 'title'
  | 'subTitle'
  | 'font'
  | 'caption'
  | 'small';

const SIZE_STEPS: Record<SizeName, [number, number]> = {
  gap: [1.1, 0],
  base: [1.5, 0],
  border: [1.4, 0],
  body: [1.4, 12],
  padding: [2.4, 0],
  h1: [3.5, 0],
  h2: [2.7, 0],
  h3: [2.4, 0],
  header: [2.3, 16],
  title: [2, 14],
  subTitle: [1.6, 13],
  font: [1.4, 12],
  caption: [1.2, 11],
  small: [1, 10],
};

export type ThemeSizes = Record<SizeName, number>;

export const sizes = Object.fromEntries(
  Object.entries(SIZE_STEPS).map(([name, [x, min]]) => [
    name,
    Math.max(min, Math.round(t(x) * fontFactor)),
  ]),
) as ThemeSizes;
