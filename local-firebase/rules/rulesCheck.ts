// Database security rules as the local server's access check. Semantics follow the hosted
// database: a .read or .write that holds at a location or above it grants (deeper rules cannot take
// a grant back), and every .validate on the written locations, their ancestors and everything
// below them must hold for each one that has new data.
import { readFileSync } from 'node:fs';

import type { AccessCheck, AccessRequest, AuthState, JsonValue } from '../database/access';
import { holds, type Scope, type Value } from './evaluate';
import { namesIn, parseExpression, type Node } from './expression';
import { RuleSnapshot, isEmpty, valueAt, childKeys } from './snapshot';

type Kind = 'read' | 'write' | 'validate';

/**
 * The source text is kept beside the parsed tree so that a failed .validate can quote the rule in
 * its reason; only the tree is evaluated.
 */
type Rule = { source: string; tree: Node };

/**
 * One location of the compiled rules. An exact key in `children` wins over `wildcard`, and
 * compileNode allows one wildcard per location, so a data key leads to one rule node at most.
 */
type RuleNode = {
  read?: Rule;
  write?: Rule;
  validate?: Rule;
  indexOn: string[];
  children: Map<string, RuleNode>;
  wildcard?: { name: string; node: RuleNode };
};

export class RulesError extends Error {}

/**
 * The names a rule of each kind may use besides its $ variables. They have to match what scopeFor
 * puts in the scope: `query` exists for reads only and `newData` for writes only, so a name
 * accepted here has a value when the rule runs.
 */
const NAMES: Record<Kind, string[]> = {
  read: ['auth', 'now', 'root', 'data', 'query'],
  write: ['auth', 'now', 'root', 'data', 'newData'],
  validate: ['auth', 'now', 'root', 'data', 'newData'],
};

/**
 * Turns one rule into a tree while the rules are loading, so a syntax error, an unknown name or a
 * bad pattern stops createRulesCheck instead of surfacing on some later request. A plain true or
 * false becomes a literal node and is evaluated like any other rule.
 */
function compileRule(value: unknown, kind: Kind, vars: string[], where: string): Rule {
  if (typeof value === 'boolean') {
    return { source: String(value), tree: { kind: 'literal', value } };
  }
  if (typeof value !== 'string') throw new RulesError(`${where}/.${kind} must be a string`);
  let tree: Node;
  try {
    tree = parseExpression(value);
  } catch (e) {
    throw new RulesError(`${where}/.${kind}: ${(e as Error).message}`);
  }
  // `vars` holds the $ names of this location and those above it, so a rule cannot refer to a
  // variable that is bound further down.
  for (const name of namesIn(tree)) {
    if (!NAMES[kind].includes(name) && !vars.includes(name)) {
      throw new RulesError(`${where}/.${kind}: unknown name ${name}`);
    }
  }
  checkRegexes(tree, `${where}/.${kind}`);
  return { source: value, tree };
}

/**
 * Builds each pattern once and discards it, purely to find syntax errors at load time.
 */
function checkRegexes(node: Node, where: string): void {
  if (node.kind === 'regex') {
    try {
      new RegExp(node.pattern, node.flags);
    } catch {
      throw new RulesError(`${where}: bad regular expression /${node.pattern}/`);
    }
    return;
  }
  // Walks the node's fields without knowing the node kinds: arrays and objects with a `kind` are
  // followed, while strings, numbers and other plain fields are passed over.
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) value.forEach((n) => typeof n === 'object' && checkRegexes(n, where));
    else if (value && typeof value === 'object' && 'kind' in value) checkRegexes(value, where);
  }
}

/**
 * Compiles a location and, by recursion, everything below it. `where` grows with each key and
 * serves only the error messages; it is empty at the top.
 */
function compileNode(raw: unknown, vars: string[], where: string): RuleNode {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new RulesError(`${where || '/'} must be an object`);
  }
  const node: RuleNode = { indexOn: [], children: new Map() };
  for (const [key, value] of Object.entries(raw)) {
    if (key === '.read' || key === '.write' || key === '.validate') {
      const kind = key.slice(1) as Kind;
      node[kind] = compileRule(value, kind, vars, where);
    } else if (key === '.indexOn') {
      const list = typeof value === 'string' ? [value] : value;
      if (!Array.isArray(list) || !list.every((v) => typeof v === 'string')) {
        throw new RulesError(`${where}/.indexOn must be a name or a list of names`);
      }
      node.indexOn = list;
    } else if (key.startsWith('.')) {
      throw new RulesError(`${where}: unknown rule ${key}`);
    } else if (key.startsWith('$')) {
      // With two wildcards step could not tell which one a key belongs to, and a reused name would
      // hide the outer key from the rules below.
      if (node.wildcard) throw new RulesError(`${where}: more than one $ location`);
      if (vars.includes(key)) throw new RulesError(`${where}: ${key} is already in use above`);
      // The list is copied rather than pushed to, so the new name is known inside this branch but
      // not in its siblings.
      node.wildcard = { name: key, node: compileNode(value, [...vars, key], `${where}/${key}`) };
    } else {
      node.children.set(key, compileNode(value, vars, `${where}/${key}`));
    }
  }
  return node;
}

