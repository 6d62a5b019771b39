/*
 * Measures the contrast ratio of the themes' text against the grounds it is drawn on and requires
 * at least 4.5:1. Colours are parsed to channels, translucent ones are blended over an opaque
 * ground, and the two luminances give the ratio. The pairs for each theme are built while the
 * tests are being collected, so a ground that cannot be parsed stops the run before any ratio is
 * checked. The last block tests the measure itself against known ratios.
 */
import { BADGE_RED, niceAndClean, nightSky, TEXT_SCRIM, type Theme } from '../index';

type RGB = [number, number, number];

function parse(colour: string): { rgb: RGB; alpha: number } {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    // Short hex doubles each digit, so #fa0 is read as #ffaa00.
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, (c) => c + c) : hex[1];
    const n = parseInt(digits, 16);
    return { rgb: [(n >> 16) & 255, (n >> 8) & 255, n & 255], alpha: 1 };
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour.replace(/\s/g, ''));
  // Named colours such as gold match neither form and throw here, rather than being scored as some
  // other colour.
  if (!rgba) throw new Error(`not a colour this check reads: ${colour}`);
  // A missing fourth part means opaque, which is how rgb(...) gets an alpha of 1.
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  return { rgb: [r, g, b], alpha: a };
}

/** A colour laid over an opaque one, as drawn. */
function over(top: string, below: RGB): RGB {
  const { rgb, alpha } = parse(top);
  // Channels stay fractional: half-black over white gives 127.5 in each, not a rounded 127 or 128.
  return rgb.map((c, i) => c * alpha + below[i] * (1 - alpha)) as RGB;
}

const flat = (colour: string): RGB => parse(colour).rgb;

function luminance([r, g, b]: RGB): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: string, background: RGB): number {
  // Sorting puts the lighter one on top, so the ratio is at least 1 for dark text and light text
  // alike. The text is blended first, since its alpha lowers the contrast that is seen.
  const [hi, lo] = [luminance(over(text, background)), luminance(background)].sort((a, b) => b - a);
  // The 0.05 also keeps a black ground from dividing by zero: white on black is 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

// Body text, as WCAG AA asks.
const BODY = 4.5;
// White text over a picture lies on the scrim; a white picture is the worst there is.
const WHITE_PICTURE: RGB = [255, 255, 255];

type Pair = [where: string, text: string, background: RGB];

function themePairs(theme: Theme): Pair[] {
  const c = theme.colors;
  const pairs: Pair[] = [
    ['body text on a card', c.text, flat(c.surface)],
    ['body text on the screen', c.text, flat(c.background)],
    ["a field's placeholder on a card", c.placeholder, flat(c.surface)],
    [
      'a picture card caption',
      c.text,
      theme.dark ? over(`rgba(${flat(c.surface).join(',')},0.7)`, WHITE_PICTURE) : flat(c.surface),
    ],
  ];
  if (!theme.dark) return [...pairs, ['an error on a card', c.error, flat(c.surface)]];
  // The night theme's lighter colours on its dark grounds.
  const gradient = [...new Set(c.linear)];
  for (const stop of gradient)
    pairs.push([`body text on the gradient at ${stop}`, c.text, flat(stop)]);
  const grounds: [string, string][] = [
    ['a card', c.surface],
    ['the screen', c.background],
    ...gradient.map((stop): [string, string] => [`the gradient at ${stop}`, stop]),
  ];
  for (const [name, ground] of grounds) {
    pairs.push([`grey text on ${name}`, c.grey, flat(ground)]);
    pairs.push([`accent text on ${name}`, c.accent, flat(ground)]);
  }
  pairs.push(['a drop-down value on the screen', c.dominant, flat(c.background)]);
  return pairs;
}

describe.each([
  ['day', niceAndClean],
  ['night', nightSky],
])('text on its background by %s', (_name, theme) => {
  it.each(themePairs(theme))('%s reads at 4.5:1 or more', (_where, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(BODY);
  });
});

describe('white text on its own ground, in either theme', () => {
  it.each<Pair>([
    ['a figure on its red badge', '#ffffff', flat(BADGE_RED)],
    ['a name over a white picture, on the scrim', '#ffffff', over(TEXT_SCRIM, WHITE_PICTURE)],
  ])('%s reads at 4.5:1 or more', (_where, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(BODY);
  });
});

describe('the contrast measure', () => {
  it.each<[string, string, RGB, number]>([
    ['black on white', '#000000', [255, 255, 255], 21],
    ['white on white', '#ffffff', [255, 255, 255], 1],
    ['half-black on white, as drawn', 'rgba(0,0,0,0.5)', [255, 255, 255], 3.98],
    ['grey on a light grey', '#777777', [240, 240, 240], 3.93],
  ])('gives %s', (_name, text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 1);
  });
});
