// The client's hash of a value, reproduced bit for bit: transactions compare it with the server's
// and retry while they differ, so any deviation would make them fail after 25 tries.
import { createHash } from 'crypto';

import { nameCompare } from './order';
import { isObject, type Tree } from './tree';

const sha1 = (text: string): string => createHash('sha1').update(text, 'utf8').digest('base64');

export function hashOf(value: Tree): string {
  if (value === null) return '';
  if (!isObject(value)) {
    const type = typeof value;
    return sha1(type + ':' + (type === 'number' ? sdkDoubleHex(value as number) : String(value)));
  }
  let text = '';
  for (const key of Object.keys(value).sort(nameCompare)) {
    const child = hashOf(value[key]);
    if (child !== '') text += ':' + key + ':' + child;
  }
  return text === '' ? '' : sha1(text);
}

/**
 * The client's IEEE-754 hex of a double. It is computed with Math.log and rounding and is wrong for
 * some values (2^53-1 among them); the server must be wrong in the same way.
 */
export function sdkDoubleHex(input: number): string {
  const ebits = 11;
  const fbits = 52;
  const bias = (1 << (ebits - 1)) - 1;
  let v = input;
  let s: boolean;
  let e: number;
  let f: number;
  if (v === 0) {
    e = 0;
    f = 0;
    s = 1 / v === -Infinity;
  } else {
    s = v < 0;
    v = Math.abs(v);
    if (v >= Math.pow(2, 1 - bias)) {
      const ln = Math.min(Math.floor(Math.log(v) / Math.LN2), bias);
      e = ln + bias;
      f = Math.round(v * Math.pow(2, fbits - ln) - Math.pow(2, fbits));
    } else {
      e = 0;
      f = Math.round(v / Math.pow(2, 1 - bias - fbits));
    }
  }
  const bits: number[] = [];
  for (let i = fbits; i; i -= 1) {
    bits.push(f % 2 ? 1 : 0);
    f = Math.floor(f / 2);
  }
  for (let i = ebits; i; i -= 1) {
    bits.push(e % 2 ? 1 : 0);
    e = Math.floor(e / 2);
  }
  bits.push(s ? 1 : 0);
  bits.reverse();
  const str = bits.join('');
  let hex = '';
  for (let i = 0; i < 64; i += 8) {
    hex += parseInt(str.substr(i, 8), 2).toString(16).padStart(2, '0');
  }
  return hex;
}