/**
 * Moves one key down the rules, or returns null where no rule covers the key. With children `a`
 * and `$id`, the key `a` takes the named node and binds nothing, while `b` takes the wildcard node
 * and binds $id to 'b'. Rules under the wildcard do not apply to a key that has a named node.
 */
function step(
  node: RuleNode,
  key: string,
  vars: Record<string, string>,
): { node: RuleNode; vars: Record<string, string> } | null {
  const named = node.children.get(key);
  if (named) return { node: named, vars };
  if (!node.wildcard) return null;
  // The location's variables on top of those above it (scopes read them with for-in).
  const inner = Object.create(vars) as Record<string, string>;
  inner[node.wildcard.name] = key;
  return { node: node.wildcard.node, vars: inner };
}

// One value per request's identity: a wide update evaluates rules for each of its keys.
const authValues = new WeakMap<AuthState, Value>();

/**
 * Gives rules a null `auth` for any identity other than a signed-in user. The cache goes by the
 * identity of the AuthState object, and its weak keys let an entry go together with that object.
 */
function authValue(auth: AuthState): Value {
  if (auth.kind !== 'user') return null;
  const known = authValues.get(auth);
  if (known !== undefined) return known;
  const value = userAuthValue(auth);
  authValues.set(auth, value);
  return value;
}

function userAuthValue(auth: Extract<AuthState, { kind: 'user' }>): Value {
  const firebase = auth.token.firebase as { sign_in_provider?: unknown } | undefined;
  const provider =
    typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : null;
  return { uid: auth.uid, provider, token: auth.token };
}

/** The `query` variable of read rules, from the query object the client sent. */
export function queryValue(q: Record<string, unknown> | undefined): Value {
  const index = q?.i;
  const has = (k: string) => q !== undefined && k in q;
  const leaf = (k: string) => (has(k) ? (q![k] as Value) : null);
  // An equality query arrives as a range with identical ends: both bounds present, neither
  // exclusive, and the same value and child name. So sp 5 with ep 5 gives equalTo 5, but adding
  // ein false gives null.
  const equal =
    has('sp') &&
    has('ep') &&
    q!.sin !== false &&
    q!.ein !== false &&
    q!.sp === q!.ep &&
    q!.sn === q!.en;
  // The one limit counts from the end when vf is 'r' and from the start otherwise: l 10 with vf
  // 'r' gives limitToLast 10 and limitToFirst null.
  const limit = typeof q?.l === 'number' ? q.l : null;
  return {
    orderByKey: index === '.key',
    orderByValue: index === '.value',
    orderByPriority: index === '.priority',
    orderByChild: typeof index === 'string' && !index.startsWith('.') ? index : null,
    startAt: leaf('sp'),
    endAt: leaf('ep'),
    equalTo: equal ? leaf('sp') : null,
    limitToFirst: limit !== null && q!.vf !== 'r' ? limit : null,
    limitToLast: limit !== null && q!.vf === 'r' ? limit : null,
  };
}

export type RulesCheckOptions = {
  /** Told why a request was refused (for debugging a rule). */
  onDeny?: (request: AccessRequest, reason: string) => void;
};

export type RulesCheck = AccessCheck & {
  /** The indexed children at a location, as `.indexOn` declares them. */
  indexOn(path: string[]): string[];
};

/**
 * Compiles the rules once and returns a function that judges requests against them. Faulty rules
 * throw RulesError here, before there is a check to call.
 */
