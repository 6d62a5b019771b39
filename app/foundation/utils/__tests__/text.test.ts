/*
 * Pins the exact results of the text, rounding and CSV helpers, mostly as tables of input and
 * expected output. Rounding is tested alone first and then through mRounding, which formats the
 * rounded number.
 */
import {
  capitalizeFirstLetter,
  convertArrayOfObjectsToCSV,
  mRounding,
  precisionRound,
  sentenceCase,
  titleCase,
} from '..';

describe('text', () => {
  it.each([
    [capitalizeFirstLetter, '', ''],
    [capitalizeFirstLetter, undefined, ''],
    [capitalizeFirstLetter, 'ok', 'Ok'],
    [capitalizeFirstLetter, 'oK tHere', 'OK tHere'],
    [titleCase, 'hELLO wORLD', 'Hello World'],
    [titleCase, 'two  blanks', 'Two  Blanks'],
    [titleCase, ' lead', ' Lead'],
    [sentenceCase, 'hELLO wORLD', 'Hello world'],
    [sentenceCase, 'สวัสดี ABC', 'สวัสดี abc'],
  ])('%p(%j) is %j', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });
});

describe('numbers', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point, so it rounds to 100 and gives 1, not
  // 1.01. Negative decimals round left of the point: 1250 * 0.01 is 12.5, which becomes 13 and
  // then 1300.
  it.each([
    [1.005, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1234.5678, 2, 1234.57],
    [1250, -2, 1300],
  ])('precisionRound(%p, %p) is %p', (value, decimals, expected) => {
    expect(precisionRound(value, decimals)).toBe(expected);
  });

  // Rounding and display are separate: 1234567.891 at one decimal is 1234567.9, shown with three
  // places as 1,234,567.900. A places value outside 0 to 3, such as 7, falls back to 2.
  it.each([
    [1234.5, 0, 0, '1,235'],
    [2.345, 2, 7, '2.35'],
    [1234567.891, 2, 2, '1,234,567.89'],
    [1234567.891, 1, 3, '1,234,567.900'],
    ['99.95', 1, 1, '100.0'],
    [-0.001, 2, 2, '0.00'],
  ])('mRounding(%p, %p, %p) is %p', (value, decimals, places, expected) => {
    expect(mRounding(value, decimals, places)).toBe(expected);
  });
});

describe('convertArrayOfObjectsToCSV', () => {
  it('gives null for no records', () => {
    expect(convertArrayOfObjectsToCSV({ data: [] })).toBeNull();
    expect(convertArrayOfObjectsToCSV({ data: null })).toBeNull();
    expect(convertArrayOfObjectsToCSV({})).toBeNull();
  });

  // The first record alone sets the columns, so { y: 4 } leaves x empty and yields ";4".
  it('writes a header line and one line per record, each ended', () => {
    expect(convertArrayOfObjectsToCSV({ data: [{ x: 1, y: 2 }] })).toBe('x,y\n1,2\n');
    expect(
      convertArrayOfObjectsToCSV({
        data: [{ x: 1, y: 2 }, { y: 4 }],
        columnDelimiter: ';',
        lineDelimiter: '\r\n',
      }),
    ).toBe('x;y\r\n1;2\r\n;4\r\n');
  });

  it('quotes fields that hold a delimiter, a quote or a line break', () => {
    const data = [{ name: 'Somchai, Jr.', note: 'say "hi"', address: '12 Moo 3\nBangkok', qty: 2 }];
    expect(convertArrayOfObjectsToCSV({ data })).toBe(
      'name,note,address,qty\n"Somchai, Jr.","say ""hi""","12 Moo 3\nBangkok",2\n',
    );
    // Only the delimiter in use forces quotes: with ";" the comma in "x,y" is plain text.
    expect(
      convertArrayOfObjectsToCSV({ data: [{ a: 'x;y', b: 'x,y' }], columnDelimiter: ';' }),
    ).toBe('a;b\n"x;y";x,y\n');
  });
});
