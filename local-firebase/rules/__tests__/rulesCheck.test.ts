/**
 * @jest-environment node
 */
import type { AccessRequest, AuthState, JsonValue } from '../../database/access';
import { createRulesCheck, RulesError } from '../rulesCheck';

/**
 * Identities shared by the tests below. NOBODY makes auth null inside a rule, which is why the
 * case "auth != null" expects false for it.
 */
const NOBODY: AuthState = { kind: 'none' };
const ADMIN: AuthState = { kind: 'admin' };
/**
 * Extra claims are spread last, so they add to the default token or override its keys. U1 is the
 * defaults for u1 plus email_verified.
 */
const user = (uid: string, token: Record<string, unknown> = {}): AuthState => ({
  kind: 'user',
  uid,
  token: { sub: uid, user_id: uid, firebase: { sign_in_provider: 'password' }, ...token },
});
const U1 = user('u1', { email_verified: true });

const TREE: JsonValue = {
  a: { b: 1, c: 'two', t: true, list: ['x', 'y'], nested: { deep: 5 } },
  users: { u1: { name: 'One' }, u2: { name: 'Two' } },
};

/**
 * Builds a read of TREE as an access request. Empty segments are filtered out, so '' becomes [],
 * the root, and 'users/u1' becomes ['users', 'u1'].
 */
function read(path: string, auth: AuthState = NOBODY, query?: Record<string, unknown>) {
  return {
    op: 'read',
    auth,
    path: path.split('/').filter(Boolean),
    query,
    root: TREE,
    now: 1000,
  } satisfies AccessRequest;
}

/**
 * Returns the tree as it would stand after one write. Each object along the path is shallow-copied
 * before it changes, so TREE and other shared fixtures stay intact between tests. A null value
 * deletes the location, and a primitive in the way is replaced by an object.
 */
function setAt(tree: JsonValue, path: string[], value: JsonValue): JsonValue {
  // The recursion ends here: the value replaces whatever stood at the location, and an empty path
  // replaces the whole tree.
  if (path.length === 0) return value;
  const base = tree && typeof tree === 'object' && !Array.isArray(tree) ? { ...tree } : {};
  const next = setAt(base[path[0]] ?? null, path.slice(1), value);
  // A null from below means nothing is left there, so the key goes away instead of being stored
  // with null.
  if (next === null) delete base[path[0]];
  else base[path[0]] = next;
  // An object without keys collapses to null, so empty parents vanish as well. Removing b from {
  // a: { b: 1 } } gives null for a, and then null for the whole tree.
  return Object.keys(base).length ? base : null;
}

/** A set (one location) or an update (several), judged against TREE. */
function write(auth: AuthState, writes: Record<string, JsonValue>, root: JsonValue = TREE) {
  // Each key is a slash-separated location. At least one entry is required, because the request
  // takes its path from the first.
  const list = Object.entries(writes).map(([p, value]) => ({
    path: p.split('/').filter(Boolean),
    value,
  }));
  // The writes are applied in turn, each to the result of the one before. newRoot therefore shows
  // the state after the whole update, while root keeps the state before it.
  const newRoot = list.reduce((t, w) => setAt(t, w.path, w.value), root);
  return {
    op: 'write',
    auth,
    path: list[0].path,
    writes: list,
    root,
    newRoot,
    now: 1000,
  } satisfies AccessRequest;
}

