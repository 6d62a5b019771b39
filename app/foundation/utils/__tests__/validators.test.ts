import { validateEmail, validateIPaddress } from '..';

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
