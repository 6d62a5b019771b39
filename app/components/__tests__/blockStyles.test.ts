/*
 * Tests how Block turns its boolean and value flags into styles. blockStyles produces a list of
 * entries in a fixed order, and flattenBox merges that list into one object in which a single edge
 * outranks an axis and an axis outranks all sides. Most tests go through the style helper, which
 * runs both steps against the light theme unless a context is given; two look at the raw list,
 * where order and left-out entries are visible. The last test covers the step before, separating
 * flags from the properties meant for the view.
 */
import { PixelRatio } from 'react-native';

import { niceAndClean, nightSky, shadow, t, type ThemeName } from '../../foundation/theme';
import { blockStyles, splitBlockProps, type BlockFlags } from '../Block';
import { flattenBox } from '../boxStyle';

/**
 * A context carries both the palette and the theme's name. The cast keeps mTheme from widening to
 * string, which the context type would not accept.
 */
const light = { theme: niceAndClean, mTheme: 'Nice And Clean' as ThemeName };
const dark = { theme: nightSky, mTheme: 'Night Sky' as ThemeName };
const gap = niceAndClean.sizes.gap;
const style = (flags: BlockFlags, context = light) =>
  flattenBox(blockStyles(flags, context)) as Record<string, unknown>;
/**
 * The values go in as top, bottom, left, right, not in CSS order. For example, [t(1), t(1), t(2),
 * t(2)] means t(1) vertically and t(2) horizontally.
 */
const edges = (prefix: string, [top, bottom, left, right]: number[]) => ({
  [`${prefix}Top`]: top,
  [`${prefix}Bottom`]: bottom,
  [`${prefix}Left`]: left,
  [`${prefix}Right`]: right,
});