describe('rule expressions', () => {
  // Each row holds the rule source, the expected verdict, and optionally the identity and the
  // query. A false row can mean that the rule evaluated to false or that it threw: "auth.uid ==
  // 'u1'" without a user fails on reading uid of null.
  const cases: [string, boolean, AuthState?, Record<string, unknown>?][] = [
    ['true', true],
    ['false', false],
    ['1 + 2 * 3 == 7 && (1 + 2) * 3 == 9 && 10 % 3 == 1 && 7 / 2 == 3.5', true],
    ['-1 < 0 && 2 >= 2 && 3 > 2 && !(1 > 2) && 1 <= 1', true],
    ["'a' + 1 == 'a1' && 'b' + true == 'btrue'", true],
    ["1 === 1 && 1 !== 2 && 'x' != 'y'", true],
    ['true ? 1 == 1 : false', true],
    ['1 == 1 ? false : true', false],
    ['auth != null', false],
    ['auth != null', true, U1],
    ["auth.uid == 'u1'", false],
    ["auth.uid == 'u1'", true, U1],
    ["auth == null || auth.uid == 'nobody'", true],
    ['auth.token.email_verified == true', true, U1],
    ['auth.token.missing == null', true, U1],
    ["auth.provider == 'password'", true, U1],
    ["auth.token['email_verified'] === true", true, U1],
    ["'Hello'.contains('ell') && 'abc'.beginsWith('ab') && 'abc'.endsWith('bc')", true],
    ["'a-b-c'.replace('-', '') == 'abc' && 'AbC'.toLowerCase() == 'abc'", true],
    ["'abc'.toUpperCase() == 'ABC' && 'abc'.length == 3", true],
    ["'abc123'.matches(/^[a-z]+[0-9]+$/) && 'ABC'.matches(/abc/i) && !'  '.matches(/\\S/)", true],
    ["'a/b'.matches(/^[a-z]\\/[a-z]$/)", true],
    ["root.child('a/b').val() == 1 && root.child('a').child('b').isNumber()", true],
    ["root.child('a').hasChild('c') && root.child('a').hasChildren(['b', 'c', 't'])", true],
    ["root.child('a').hasChildren() && !root.child('a/b').hasChildren()", true],
    ["root.child('a/c').isString() && root.child('a/t').isBoolean()", true],
    ["root.child('a/b').parent().child('nested/deep').val() == 5", true],
    ["root.child('a/list/1').val() == 'y' && !root.child('a/list/2').exists()", true],
    ["!root.child('missing').exists() && root.child('missing').val() == null", true],
    ['root.parent() == null && root.getPriority() == null', true],
    ["root.child('a').hasChildren(['b', 'zzz'])", false],
    // Type errors refuse rather than coerce.
    ['1 + null == 1', false],
    ["'a' < 1", false],
    ["root.child('a').val() == root.child('a').val()", false],
    ['!1', false],
    ["root.child('missing').val().length == 0", false],
    ["root.child('a/b').val().contains('1')", false],
    ["root.child('a.b').exists() || true", false],
    ['1', false],
    [
      "query.orderByChild == 'deleted' && query.equalTo == false",
      true,
      NOBODY,
      { i: 'deleted', sp: false, sin: true, ep: false, ein: true },
    ],
    [
      "query.orderByChild == 'time' && query.limitToLast == 10 && query.endAt == 99",
      true,
      NOBODY,
      { i: 'time', ep: 99, ein: true, l: 10, vf: 'r' },
    ],
    [
      'query.orderByKey && query.limitToFirst == 3 && query.equalTo == null',
      true,
      NOBODY,
      { i: '.key', l: 3, vf: 'l' },
    ],
    ['query.orderByChild == null && !query.orderByKey', true],
  ];

  // Rows that leave out the identity run as NOBODY, and those without a query pass undefined.
  it.each(cases)('%s is %s', (source, expected, auth = NOBODY, query) => {
    // The rule sits at the root and the read is of the root, so the verdict depends on this one
    // expression alone.
    const check = createRulesCheck({ rules: { '.read': source } });
    expect(check(read('', auth, query))).toBe(expected);
  });

  it('binds $ locations to the keys of the path', () => {
    const check = createRulesCheck({
      rules: {
        users: { $uid: { '.read': "$uid == auth.uid && root.child('users/' + $uid).exists()" } },
      },
    });
    // At users/u1 the name $uid is bound to 'u1', which equals the uid, and the location built
    // from it exists in TREE.
    expect(check(read('users/u1', U1))).toBe(true);
    expect(check(read('users/u2', U1))).toBe(false);
    // The read goes one level below the rule. $uid is still 'u1' there, so the grant carries down
    // to name.
    expect(check(read('users/u1/name', U1))).toBe(true);
  });
});

