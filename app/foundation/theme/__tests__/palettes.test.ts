/*
 * Checks the palette builder with controlled random sources, then the ready-made ColorPalettes for
 * their key sets, value shapes, chosen colours and frozenness. NAMES fixes the order in which the
 * table of expected values lists the palettes, so reordering it would break each row. The last
 * block ties the shared styles to the light colours and to the computed sizes.
 */
import { ColorPalettes, createColorPalettes, googleColors, type PaletteName } from '../palettes';
import { styles } from '../styles';
import { sizes, w } from '../../../theme/sizes';

const NAMES: PaletteName[] = ['standard', 'dark', 'darkPink', 'darkBlue', 'darkBrown'];

/**
 * Hands out the given values in turn and undefined once they run out, so a fifth draw would no
 * longer give a usable index.
 */
function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[i++];
}

describe('ColorPalettes', () => {
  it('draws the four accents once and shares them across the five palettes', () => {
    // With four accents the draws become indexes 0, 1, 3 and 1, so GOOGLE2 and GOOGLE4 agree.
    // Drawing again for each palette would run past the sequence.
    const palettes = createColorPalettes(sequence(0, 0.3, 0.99, 0.3));
    for (const name of NAMES) {
      const { GOOGLE1, GOOGLE2, GOOGLE3, GOOGLE4 } = palettes[name];
      expect([GOOGLE1, GOOGLE2, GOOGLE3, GOOGLE4]).toEqual([
        '#fbb30a',
        '#e13b37',
        '#2e9e49',
        '#e13b37',
      ]);
    }
  });

  it('keeps a draw inside the list even when the source gives its upper bound', () => {
    // A draw of 1 gives index 4, one past the end, which has to be pulled back to 3.
    expect(createColorPalettes(() => 1).standard.GOOGLE1).toBe(googleColors[3]);
  });

  it('holds five palettes of the same 46 names, gradients of three stops exactly for LINEAR_', () => {
    expect(Object.keys(ColorPalettes).sort()).toEqual([...NAMES].sort());
    const names = Object.keys(ColorPalettes.standard).sort();
    // The 46 names are 29 plain colours and 17 gradients.
    expect(names).toHaveLength(46);
    for (const palette of NAMES.map((name) => ColorPalettes[name])) {
      expect(Object.keys(palette).sort()).toEqual(names);
      for (const [name, value] of Object.entries(palette)) {
        if (name.startsWith('LINEAR'))
          expect(value).toEqual([expect.any(String), expect.any(String), expect.any(String)]);
        else expect(typeof value).toBe('string');
      }
    }
  });

  it.each([
    ['SMOKE', ['#666666', '#f2f2f2', '#e6e6e6', '#e6e6e6', '#e6e6e6']],
    ['WHITE', ['#fff', '#000', '#000', '#000', '#fff']],
    ['BLACK', ['#000', '#fff', '#fff', '#fff', '#000']],
    ['HEADER', ['steelblue', 'gold', 'gold', 'gold', 'gold']],
    [
      'LINEAR_THEME',
      [
        ['#e6e6e6', '#f6f6f6', '#f6f6f6'],
        ['#b34400', '#1a0a00', '#1a0a00'],
        ['#ac3973', '#331400', '#331400'],
        ['#ac3973', '#331400', '#331400'],
        ['#662900', '#1a0a00', '#1a0a00'],
      ],
    ],
    [
      'LINEAR_THEME_LIGHT_UP',
      [
        ['#331400', '#331400', '#ac3973'],
        ['#1a0a00', '#1a0a00', '#b34400'],
        ['#331400', '#331400', '#ac3973'],
        ['#331400', '#331400', '#ac3973'],
        ['#1a0a00', '#1a0a00', '#662900'],
      ],
    ],
    [
      'LINEAR_BROWN_LIGHT_UP',
      [['#663300', '#cc6600', '#ffb366'], ...Array(4).fill(['#4d1f00', '#662900', '#cc5200'])],
    ],
    ['GOLD', Array(5).fill('gold')],
    ['LINEAR_FAB', Array(5).fill(['#b3ecff', '#00bfff', '#007399'])],
  ])('%s reads per palette as standard, dark, darkPink, darkBlue, darkBrown', (color, values) => {
    // The cast to GOLD only satisfies the compiler; at run time the row's own name is read, so a
    // value may be a string or a gradient.
    expect(NAMES.map((name) => ColorPalettes[name][color as 'GOLD'])).toEqual(values);
  });

  it('gives no colour for a name read on the record itself, and cannot be changed', () => {
    // A palette has to be picked first: colour names live one level below the record.
    expect((ColorPalettes as unknown as Record<string, unknown>).WHITE).toBeUndefined();
    expect(Object.isFrozen(ColorPalettes.dark)).toBe(true);
    // Object.freeze is shallow, so the gradient arrays need a check of their own.
    expect(Object.isFrozen(ColorPalettes.dark.LINEAR_GREEN)).toBe(true);
  });
});

describe('styles', () => {
  it('take the light theme values and the sizes', () => {
    expect(styles.marker.backgroundColor).toBe('#FFFFFF');
    expect(styles.marker.borderRadius).toBe(sizes.base * 2);
    expect(styles.shadow.shadowColor).toBe('#2F2F2F');
    expect(styles.bottomSheetPanelHandle.backgroundColor).toBe('#838795');
    // The button spans the full width less one padding on each side.
    expect(styles.bottomButton.width).toBe(w(100) - 2 * sizes.padding);
    expect(styles.corner).toEqual({
      position: 'absolute',
      bottom: sizes.padding,
      right: sizes.padding,
      backgroundColor: 'transparent',
    });
  });
});