export function createRulesCheck(rules: unknown, options: RulesCheckOptions = {}): RulesCheck {
  if (rules === null || typeof rules !== 'object' || !('rules' in rules)) {
    throw new RulesError('The rules file needs a top-level "rules" object');
  }
  const extra = Object.keys(rules).filter((k) => k !== 'rules');
  if (extra.length > 0) throw new RulesError(`Unknown top-level keys: ${extra.join(', ')}`);
  const top = compileNode((rules as { rules: unknown }).rules, [], '');

  // A wide update evaluates rules for each of its keys: its root snapshot is made once.
  const roots = new WeakMap<AccessRequest, RuleSnapshot>();

  function scopeFor(
    request: AccessRequest,
    vars: Record<string, string>,
    path: string[],
  ): Record<string, Value> {
    let root = roots.get(request);
    if (!root) roots.set(request, (root = new RuleSnapshot(request.root, [])));
    const scope: Record<string, Value> = {
      auth: authValue(request.auth),
      now: request.now,
      root,
      data: new RuleSnapshot(request.root, path),
    };
    // for-in also visits inherited names, which step relies on: Object.keys would give only the
    // innermost $ variable and lose those above it.
    for (const name in vars) scope[name] = vars[name];
    // Both snapshots look at the same path, `data` in the tree before the write and `newData` in
    // the tree after it.
    if (request.op === 'write') scope.newData = new RuleSnapshot(request.newRoot, path);
    else scope.query = queryValue(request.query);
    return scope;
  }

  /**
   * Whether a .read or .write holds at the path or one of its ancestors. A rule's verdict depends
   * only on the request and its location, so `verdicts` keeps it for the other paths of a wide
   * update that share that ancestor.
   */
  function granted(
    request: AccessRequest,
    kind: 'read' | 'write',
    path: string[],
    verdicts = new Map<string, boolean>(),
  ): boolean {
    // Walks from the top towards the path and stops at the first rule that holds. For users/u1 it
    // tries the top, then users, then users/u1.
    let at: { node: RuleNode; vars: Record<string, string> } | null = { node: top, vars: {} };
    for (let depth = 0; at; depth++) {
      const rule = at.node[kind];
      if (rule) {
        const where = path.slice(0, depth);
        const id = where.join('/');
        let verdict = verdicts.get(id);
        // Compared with undefined because a stored false is a verdict too and must be reused. The
        // map carries no kind in its keys, so one map may serve only one request and one kind.
        if (verdict === undefined) {
          verdict = holds(rule.tree, scopeFor(request, at.vars, where) as Scope);
          verdicts.set(id, verdict);
        }
        if (verdict) return true;
      }
      // The target's own rule was the last that could grant. Rules below it are not consulted, so
      // a grant on a child does not open its parent.
      if (depth === path.length) return false;
      at = step(at.node, path[depth], at.vars);
    }
    return false;
  }

  // Returns the reason of the first .validate that fails, or null when they all hold.
  function validated(
    request: Extract<AccessRequest, { op: 'write' }>,
    paths: string[][],
  ): string | null {
    const seen = new Set<string>();
    // Ancestors are shared by the paths of an update: each is judged once.
    const check = (node: RuleNode, vars: Record<string, string>, path: string[], once = false) => {
      if (!node.validate) return null;
      // Only the walk down to a written path sets `once`. For writes to a/b and a/c, the rules at
      // the top and at a are evaluated for the first path and skipped for the second.
      if (once) {
        const id = path.join('/');
        if (seen.has(id)) return null;
        seen.add(id);
      }
      // A location left empty by the write is not validated, so a deletion cannot fail the
      // .validate of what it removes.
      if (isEmpty(valueAt(request.newRoot, path))) return null;
      return holds(node.validate.tree, scopeFor(request, vars, path) as Scope)
        ? null
        : `/${path.join('/')}: .validate ${node.validate.source}`;
    };
    // Follows the keys of the new data, not those of the rules, since a wildcard has no keys of
    // its own to list. A key without a rule node ends that branch, as nothing beneath it can have
    // a rule.
    const below = (node: RuleNode, vars: Record<string, string>, path: string[]): string | null => {
      const value = valueAt(request.newRoot, path);
      for (const key of childKeys(value)) {
        const next = step(node, key, vars);
        if (!next) continue;
        const childPath = [...path, key];
        const failure =
          check(next.node, next.vars, childPath) ?? below(next.node, next.vars, childPath);
        if (failure) return failure;
      }
      return null;
    };
    for (const path of paths) {
      let at: { node: RuleNode; vars: Record<string, string> } | null = { node: top, vars: {} };
      for (let depth = 0; at; depth++) {
        const failure = check(at.node, at.vars, path.slice(0, depth), true);
        if (failure) return failure;
        // The written location itself has just been checked above, so `below` starts with its
        // children.
        if (depth === path.length) {
          const deeper = below(at.node, at.vars, path);
          if (deeper) return deeper;
          break;
        }
        at = step(at.node, path[depth], at.vars);
      }
    }
    return null;
  }

  // Returns null to allow and a reason to refuse. An admin skips every rule, .validate included.
  function judge(request: AccessRequest): string | null {
    if (request.auth.kind === 'admin') return null;
    if (request.op === 'read') {
      return granted(request, 'read', request.path) ? null : `/${request.path.join('/')}: no .read`;
    }
    const verdicts = new Map<string, boolean>();
    // One refused path refuses the whole update, and validation starts only after every path is
    // granted.
    for (const write of request.writes) {
      if (!granted(request, 'write', write.path, verdicts)) {
        return `/${write.path.join('/')}: no .write`;
      }
    }
    return validated(
      request,
      request.writes.map((w) => w.path),
    );
  }

  // The cast comes before `indexOn` exists; it is attached below, before the function is returned.
  const check = ((request: AccessRequest) => {
    const reason = judge(request);
    if (reason !== null) options.onDeny?.(request, reason);
    return reason === null;
  }) as RulesCheck;

  // Follows the path as a request does, wildcards included, and gives an empty list where the
  // rules end early. The array is the compiled node's own, so callers must not change it.
  check.indexOn = (path: string[]) => {
    let at: { node: RuleNode; vars: Record<string, string> } | null = { node: top, vars: {} };
    for (const key of path) {
      at = step(at.node, key, at.vars);
      if (!at) return [];
    }
    return at.node.indexOn;
  };

  return check;
}

/** The rules file (database.rules.json at the repository root) as an access check. */
export function loadRulesCheck(file: string, options?: RulesCheckOptions): RulesCheck {
  // The file must be strict JSON: a comment or trailing comma makes JSON.parse throw a
  // SyntaxError, not a RulesError.
  return createRulesCheck(JSON.parse(readFileSync(file, 'utf8')) as JsonValue, options);
}
