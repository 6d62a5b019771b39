/*
 * Pins palette lookup by name, the two random colour pickers and the Thai date format. Math.random
 * is replaced where an exact colour is expected and restored after each test.
 */
import { ColorPalettes } from '../../theme/palettes';
import { _getDateThai, getColors, getRandomColor, getRandomColor2 } from '..';

afterEach(() => jest.restoreAllMocks());

describe('colours', () => {
  // Any name without a palette of its own gives darkBlue. The constructor row makes sure that a
  // property inherited from Object is not mistaken for a palette.
  it.each([
    ['standard', ColorPalettes.standard, '#fff'],
    ['dark', ColorPalettes.dark, '#000'],
    ['darkBrown', ColorPalettes.darkBrown, '#fff'],
    ['purple', ColorPalettes.darkBlue, '#000'],
    ['constructor', ColorPalettes.darkBlue, '#000'],
    [undefined, ColorPalettes.darkBlue, '#000'],
  ])('getColors(%j)', (name, palette, white) => {
    expect(getColors(name)).toBe(palette);
    expect(getColors(name).WHITE).toBe(white);
  });

  it.each([
    [0, '#fbb30a'],
    [0.55, '#f16c5c'],
    [0.999, '#a9835f'],
  ])('getRandomColor with a draw of %p is %s', (draw, color) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomColor()).toBe(color);
  });

  it('getRandomColor2 draws six hex digits', () => {
    // Each draw is scaled by 16 and rounded down: 0.99 gives 15, or F, and 0.7 gives 11, or B.
    const draws = [0, 0.99, 0.5, 0.7, 0.1, 0.65];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(getRandomColor2()).toBe('#0F8B1A');
    jest.restoreAllMocks();
    expect(getRandomColor2()).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('_getDateThai', () => {
  // Years are in the Buddhist era, 543 ahead: 2024 becomes 2567.
  it.each([
    [new Date(2024, 0, 1).getTime(), { date: '1 ม.ค. 2567', month: 'ม.ค.', year: 2567 }],
    ['2023-12-31', { date: '31 ธ.ค. 2566', month: 'ธ.ค.', year: 2566 }],
    [new Date(1999, 4, 20, 23, 59), { date: '20 พ.ค. 2542', month: 'พ.ค.', year: 2542 }],
  ])('of %p', async (value, expected) => {
    await expect(_getDateThai(value)).resolves.toEqual(expected);
  });
});
