import { PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { shadow } from '../foundation/theme';

type Style = Record<string, unknown>;

const EDGES = ['Top', 'Bottom', 'Left', 'Right'] as const;
const AXIS_OF: Record<(typeof EDGES)[number], 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

function resolveSpacing(style: Style, prop: 'padding' | 'margin'): void {
  const all = style[prop];
  const axis = { Vertical: style[`${prop}Vertical`], Horizontal: style[`${prop}Horizontal`] };
  if (all === undefined && axis.Vertical === undefined && axis.Horizontal === undefined) return;
  for (const edge of EDGES) {
    const value = style[`${prop}${edge}`] ?? axis[AXIS_OF[edge]] ?? all;
    if (value !== undefined) style[`${prop}${edge}`] = value;
  }
  delete style[prop];
  delete style[`${prop}Vertical`];
  delete style[`${prop}Horizontal`];
}

function resolveBorder(style: Style, suffix: 'Width' | 'Color'): void {
  const all = style[`border${suffix}`];
  if (all === undefined) return;
  for (const edge of EDGES) {
    style[`border${edge}${suffix}`] = style[`border${edge}${suffix}`] ?? all;
  }
  delete style[`border${suffix}`];
}

// An inflexible box keeps the size of its content, as flex 0 means natively; the browser would
// read flex 0 as a zero basis and collapse the box inside a parent of fixed height.
function resolveFlex(style: Style): void {
  if (style.flex !== 0) return;
  delete style.flex;
  style.flexGrow ??= 0;
  style.flexShrink ??= 0;
  style.flexBasis ??= 'auto';
}

/**
 * One flat style from an ordered list of entries: a later entry wins, and a padding, margin or
 * border value of one edge wins over one of its axis, which wins over the all-sides value, whatever
 * their order. Written out edge by edge so that native and web lay it out alike.
 */
export function flattenBox<T extends object>(entries: StyleProp<T>): T {
  const style = { ...(StyleSheet.flatten(entries) as Style) };
  resolveSpacing(style, 'padding');
  resolveSpacing(style, 'margin');
  resolveBorder(style, 'Width');
  resolveBorder(style, 'Color');
  resolveFlex(style);
  return style as T;
}

/** A width of n physical pixels. */
export function physicalPixels(n: number): number {
  return n / PixelRatio.get();
}

/** A value flag counts when it is present and not empty, false or zero. */
export function hasValue<T>(value: T | null | undefined | false | '' | 0): value is T {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/** The shadow of a numeric elevation, as a view style. */
export function elevationShadow(n: number): ViewStyle {
  return shadow(n) as ViewStyle;
}
