// One database (one `ns`): its tree, its store on disk, the listens on it, and the write path every
// change takes: resolve, check access, log, apply, push to listeners.
import type { AccessCheck, AccessRequest, AuthState } from './access';
import { Refusal, invalid } from './errors';
import { hashOf } from './hash';
import { MAX_DEPTH, isPrefix, parsePath, pathText, type Path } from './paths';
import type { LiveQuery } from './liveQuery';
import type { LoggedWrite, NamespaceStore } from './store';
import { getAt, isObject, setInPlace, withWrites, type Tree } from './tree';
import { prepareValue } from './values';

export interface ListenSink {
  send(text: string): void;
}

export interface Listen {
  sink: ListenSink;
  path: Path;
  pathText: string;
  /** Set for filtered queries: the client's tag and the result it holds. */
  tag?: number;
  query?: Record<string, unknown>;
  live?: LiveQuery;
}

export interface WriteRequest {
  auth: AuthState;
  path: Path;
  kind: 'set' | 'merge';
  data: unknown;
  /** Compare-and-set: the client's hash of the value it based the write on. */
  hash?: string;
}

/**
 * One level of a tree keyed by path segments. A listen sits on the node its path leads to, so a
 * write finds the listens it concerns by walking its own path instead of testing them all.
 */
class ListenNode {
  readonly children = new Map<string, ListenNode>();
  readonly listens = new Set<Listen>();
}

/**
 * `json` goes into the message as it is, so it must already be serialized; only `path` is quoted
 * here. Without a tag the "t" field is left out of the body.
 */
export const dataPush = (path: string, json: string, tag?: number): string =>
  `{"t":"d","d":{"a":"d","b":{"p":${JSON.stringify(path)},"d":${json}${tag === undefined ? '' : `,"t":${tag}`}}}}`;

const PERMISSION_DENIED = 'Permission denied';

export class Namespace {
  /**
   * The current tree. It is reassigned after each applied write because a write at the root path
   * replaces the whole value.
   */
  root: Tree;
  private readonly listenRoot = new ListenNode();
  /** Connections and requests using it now; only a namespace nobody holds may close. */
  private holds = 0;
  private lastUsed = Date.now();

  constructor(
    readonly name: string,
    private readonly store: NamespaceStore,
    private readonly access: () => AccessCheck,
    private readonly warn: (message: string) => void,
  ) {
    this.root = store.load();
  }

  hold(): void {
    this.holds++;
    this.lastUsed = Date.now();
  }

  release(): void {
    this.holds--;
    this.lastUsed = Date.now();
  }

  /** Whether nobody has used it for `ms`. */
  idleFor(ms: number, now = Date.now()): boolean {
    // Both conditions count: with `ms` 1000, a namespace released 400 ms ago is not idle yet, and
    // one still held is not idle however long ago it was last used.
    return this.holds === 0 && now - this.lastUsed >= ms;
  }

  read(path: Path): Tree {
    return getAt(this.root, path);
  }

  authorizeRead(auth: AuthState, path: Path, query?: Record<string, unknown>): void {
    const request: AccessRequest = { op: 'read', auth, path, root: this.root, now: Date.now() };
    // The field is added only for filtered reads, so a plain read carries no `query` key at all.
    if (query !== undefined) request.query = query;
    if (!this.judge(request)) throw new Refusal('permission_denied', PERMISSION_DENIED);
  }

  /** Checks a write without making it (an onDisconnect being registered). */
  trial(request: WriteRequest): void {
    // Runs the same preparation and access check as `write`, but leaves the tree, the log and the
    // listens alone and does not look at `hash`.
    const now = Date.now();
    const writes = this.prepare(request, now);
    if (writes.length > 0) this.authorizeWrite(request, writes, now);
  }

  /** Makes a write or throws the refusal; the resolved locations and values on success. */
  write(request: WriteRequest): LoggedWrite[] {
    // One timestamp serves both the preparation of the values and the access check, so the two
    // cannot disagree about the current time.
    const now = Date.now();
    const writes = this.prepare(request, now);
    // Only an update with no entries gets here with nothing to do; it succeeds without touching
    // the log or any listen.
    if (writes.length === 0) return writes;
    this.authorizeWrite(request, writes, now);
    // After the access check, so that the answer tells nothing about data the client may not write.
    if (request.hash !== undefined && hashOf(this.read(request.path)) !== request.hash) {
      throw new Refusal('datastale', 'Transaction hash does not match');
    }
    // The log comes before memory: if appending fails, the tree is still unchanged and no listener
    // has been told of a value that was not stored.
    try {
      this.store.append(writes);
    } catch (error) {
      this.warn(`${this.name}: a write could not be stored: ${String(error)}`);
      throw new Refusal('unavailable', 'The write could not be stored');
    }
    for (const [p, value] of writes) this.root = setInPlace(this.root, p, value);
    // Needs every write applied first, because the messages are built by reading the new values
    // back from `root`.
    this.fanOut(writes);
    try {
      this.store.maybeCompact(() => this.root);
    } catch (error) {
      // The write is in the log already; the next fold will try again.
      this.warn(`${this.name}: compaction failed: ${String(error)}`);
    }
    return writes;
  }

