// Queries as the client sends them (`q`): an index, optional start and end posts, a limit. The
// server selects the children the client will keep, so windows and `get` results match Firebase.
import { invalid } from './errors';
import { checkKey, type Path } from './paths';
import { MAX_NAME, MIN_NAME, nameCompare, valueCompare } from './order';
import { getAt, isObject, put, type Tree, type TreeObject } from './tree';

type Index =
  { kind: 'key' } | { kind: 'value' } | { kind: 'priority' } | { kind: 'child'; path: Path };
interface Post {
  value: Tree;
  name: string;
  inclusive: boolean;
}
export interface QueryParams {
  index: Index;
  start?: Post;
  end?: Post;
  limit?: { count: number; fromLeft: boolean };
}

const isLeaf = (v: unknown): v is Tree =>
  v === null ||
  typeof v === 'boolean' ||
  typeof v === 'string' ||
  (typeof v === 'number' && Number.isFinite(v));

function parseIndex(i: unknown): Index {
  if (i === undefined || i === '.priority') return { kind: 'priority' };
  if (i === '.key') return { kind: 'key' };
  if (i === '.value') return { kind: 'value' };
  if (typeof i !== 'string') throw invalid('Query index must be a string');
  const path = i.split('/').filter((s) => s !== '');
  if (path.length === 0) throw invalid('Empty query index');
  path.forEach(checkKey);
  return { kind: 'child', path };
}

function parsePost(
  q: Record<string, unknown>,
  v: string,
  n: string,
  inc: string,
  end: boolean,
): Post | undefined {
  if (!(v in q)) return undefined;
  const value = q[v];
  const name = q[n] ?? (end ? MAX_NAME : MIN_NAME);
  const inclusive = q[inc] ?? true;
  if (!isLeaf(value)) throw invalid('Query bounds must be null, a boolean, a number or a string');
  if (typeof name !== 'string' || typeof inclusive !== 'boolean')
    throw invalid('Malformed query bound');
  return { value, name, inclusive };
}

/** Reads a client's query object; undefined or {} is no query at all. */
export function parseQuery(raw: unknown): QueryParams | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isObject(raw)) throw invalid('Query must be an object');
  const q = raw as Record<string, unknown>;
  const params: QueryParams = {
    index: parseIndex(q.i),
    start: parsePost(q, 'sp', 'sn', 'sin', false),
    end: parsePost(q, 'ep', 'en', 'ein', true),
  };
  if (params.index.kind === 'key') {
    for (const post of [params.start, params.end]) {
      if (post && typeof post.value !== 'string') throw invalid('Key bounds must be strings');
    }
  }
  if ('l' in q) {
    const count = q.l;
    if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) {
      throw invalid('Query limit must be a positive integer');
    }
    const vf = q.vf;
    if (vf !== undefined && vf !== 'l' && vf !== 'r') throw invalid('Malformed query limit');
    params.limit = { count, fromLeft: vf === undefined ? params.start !== undefined : vf === 'l' };
  }
  return params;
}

/** Whether the query selects children, rather than only telling the client how to sort them. */
export const filters = (params: QueryParams | undefined): params is QueryParams =>
  params !== undefined &&
  (params.start !== undefined || params.end !== undefined || params.limit !== undefined);

export interface Entry {
  key: string;
  value: Tree;
}

function indexValue(index: Index, child: Tree): Tree {
  if (index.kind === 'value') return child;
  if (index.kind === 'child') return getAt(child, index.path);
  // Nothing stored here has a priority.
  return null;
}

function comparator(index: Index): (a: Entry, b: Entry) => number {
  if (index.kind === 'key') return (a, b) => nameCompare(a.key, b.key);
  return (a, b) => valueCompare(a.value, b.value) || nameCompare(a.key, b.key);
}

function postEntry(index: Index, post: Post): Entry {
  // For the key index the bound itself is the key.
  if (index.kind === 'key') return { key: post.value as string, value: null };
  return { key: post.name, value: post.value };
}

/** How a query judges one child: its place in the index order and whether it is in range. */
export interface Selector {
  compare(a: Entry, b: Entry): number;
  entry(key: string, child: Tree): Entry;
  inRange(entry: Entry): boolean;
}

export function selector(params: QueryParams): Selector {
  const compare = comparator(params.index);
  const start = params.start && postEntry(params.index, params.start);
  const end = params.end && postEntry(params.index, params.end);
  return {
    compare,
    entry: (key, child) => ({ key, value: indexValue(params.index, child) }),
    inRange(entry) {
      if (start) {
        const c = compare(start, entry);
        if (params.start!.inclusive ? c > 0 : c >= 0) return false;
      }
      if (end) {
        const c = compare(entry, end);
        if (params.end!.inclusive ? c > 0 : c >= 0) return false;
      }
      return true;
    },
  };
}

/** The children of `node` that the query keeps, with their full values; null when none. */
export function applyQuery(node: Tree, params: QueryParams): Tree {
  if (!filters(params)) return node;
  if (!isObject(node)) return null;
  const select = selector(params);
  const kept: Entry[] = [];
  for (const key of Object.keys(node)) {
    const entry = select.entry(key, node[key]);
    if (select.inRange(entry)) kept.push(entry);
  }
  let chosen = kept;
  if (params.limit && kept.length > params.limit.count) {
    kept.sort(select.compare);
    chosen = params.limit.fromLeft
      ? kept.slice(0, params.limit.count)
      : kept.slice(kept.length - params.limit.count);
  }
  if (chosen.length === 0) return null;
  const out: TreeObject = {};
  for (const { key } of chosen) put(out, key, node[key]);
  return out;
}
