// A filtered listen kept up to date change by change: which children its result holds, so that a
// write under the location costs a look at the children it changed rather than a new scan and sort
// of all of them for every filtered listen there.
import { applyQuery, selector, type Entry, type QueryParams, type Selector } from './query';
import { hasOwn, isObject, type Tree } from './tree';

export type QueryChange =
  // Send the whole result again.
  | { kind: 'all'; result: Tree }
  // Send these children (null: gone from the result).
  | { kind: 'children'; children: Map<string, Tree> };

export class LiveQuery {
  private readonly select: Selector;
  /** The children in the result, with their place in the index order. */
  private kept = new Map<string, Entry>();

  constructor(readonly params: QueryParams) {
    this.select = selector(params);
  }

  /** The result over `node`, remembered as the client's starting point. */
  reset(node: Tree): Tree {
    const result = applyQuery(node, this.params);
    this.kept = new Map();
    if (isObject(result)) {
      for (const key of Object.keys(result))
        this.kept.set(key, this.select.entry(key, result[key]));
    }
    return result;
  }

  /** What to send after the children `keys` of `node` changed (node is the new value); null: nothing. */
  update(node: Tree, keys: Iterable<string>): QueryChange | null {
    const childOf = (key: string): Tree => (isObject(node) && hasOwn(node, key) ? node[key] : null);
    if (this.params.limit) {
      for (const key of keys) {
        if (this.kept.has(key) || this.wouldEnter(key, childOf(key))) {
          return { kind: 'all', result: this.reset(node) };
        }
      }
      return null;
    }
    const children = new Map<string, Tree>();
    for (const key of keys) {
      const child = childOf(key);
      const entry = child === null ? null : this.select.entry(key, child);
      const inside = entry !== null && this.select.inRange(entry);
      if (!inside && !this.kept.has(key)) continue;
      children.set(key, inside ? child : null);
      if (inside) this.kept.set(key, entry!);
      else this.kept.delete(key);
    }
    return children.size > 0 ? { kind: 'children', children } : null;
  }

  /** Whether a child outside the window now belongs in it. */
  private wouldEnter(key: string, child: Tree): boolean {
    if (child === null) return false;
    const entry = this.select.entry(key, child);
    if (!this.select.inRange(entry)) return false;
    const { count, fromLeft } = this.params.limit!;
    // Not full: every child in range is in the window, so this one joins it.
    if (this.kept.size < count) return true;
    return this.beats(entry, fromLeft);
  }

  /** Whether `entry` sorts before the window's last (from the left) or after its first. */
  private beats(entry: Entry, fromLeft: boolean): boolean {
    // The window holds at most `count` children, none of which changed (that resets it instead).
    let edge: Entry | null = null;
    for (const e of this.kept.values()) {
      const c = edge === null ? 0 : this.select.compare(e, edge);
      if (edge === null || (fromLeft ? c > 0 : c < 0)) edge = e;
    }
    if (edge === null) return true;
    return fromLeft ? this.select.compare(entry, edge) < 0 : this.select.compare(entry, edge) > 0;
  }
}