  /**
   * Turns a request into absolute paths with final values and changes nothing. Every value of an
   * update is prepared against the tree as it stood before the update, since `root` does not move
   * in between.
   */
  private prepare({ path, kind, data }: WriteRequest, now: number): LoggedWrite[] {
    const existing = (p: Path): Tree => getAt(this.root, p);
    if (kind === 'set') {
      if (data === undefined) throw invalid('Missing data');
      return [[path, prepareValue(data, path, existing, now)]];
    }
    if (!isObject(data)) throw invalid('An update needs an object of paths and values');
    const writes: LoggedWrite[] = Object.keys(data).map((relative) => {
      const full = [...path, ...parsePath(relative)];
      if (full.length === path.length) throw invalid('Empty path in update');
      // `parsePath` limits only the relative part; a location 30 levels deep plus a 3-segment key
      // passes there and is caught here at 33.
      if (full.length > MAX_DEPTH) throw invalid(`Path deeper than ${MAX_DEPTH} levels`);
      return [full, prepareValue(data[relative], full, existing, now)];
    });
    // Sorted segment by segment, a path is followed directly by those below it, so comparing
    // neighbours finds every overlap: "a/b", "c", "a" become a, a/b, c, and the first pair is
    // refused. Two spellings of one path, such as "a" and "/a", count as an overlap too.
    const sorted = writes.map(([p]) => p).sort(compareSegments);
    for (let i = 1; i < sorted.length; i++) {
      if (isPrefix(sorted[i - 1], sorted[i])) {
        throw invalid(
          `Overlapping paths in update: ${pathText(sorted[i - 1])} and ${pathText(sorted[i])}`,
        );
      }
    }
    return writes;
  }

  private authorizeWrite({ auth, path }: WriteRequest, writes: LoggedWrite[], now: number): void {
    const root = this.root;
    let newRoot: Tree | undefined;
    const request: AccessRequest = {
      op: 'write',
      auth,
      path,
      writes: writes.map(([p, value]) => ({ path: p, value })),
      root,
      // Built only when the check looks at it: most checks never do, and copying costs.
      get newRoot(): Tree {
        // Built at most once per request, from the `root` captured above, and reused if the check
        // reads it again.
        newRoot ??= withWrites(root, writes);
        return newRoot;
      },
      now,
    };
    if (!this.judge(request)) throw new Refusal('permission_denied', PERMISSION_DENIED);
  }

  private judge(request: AccessRequest): boolean {
    try {
      // The check is fetched anew for each request. Only a literal `true` allows it: a truthy
      // object, such as a promise, refuses.
      return this.access()(request) === true;
    } catch (error) {
      this.warn(
        `${this.name}: the access check failed, so the request is refused: ${String(error)}`,
      );
      return false;
    }
  }

  addListen(listen: Listen): void {
    let node = this.listenRoot;
    for (const key of listen.path) {
      let next = node.children.get(key);
      if (!next) {
        next = new ListenNode();
        node.children.set(key, next);
      }
      node = next;
    }
    node.listens.add(listen);
  }

  /**
   * Needs the same object that was given to `addListen`, with its path unchanged, since the set
   * compares by identity. A path with no node is ignored.
   */
  removeListen(listen: Listen): void {
    const trail: ListenNode[] = [this.listenRoot];
    for (const key of listen.path) {
      const next = trail[trail.length - 1].children.get(key);
      if (!next) return;
      trail.push(next);
    }
    trail[trail.length - 1].listens.delete(listen);
    // Prunes from the leaf upwards, stopping at the first node still in use. `trail[i]` hangs in
    // its parent under `path[i - 1]`; the loop ends before index 0, so the root node stays.
    for (let i = trail.length - 1; i > 0; i--) {
      const node = trail[i];
      if (node.listens.size > 0 || node.children.size > 0) break;
      trail[i - 1].children.delete(listen.path[i - 1]);
    }
  }

