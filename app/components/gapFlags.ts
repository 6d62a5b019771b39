import type { FlexStyle } from 'react-native';

// Each spacing flag of Block, Text and Button puts the theme's gap on its sides, in this order.
const PADDING_GAPS = {
  pad: 'padding',
  padHorizontal: 'paddingHorizontal',
  padVertical: 'paddingVertical',
  padLeft: 'paddingLeft',
  padRight: 'paddingRight',
  padTop: 'paddingTop',
  padBottom: 'paddingBottom',
} as const;
const MARGIN_GAPS = {
  margin: 'margin',
  marginTop: 'marginTop',
  marginBottom: 'marginBottom',
  marginLeft: 'marginLeft',
  marginRight: 'marginRight',
  marginVertical: 'marginVertical',
  marginHorizontal: 'marginHorizontal',
} as const;

export type MarginGapFlags = { [K in keyof typeof MARGIN_GAPS]?: boolean };
export type GapFlags = { [K in keyof typeof PADDING_GAPS]?: boolean } & MarginGapFlags;

export const MARGIN_GAP_FLAGS = Object.keys(MARGIN_GAPS) as (keyof MarginGapFlags)[];
export const GAP_FLAGS = [...Object.keys(PADDING_GAPS), ...MARGIN_GAP_FLAGS] as (keyof GapFlags)[];

function gapEntries(
  table: Readonly<Record<string, keyof FlexStyle>>,
  flags: Partial<Record<string, unknown>>,
  gap: number,
): FlexStyle[] {
  return Object.entries(table)
    .filter(([flag]) => flags[flag])
    .map(([, side]) => ({ [side]: gap }));
}

/** One style entry for each spacing flag that is set, paddings first. */
export function gaps(flags: GapFlags, gap: number): FlexStyle[] {
  return [...gapEntries(PADDING_GAPS, flags, gap), ...gapEntries(MARGIN_GAPS, flags, gap)];
}

/** One style entry for each margin flag that is set. */
export function marginGaps(flags: MarginGapFlags, gap: number): FlexStyle[] {
  return gapEntries(MARGIN_GAPS, flags, gap);
}
