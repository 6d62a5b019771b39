/*
 * Tables of accepted and refused texts for the validators, followed by checks of how defined
 * strips absent fields. The refused lists hold near misses, so loosening a pattern shows up here.
 */
import { defined, readsAsNumber, validateEmail, validateIPaddress } from '..';

describe('validateEmail', () => {
  it.each([
    'somchai@zerith.co.th',
    'a.b-c_d@mail.example.com',
    'agent+orders@gmail.com',
    "o'brien@example.ie",
    'x!#$%&*/=?^`{|}~@example.com',
    'a@b.c1',
  ])('accepts %s', (email) => expect(validateEmail(email)).toBe(true));

  it.each([
    '',
    'plain',
    '@example.com',
    'a@example',
    'a@example.c',
    'a@.com',
    'a b@example.com',
    'a@exa_mple.com',
    ' a@example.com',
    'a@example.com ',
    'a@@example.com',
    'สมชาย@example.com',
  ])('refuses %j', (email) => expect(validateEmail(email)).toBe(false));
});

describe('validateIPaddress', () => {
  // An octet may carry leading zeros up to three digits in all, so "010" and "09" pass while
  // "0001" does not.
  it.each(['0.0.0.0', '255.255.255.255', '192.168.1.1', '010.001.199.249', '250.200.1.09'])(
    'accepts %s',
    (ip) => expect(validateIPaddress(ip)).toBe(true),
  );

  it.each([
    '256.1.1.1',
    '1.1.1',
    '1.1.1.1.1',
    '299.1.1.1',
    '1.1.1.1 ',
    'a.b.c.d',
    '1..1.1',
    '0001.1.1.1',
  ])('refuses %j', (ip) => expect(validateIPaddress(ip)).toBe(false));
});

describe('readsAsNumber', () => {
  // Blanks at the ends are trimmed first, and a text that is then empty counts as a number.
  it.each(['0812345678', ' 10110 ', '-1', '+1.5', '.5', '5.', '1e3', '2.5E-2', '', '   ', '\t\n'])(
    'reads %j as a number',
    (text) => expect(readsAsNumber(text)).toBe(true),
  );

  // Number() would take "0x1F" and "Infinity", but the pattern wants decimal digits, and \d
  // matches ASCII digits only, so Thai numerals are refused.
  it.each([
    '0x1F',
    'Infinity',
    '-Infinity',
    'NaN',
    '12a',
    '1 2',
    '081-234-5678',
    '.',
    '+',
    '1e',
    'e5',
    '1,000',
    '๑๒๓',
  ])('refuses %j', (text) => expect(readsAsNumber(text)).toBe(false));

  it('refuses what is not a text', () => {
    expect(readsAsNumber(undefined)).toBe(false);
    expect(readsAsNumber(null)).toBe(false);
  });
});

describe('defined', () => {
  it('drops absent fields at every depth and keeps false, 0, null and empty texts', () => {
    const line = {
      name: 'Set A',
      composition: undefined,
      qty: 0,
      deleted: false,
      url: '',
      customerKey: null,
      agent: { uid: 'u1', phone: undefined },
      items: [{ productId: 'p1', unit: undefined }, undefined, { productId: 'p2' }],
    };
    expect(defined(line)).toEqual({
      name: 'Set A',
      qty: 0,
      deleted: false,
      url: '',
      customerKey: null,
      agent: { uid: 'u1' },
      items: [{ productId: 'p1' }, { productId: 'p2' }],
    });
    // toEqual treats an undefined property as absent, so only the key list proves that the field
    // is gone.
    expect(Object.keys(defined(line))).not.toContain('composition');
    // The input keeps its undefined phone: defined copies and does not edit the caller's record.
    expect(line.agent).toHaveProperty('phone');
  });

  it('keeps values that are not plain records', () => {
    const when = new Date(0);
    // toBe checks identity: the Date is passed through, not rebuilt as an empty record.
    expect(defined({ when }).when).toBe(when);
    expect(defined('text')).toBe('text');
    expect(defined(undefined)).toBeUndefined();
  });
});