  /** Pushes a write to every listen it touches: at, above or below the written locations. */
  private fanOut(writes: LoggedWrite[]): void {
    // Collects the paths per listen first, so an update of several locations reaches each listen
    // as one message rather than one per path.
    const touched = new Map<Listen, Path[]>();
    const note = (listen: Listen, p: Path): void => {
      const paths = touched.get(listen);
      if (paths) paths.push(p);
      else touched.set(listen, [p]);
    };
    for (const [p] of writes) {
      let node: ListenNode | undefined = this.listenRoot;
      for (let depth = 0; node; depth++) {
        for (const listen of node.listens) note(listen, p);
        if (depth === p.length) break;
        node = node.children.get(p[depth]);
      }
      // `node` is still set only if the walk reached the written location itself; then every
      // listen below it is affected as well. For a write at a/b, the loop above noted those at /,
      // a and a/b, and this one adds a/b/c.
      if (node) {
        const below = [...node.children.values()];
        while (below.length > 0) {
          const next = below.pop()!;
          for (const listen of next.listens) note(listen, p);
          below.push(...next.children.values());
        }
      }
    }
    // Listens on the same path receive the same message; build each once.
    const messages = new Map<string, string>();
    for (const [listen, paths] of touched) {
      if (listen.live === undefined) this.pushPlain(listen, paths, messages);
      else this.pushQuery(listen, listen.live, paths);
    }
  }

  private pushPlain(listen: Listen, paths: Path[], messages: Map<string, string>): void {
    let key: string;
    let build: () => string;
    // Every path here lies on the same branch as the listen, so length alone tells that the write
    // was at or above it; the listen's whole value is then sent.
    if (paths.some((p) => p.length <= listen.path.length)) {
      key = 'd' + listen.pathText;
      build = () => dataPush(listen.pathText, JSON.stringify(this.read(listen.path)));
    } else if (paths.length === 1) {
      const at = pathText(paths[0]);
      // The key is the written path, not the listen's, so after a write to /a/b the listens at /,
      // /a and /a/b all share one string.
      key = 'd' + at;
      build = () => dataPush(at, JSON.stringify(this.read(paths[0])));
    } else {
      key = 'm' + listen.pathText;
      build = () => {
        // No prototype: "__proto__" is an ordinary key here.
        const changes: Record<string, Tree> = Object.create(null);
        // Keys are relative to the listen: for one at /a, writes to /a/b/c and /a/d become "b/c"
        // and "d".
        for (const p of paths) changes[p.slice(listen.path.length).join('/')] = this.read(p);
        return `{"t":"d","d":{"a":"m","b":{"p":${JSON.stringify(listen.pathText)},"d":${JSON.stringify(changes)}}}}`;
      };
    }
    let message = messages.get(key);
    if (message === undefined) {
      message = build();
      messages.set(key, message);
    }
    listen.sink.send(message);
  }

  private pushQuery(listen: Listen, live: LiveQuery, paths: Path[]): void {
    const depth = listen.path.length;
    const node = this.read(listen.path);
    // `live` records what the client holds, and both calls move that record forward, so any change
    // they return has to be sent. Writes below the location are reduced to the direct children
    // they fall under: x/a and x/b count as x once.
    const change = paths.some((p) => p.length <= depth)
      ? { kind: 'all' as const, result: live.reset(node) }
      : live.update(node, new Set(paths.map((p) => p[depth])));
    if (change === null) return;
    if (change.kind === 'all') {
      listen.sink.send(dataPush(listen.pathText, JSON.stringify(change.result), listen.tag));
      return;
    }
    if (change.children.size === 1) {
      // A null here means the child left the query's result; it may still exist in the tree.
      const [[key, value]] = change.children;
      const at = pathText([...listen.path, key]);
      listen.sink.send(dataPush(at, JSON.stringify(value), listen.tag));
      return;
    }
    // No prototype: "__proto__" is an ordinary key here.
    const changes: Record<string, Tree> = Object.create(null);
    for (const [key, value] of change.children) changes[key] = value;
    listen.sink.send(
      `{"t":"d","d":{"a":"m","b":{"p":${JSON.stringify(listen.pathText)},"d":${JSON.stringify(changes)},"t":${listen.tag}}}}`,
    );
  }

  close(): void {
    this.store.close(this.root);
  }
}

/**
 * A path sorts before the paths below it. The order of the segments themselves is plain string
 * order, enough for the overlap test, which only needs related paths to end up adjacent.
 */
function compareSegments(a: Path, b: Path): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return a.length - b.length;
}
