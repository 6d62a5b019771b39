// Turns a value as a client sends it into stored form: keys checked, arrays become objects,
// nulls and empty objects drop out, server values resolve, Firebase's size limits hold.
import { Refusal, invalid } from './errors';
import { MAX_DEPTH, checkKey, type Path } from './paths';
import { isEmptyObject, put, type Tree, type TreeObject } from './tree';

export const MAX_STRING_BYTES = 10 * 1024 * 1024;

/** The value stored at a location before the write, for increments. */
export type Existing = (path: Path) => Tree;

export function prepareValue(raw: unknown, path: Path, existing: Existing, now: number): Tree {
  return prepare(raw, [...path], existing, now);
}

function prepare(raw: unknown, path: Path, existing: Existing, now: number): Tree {
  if (raw === null) return null;
  switch (typeof raw) {
    case 'boolean':
      return raw;
    case 'number':
      // JSON.parse turns 1e400 into Infinity, which JSON cannot carry back out.
      if (!Number.isFinite(raw)) throw invalid('Numbers must be finite');
      return raw;
    case 'string':
      if (raw.length * 3 > MAX_STRING_BYTES && Buffer.byteLength(raw, 'utf8') > MAX_STRING_BYTES) {
        throw new Refusal('too_big', 'String value longer than 10 MB');
      }
      return raw;
    case 'object':
      break;
    default:
      throw invalid(`Unsupported value of type ${typeof raw}`);
  }
  if (path.length >= MAX_DEPTH) throw invalid(`Data deeper than ${MAX_DEPTH} levels`);
  const source = raw as Record<string, unknown>;
  if (!Array.isArray(raw) && Object.prototype.hasOwnProperty.call(source, '.sv')) {
    return serverValue(source, path, existing, now);
  }
  const out: TreeObject = {};
  for (const key of Object.keys(source)) {
    if (key.startsWith('.')) {
      throw invalid(`Unsupported key ${JSON.stringify(key)} (priorities are not kept here)`);
    }
    checkKey(key);
    path.push(key);
    const child = prepare(source[key], path, existing, now);
    path.pop();
    if (child !== null) put(out, key, child);
  }
  return isEmptyObject(out) ? null : out;
}

function serverValue(
  source: Record<string, unknown>,
  path: Path,
  existing: Existing,
  now: number,
): Tree {
  const sv = source['.sv'];
  if (Object.keys(source).length !== 1) invalidServerValue();
  if (sv === 'timestamp') return now;
  if (typeof sv === 'object' && sv !== null && Object.keys(sv).length === 1) {
    const by = (sv as Record<string, unknown>).increment;
    if (typeof by === 'number' && Number.isFinite(by)) {
      const before = existing(path);
      const sum = typeof before === 'number' ? before + by : by;
      if (!Number.isFinite(sum)) throw invalid('Increment overflows');
      return sum;
    }
  }
  return invalidServerValue();
}

function invalidServerValue(): never {
  throw invalid('Unknown server value');
}