describe('loading rules', () => {
  // Every row must be refused while the rules are loaded, before there is a request. Otherwise a
  // misspelt name would show up only as a rule that keeps refusing, since evaluation errors count
  // as false.
  const bad: [string, unknown][] = [
    ['no rules object', { '.read': true }],
    ['an unknown top-level key', { rules: {}, other: 1 }],
    ['a syntax error', { rules: { '.read': 'auth != ' } }],
    ['an unterminated string', { rules: { '.read': "'abc" } }],
    ['a misspelt name', { rules: { '.read': 'auht != null' } }],
    ['newData in a read rule', { rules: { '.read': 'newData.exists()' } }],
    ['query in a write rule', { rules: { '.write': 'query.limitToFirst == 1' } }],
    ['an unbound $ name', { rules: { a: { '.read': '$b == auth.uid' } } }],
    ['an unknown rule', { rules: { '.wirte': true } }],
    ['two $ locations side by side', { rules: { $a: {}, $b: {} } }],
    ['a bad index list', { rules: { '.indexOn': [1] } }],
    ['a non-string rule', { rules: { '.read': 1 } }],
    ['a bad regular expression', { rules: { '.read': "'a'.matches(/(/)" } }],
    ['a function call', { rules: { '.read': 'exists()' } }],
  ];
  it.each(bad)('refuses %s', (_, rules) => {
    // The call is wrapped in a function because toThrow has to make the call itself to catch the
    // error. A RuleSyntaxError from the parser must reach the caller as a RulesError to pass.
    expect(() => createRulesCheck(rules)).toThrow(RulesError);
  });

  it('reads .indexOn by location', () => {
    const check = createRulesCheck({
      rules: { orders: { $uid: { '.indexOn': ['time'] } }, data: { '.indexOn': 'deleted' } },
    });
    // The path goes through $uid, so a wildcard location supplies the index list for any key it
    // matches.
    expect(check.indexOn(['orders', 'u1'])).toEqual(['time']);
    // A single string comes back as a list of one, and a location without rules gives an empty
    // list, so callers can handle the result as an array.
    expect(check.indexOn(['data'])).toEqual(['deleted']);
    expect(check.indexOn(['nothing'])).toEqual([]);
  });
});

describe('cascade', () => {
  const check = createRulesCheck({
    rules: {
      open: { '.read': true, '.write': true, closed: { '.read': false, '.write': false } },
      users: {
        $uid: {
          '.read': 'auth.uid == $uid',
          '.write': 'auth.uid == $uid',
          admin: { '.write': false },
        },
        special: { '.read': true },
      },
    },
  });

  it('grants a read at a location or above it, never from below', () => {
    // open grants the read, and the false on closed below it cannot take that back.
    expect(check(read('open/closed'))).toBe(true);
    // Both children of users have read rules, but a read of users itself would cover all of them,
    // so rules further down do not count.
    expect(check(read('users'))).toBe(false);
    expect(check(read('users/u1', U1))).toBe(true);
    expect(check(read('users/u2', U1))).toBe(false);
    // The literal key special is preferred to $uid. The wildcard's rule would refuse here, because
    // 'special' is not the caller's uid.
    expect(check(read('users/special'))).toBe(true);
    expect(check(read('users/special', U1))).toBe(true);
    expect(check(read('unknown/path', U1))).toBe(false);
  });

  it('grants a write at a location or above it, and judges every location of an update', () => {
    expect(check(write(NOBODY, { 'open/closed/x': 1 }))).toBe(true);
    // The .write on $uid already grants this for u1, so the false on admin has no effect.
    expect(check(write(U1, { 'users/u1/admin': true }))).toBe(true);
    // This set is aimed at users, above the $uid rule. Nothing at or above users grants a write,
    // even though the only data sent belongs to u1.
    expect(check(write(U1, { users: { u1: { name: 'x' } } }))).toBe(false);
    // The two locations are granted by different rules, one on $uid and one on open.
    expect(check(write(U1, { 'users/u1/name': 'x', 'open/y': 2 }))).toBe(true);
    // One refused location refuses the whole update, although u1 may write the first one.
    expect(check(write(U1, { 'users/u1/name': 'x', 'users/u2/name': 'y' }))).toBe(false);
  });

  it('lets the admin token past every rule', () => {
    expect(check(read('', ADMIN))).toBe(true);
    // No rule grants a write at users, so only the admin identity can explain this result.
    expect(check(write(ADMIN, { users: null }))).toBe(true);
  });
});

