// Keys and paths as Firebase allows them. Clients validate their own, but raw sockets and REST
// calls do not, and one bad key in the tree would break every client that loads it.
import { invalid } from './errors';

export type Path = string[];

export const MAX_KEY_BYTES = 768;
export const MAX_DEPTH = 32;

const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Throws the refusal for a key Firebase would not store. */
export function checkKey(key: string): void {
  if (key === '') throw invalid('Empty key');
  if (FORBIDDEN.test(key)) {
    throw invalid(
      `Invalid key ${JSON.stringify(key)}: keys cannot contain ".", "#", "$", "[", "]", "/" or control characters`,
    );
  }
  // Three bytes per UTF-16 unit at most, so short keys need no count.
  if (key.length * 3 > MAX_KEY_BYTES && Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES) {
    throw invalid(`Key longer than ${MAX_KEY_BYTES} bytes`);
  }
}

/** "/a/b" (or "a/b", "/") as segments; every segment a valid key. */
export function parsePath(text: unknown): Path {
  if (typeof text !== 'string') throw invalid('Path must be a string');
  const path = text.split('/').filter((s) => s !== '');
  if (path.length > MAX_DEPTH) throw invalid(`Path deeper than ${MAX_DEPTH} levels`);
  path.forEach(checkKey);
  return path;
}

export const pathText = (path: Path): string => '/' + path.join('/');

/** True when `a` is `b` or lies above it. */
export function isPrefix(a: Path, b: Path): boolean {
  if (a.length > b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
