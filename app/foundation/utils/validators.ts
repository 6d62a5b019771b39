// The local part takes every character a plain address may hold ("+" tags included); the domain
// is dot-separated labels ending in a part of at least two letters or digits.
const EMAIL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const IP_ADDRESS = new RegExp(`^${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}$`);

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function validateIPaddress(text: string): boolean {
  return IP_ADDRESS.test(text);
}

// Digits with an optional sign, decimal point and exponent; hex, "Infinity" and trailing letters
// are refused even where Number() would take them.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether a phone or postcode text reads as a number: blanks at its ends are ignored, and a text
 * of blanks alone reads as zero. */
export function readsAsNumber(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
}