describe('validation', () => {
  // Writing is open from the root down, so the verdicts in this block turn on .validate alone.
  const check = createRulesCheck({
    rules: {
      '.write': true,
      items: {
        $id: {
          '.validate': "newData.hasChildren(['name', 'qty'])",
          name: { '.validate': 'newData.isString()' },
          qty: { '.validate': 'newData.isNumber() && newData.val() >= 0' },
          $other: { '.validate': false },
        },
      },
      stamp: { '.validate': 'newData.val() == now' },
    },
  });
  // Used in place of TREE as the state before each write, so partial writes have an existing
  // record i1 to merge with.
  const items: JsonValue = { items: { i1: { name: 'Tea', qty: 2 } } };

  // Record rules see the data after the write. Setting qty to 5 leaves { name: 'Tea', qty: 5 },
  // which passes, while setting it to null leaves only name and fails hasChildren. Deleting the
  // whole record passes, since .validate is not held against removed data. The stamp rows compare
  // with the fixed now of 1000.
  it.each([
    ['a whole valid record', { 'items/i2': { name: 'Rice', qty: 1 } }, true],
    ['a field of the wrong type', { 'items/i2': { name: 3, qty: 1 } }, false],
    ['an unknown field', { 'items/i2': { name: 'Rice', qty: 1, extra: true } }, false],
    ['a record missing a field', { 'items/i2': { name: 'Rice' } }, false],
    ['a partial write that keeps the record whole', { 'items/i1/qty': 5 }, true],
    ['a partial write that breaks the record', { 'items/i1/qty': null }, false],
    ['a negative quantity in an update', { 'items/i1/qty': -1, 'items/i1/name': 'x' }, false],
    ['a delete of the whole record', { 'items/i1': null }, true],
    ['a write above the records', { items: { i3: { name: 'Salt', qty: 0 } } }, true],
    ['a bad record written from above', { items: { i3: { qty: 0 } } }, false],
    ['the server time', { stamp: 1000 }, true],
    ['another time', { stamp: 999 }, false],
  ])('%s', (_, writes, expected) => {
    expect(check(write(NOBODY, writes as Record<string, JsonValue>, items))).toBe(expected);
  });

  it('reports why a request was refused', () => {
    const reasons: string[] = [];
    const loud = createRulesCheck(
      { rules: { a: { '.write': true, '.validate': 'newData.isNumber()' } } },
      { onDeny: (_, reason) => reasons.push(reason) },
    );
    // The write is allowed by .write and then fails .validate, so the reason carries the location
    // and the source of the failing rule.
    expect(loud(write(NOBODY, { a: 'x' }))).toBe(false);
    // Nothing grants a write at b, so the request stops at the missing .write. Each refusal adds
    // exactly one reason, in order.
    expect(loud(write(NOBODY, { b: 1 }))).toBe(false);
    expect(reasons).toEqual(['/a: .validate newData.isNumber()', '/b: no .write']);
  });
});