describe('block flags to style', () => {
  it.each<[string, BlockFlags, object]>([
    ['no flags fill the parent as a column', {}, { flex: 1 }],
    ['flex 2', { flex: 2 }, { flex: 2 }],
    // flex 0 is written out so that the browser does not read it as a zero basis
    ['flx false', { flx: false }, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    ['flx false wins over flex', { flex: 2, flx: false }, { flexGrow: 0, flexBasis: 'auto' }],
    ['flex false has no effect', { flex: false }, { flex: 1 }],
    ['flex 0 has no effect', { flex: 0 }, { flex: 1 }],
    ['flx true has no effect', { flx: true }, { flex: 1 }],
    ['row left: main axis start', { row: true, left: true }, { justifyContent: 'flex-start' }],
    ['left alone: cross axis start', { left: true }, { alignItems: 'flex-start' }],
    ['column left as left alone', { column: true, left: true }, { alignItems: 'flex-start' }],
    ['row bottom: cross axis end', { row: true, bottom: true }, { alignItems: 'flex-end' }],
    ['top alone: main axis start', { top: true }, { justifyContent: 'flex-start' }],
    ['space between', { space: 'between' }, { justifyContent: 'space-between' }],
    ['empty space has no effect', { space: '' }, { flex: 1 }],
    ['color primary', { color: 'primary' }, { backgroundColor: '#970211' }],
    ['color literal', { color: '#00ff00' }, { backgroundColor: '#00ff00' }],
    ['color grey3', { color: 'grey3' }, { backgroundColor: niceAndClean.colors.grey3 }],
    ['color wins over a colour flag', { black: true, color: 'pink' }, { backgroundColor: 'pink' }],
    ['later colour flag wins', { yellow: true, black: true }, { backgroundColor: 'yellow' }],
    ['shadow wins over elevation', { shadow: true, elevation: 8 }, shadow(3)],
    ['elevation n', { elevation: 8 }, shadow(8)],
    ['elevation 0 has no effect', { elevation: 0 }, { flex: 1 }],
    ['modal covers the parent', { modal: true }, { position: 'absolute', top: 0, bottom: 0 }],
  ])('%s', (_name, flags, expected) => {
    // toMatchObject ignores further keys, so a "no effect" row shows only that the default flex of
    // 1 is still there.
    expect(style(flags)).toMatchObject(expected);
  });

  it('keeps value flags that are 0 or empty out of the list', () => {
    // The exact comparison proves that a 0 or empty value adds no entry at all, not even an
    // undefined one that would vanish when flattened.
    expect(blockStyles({ flex: 0, elevation: 0, space: '', color: '' }, light)).toEqual([
      { flex: 1 },
    ]);
  });

  it('lists entries in a fixed order whatever the order of the props', () => {
    const entries = blockStyles(
      { style: { opacity: 0.5 }, margin: true, row: true, flex: 3 },
      light,
    );
    // The default flex of 1 stays in the list and loses to the later flex of 3 only on flattening.
    // The caller's style was written first in the props and still comes last.
    expect(entries).toEqual([
      { flex: 1 },
      { flex: 3 },
      { flexDirection: 'row' },
      { margin: gap },
      { opacity: 0.5 },
    ]);
  });

  // The results are compared as four separate edges because flattenBox resolves the shorthands
  // itself. Merged by plain key order, padding and paddingTop would both remain and the winner
  // would not be visible here.
  it('lets an edge win over an axis and an axis over all sides, whatever the order', () => {
    // padding sets the axes, pad comes later with all sides
    expect(style({ padding: true, pad: true })).toMatchObject(
      edges('padding', [t(1), t(1), t(2), t(2)]),
    );
    expect(style({ pad: true, padTop: true })).toMatchObject(
      edges('padding', [gap, gap, gap, gap]),
    );
    // rounded: all sides t(0.5), horizontal t(1); a later margin flag does not touch padding
    expect(style({ rounded: true, padLeft: true })).toMatchObject(
      edges('padding', [t(0.5), t(0.5), gap, t(1)]),
    );
    // a caller's all-sides padding comes last and still loses to the flags' axes
    expect(style({ padding: true, style: { padding: 0 } })).toMatchObject(
      edges('padding', [t(1), t(1), t(2), t(2)]),
    );
    // margin sets every side to gap and marginVertical repeats gap for top and bottom. The
    // caller's marginTop is a single edge, so it changes the top to 1 and leaves the other three
    // at gap.
    expect(style({ margin: true, marginVertical: true, style: { marginTop: 1 } })).toMatchObject(
      edges('margin', [1, gap, gap, gap]),
    );
  });

  it('draws lines two physical pixels wide at every density', () => {
    for (const ratio of [1, 2, 3]) {
      // The ratio has to be read on each call for this mock to have any effect. Ratios 1, 2 and 3
      // give line widths of 2, 1 and about 0.67.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const border = style({ border: true });
      expect(border.borderTopWidth).toBe(2 / ratio);
      expect(border.borderLeftColor).toBe(niceAndClean.colors.grey2);
      const top = style({ topLine: true });
      // A top line also gives the bottom border its full width but colours it transparent, so only
      // the upper line is seen. bottomLine below mirrors this with the colours swapped.
      expect(top).toMatchObject({ borderBottomWidth: 2 / ratio, paddingTop: 3 });
      expect([top.borderTopColor, top.borderBottomColor]).toEqual([
        niceAndClean.colors.grey3,
        'transparent',
      ]);
      const bottom = style({ bottomLine: true });
      expect([bottom.borderBottomColor, bottom.borderTopColor]).toEqual([
        niceAndClean.colors.grey3,
        'transparent',
      ]);
    }
    // Ends the PixelRatio spy, which would otherwise leave the last ratio, 3, in force for the
    // tests that follow.
    jest.restoreAllMocks();
  });

  it('draws nice white in the light theme and in its colour in the dark one', () => {
    // In the light theme the given colour is dropped for the body, which stays white. The dark
    // theme uses the colour, looks up palette names such as 'accent', and falls back to surface
    // when there is none.
    expect(style({ nice: true, color: '#ffe6e6' })).toMatchObject({
      backgroundColor: '#fff',
      ...shadow(2),
      borderRadius: t(0.7),
    });
    expect(style({ nice: true, color: '#ffe6e6' }, dark).backgroundColor).toBe('#ffe6e6');
    expect(style({ nice: true }, dark).backgroundColor).toBe(nightSky.colors.surface);
    expect(style({ nice: true, color: 'accent' }, dark).backgroundColor).toBe(
      nightSky.colors.accent,
    );
  });

  it('lets the caller style win over color, colour flags and nice', () => {
    // Three sources set a background here: the grey flag, color and nice. The caller's style is
    // the last entry, so 'gold' replaces them all.
    expect(
      style({ grey: true, color: 'primary', nice: true, style: { backgroundColor: 'gold' } })
        .backgroundColor,
    ).toBe('gold');
  });

  it('reads colours from the theme in force', () => {
    expect(style({ background: true }, dark).backgroundColor).toBe('#4b0209');
    expect(style({ surface: true }).backgroundColor).toBe('#ffffff');
  });

  it('hands non-flags on to the view and keeps size props out of the style', () => {
    const { flags, rest } = splitBlockProps({
      row: true,
      height: 40,
      animation: 'fadeIn',
      testID: 'x',
    } as BlockFlags & Record<string, unknown>);
    // The exact comparison matters: a flag left in rest would reach the view as an unknown
    // property, and a size prop taken for a flag would never arrive there.
    expect(flags).toEqual({ row: true });
    expect(rest).toEqual({ height: 40, animation: 'fadeIn', testID: 'x' });
    expect(style(flags)).not.toHaveProperty('height');
  });
});
