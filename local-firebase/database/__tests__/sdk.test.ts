/** @jest-environment node */
// The real SDK against the local server: every operation the app relies on, seen from the writer
// and from a second client.
import {
  get,
  goOffline,
  increment,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onDisconnect,
  onValue,
  push,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type Database,
  type DatabaseReference,
} from 'firebase/database';

import type { AccessCheck } from '../access';
import type { DatabaseServer } from '../server';
import { cleanUp, client, startServer, until } from './support';

let server: DatabaseServer;
/**
 * Most tests write through a and watch through b, so what b sees has crossed the server.
 */
let a: Database;
let b: Database;

beforeAll(async () => {
  server = await startServer({ defaultNamespace: 'demo-conformance' });
  a = client(server.port);
  b = client(server.port);
});
afterAll(cleanUp);

/** The latest value a listener on `r` has seen, once it has seen one. */
function follow(r: DatabaseReference): () => unknown {
  // Undefined means that no snapshot has come yet, which differs from null, the value of an empty
  // location. Callers get a function because the value keeps changing after the return.
  let latest: unknown = undefined;
  onValue(r, (snapshot) => (latest = snapshot.val()));
  return () => latest;
}

describe('the connection', () => {
  it('reports .info/connected and a server time offset near zero', async () => {
    const connected = follow(ref(a, '.info/connected'));
    await until(() => connected() === true, 'connected');
    // The SDK derives this from the server time in the connection's opening message. Both ends
    // share one clock here, so only the delay of that message is left, well under a second.
    const offset = follow(ref(a, '.info/serverTimeOffset'));
    await until(() => typeof offset() === 'number', 'offset');
    expect(Math.abs(offset() as number)).toBeLessThan(1000);
  });
});

describe('writes, as the writer and a second client see them', () => {
  // Taken while the tests are being collected, before the server starts, so it is a lower bound
  // for any timestamp the cases store.
  const now = Date.now();
  const recent = expect.any(Number) as unknown;
  // Turns a failing expect into false so that until can poll with it. A plain comparison would not
  // understand expect.any, which the timestamp case needs.
  const sameShape = (actual: unknown, expected: unknown): boolean => {
    try {
      expect(actual).toEqual(expected);
      return true;
    } catch {
      return false;
    }
  };
  // Rows are title, value before, the write, and value after. Increments use the stored value: 8 +
  // 2 gives 10, the missing m counts from 0 and gives 1, and the text 'x' counts as 0 and gives 5.
  // In the last row the set replaces the whole object, yet n still becomes 1 + 1 = 2.
  it.each<[string, unknown, (r: DatabaseReference) => Promise<unknown>, unknown]>([
    ['set replaces the value', { old: 1 }, (r) => set(r, { x: 1, y: 'two' }), { x: 1, y: 'two' }],
    [
      'set drops empty objects and nulls',
      null,
      (r) => set(r, { g: {}, h: null, k: true }),
      { k: true },
    ],
    ['set of an array reads back as an array', null, (r) => set(r, ['a', 'b']), ['a', 'b']],
    [
      'update writes several paths at once',
      { a: 1, c: 3 },
      (r) => update(r, { 'b/x': 2, c: null }),
      { a: 1, b: { x: 2 } },
    ],
    ['remove deletes', { a: 1 }, (r) => remove(r), null],
    [
      'serverTimestamp resolves to the server time',
      null,
      (r) => set(r, { at: serverTimestamp() }),
      { at: recent },
    ],
    [
      'increment adds to a number',
      { n: 8 },
      (r) => update(r, { n: increment(2), m: increment(1) }),
      { n: 10, m: 1 },
    ],
    ['increment over a text starts from zero', 'x', (r) => set(r, increment(5)), 5],
    [
      'increment inside a set counts from the old value',
      { n: 1 },
      (r) => set(r, { n: increment(1) }),
      { n: 2 },
    ],
  ])('%s', async (_name, before, write, expected) => {
    // A random path per case keeps one case's data out of the next one's listener.
    const path = `writes/${Math.random().toString(36).slice(2)}`;
    server.write(path, before, 'demo-conformance');
    const seen = follow(ref(b, path));
    // b must hold the old value before the write, so that the new one reaches it as a change to a
    // live listener. A null start passes too, since only undefined means nothing has come.
    await until(() => seen() !== undefined, 'first value');
    await write(ref(a, path));
    expect((await get(ref(a, path))).val()).toEqual(expected);
    await until(() => sameShape(seen(), expected), 'second client');
    const stored = server.read(path, 'demo-conformance') as { at?: number } | null;
    // The comparison above accepts any number for at, so its lower bound is checked here, on the
    // server's own copy.
    if (stored?.at) expect(stored.at).toBeGreaterThanOrEqual(now);
  });

  it('push makes increasing keys and a get of a missing path is null', async () => {
    const list = ref(a, 'pushed');
    const first = await push(list, { n: 1 });
    const second = await push(list, { n: 2 });
    // Push keys are made to sort as text in order of creation, which is why a plain string
    // comparison is enough.
    expect(first.key! < second.key!).toBe(true);
    expect(Object.keys((await get(ref(b, 'pushed'))).val())).toEqual([first.key, second.key]);
    expect((await get(ref(b, 'nothing/here'))).val()).toBeNull();
  });

  it('delivers child events to another client in order', async () => {
    const events: string[] = [];
    const list = ref(b, 'children');
    onChildAdded(list, (s) => events.push(`added ${s.key}`));
    onChildChanged(list, (s) => events.push(`changed ${s.key} ${JSON.stringify(s.val())}`));
    onChildRemoved(list, (s) => events.push(`removed ${s.key}`));
    await set(ref(a, 'children/k1'), 1);
    await set(ref(a, 'children/k2'), 2);
    await set(ref(a, 'children/k1'), 3);
    // A single update that deletes k2 and creates k3; the removal is reported before the addition.
    await update(ref(a, 'children'), { k2: null, k3: { deep: true } });
    await until(() => events.length === 5, 'five events');
    expect(events).toEqual(['added k1', 'added k2', 'changed k1 3', 'removed k2', 'added k3']);
  });
});

describe('transactions', () => {
  it('two clients incrementing at once lose no increment', async () => {
    const counterA = ref(a, 'tx/counter');
    const counterB = ref(b, 'tx/counter');
    // The location starts empty, so the first run gets null and counts from 0. The function may
    // run again with a newer value when another client got in first, so it must depend on nothing
    // but its argument.
    const bump = (r: DatabaseReference) => runTransaction(r, (n: number | null) => (n ?? 0) + 1);
    // Fifteen rounds of two transactions are all started before any is awaited, so the clients
    // compete for the counter. It must end at 30; a lower number would mean that one overwrote
    // another.
    const runs = Array.from({ length: 15 }, () => [bump(counterA), bump(counterB)]).flat();
    const results = await Promise.all(runs);
    expect(results.every((r) => r.committed)).toBe(true);
    expect(server.read('tx/counter', 'demo-conformance')).toBe(30);
  });

  // The client's hash of these numbers is not their exact IEEE form; the server must agree with it.
  it.each([9007199254740991, 0.0009765624999999999, 1.5, -0.1, 1798784655960])(
    'commits over the stored number %p',
    async (value) => {
      server.write('tx/number', { v: value, s: 'x' }, 'demo-conformance');
      // The first call may get null because the client has not loaded the value yet. Returning an
      // object then keeps the transaction going: the server refuses it, as its stored data
      // differs, and the function runs again with the real value. The v: 0 must therefore never
      // reach the store.
      const result = await runTransaction(ref(a, 'tx/number'), (current: { v: number } | null) =>
        current ? { ...current, done: true } : { v: 0 },
      );
      expect(result.committed).toBe(true);
      expect(server.read('tx/number', 'demo-conformance')).toEqual({
        v: value,
        s: 'x',
        done: true,
      });
    },
  );

  it('an aborted transaction leaves the value alone', async () => {
    server.write('tx/kept', 'keep', 'demo-conformance');
    // Returning undefined aborts. Doing so for null could abort before the stored text was ever
    // seen, so a null gets 'seed', and the abort happens on the real value.
    const result = await runTransaction(ref(a, 'tx/kept'), (v: unknown) =>
      v === null ? 'seed' : undefined,
    );
    expect(result.committed).toBe(false);
    expect(server.read('tx/kept', 'demo-conformance')).toBe('keep');
  });
});

describe('onDisconnect', () => {
  it('runs set, update and remove when the connection drops, and not what was cancelled', async () => {
    // Its own client, so that cutting this connection leaves b online to watch the result.
    const c = client(server.port);
    server.write('presence', { tmp: 1 }, 'demo-conformance');
    // Awaiting each registration makes sure the server holds it before the connection goes; one
    // still on its way could be lost.
    await onDisconnect(ref(c, 'presence/status')).set('offline');
    // The placeholder is resolved when the write is made, not when it is registered; the time
    // check at the end of the test depends on that.
    await onDisconnect(ref(c, 'presence/lastSeen')).set(serverTimestamp());
    await onDisconnect(ref(c, 'presence/multi')).update({ a: 1, 'b/c': 2 });
    await onDisconnect(ref(c, 'presence/tmp')).remove();
    await onDisconnect(ref(c, 'presence/cancelled')).set('should not appear');
    await onDisconnect(ref(c, 'presence/cancelled')).cancel();
    const seen = follow(ref(b, 'presence'));
    await until(() => seen() !== undefined, 'first value');
    const before = Date.now();
    goOffline(c);
    await until(() => (seen() as { status?: string })?.status === 'offline', 'presence update');
    const presence = seen() as Record<string, unknown>;
    // Comparing the whole object also shows that tmp was removed and that the cancelled write was
    // not made.
    expect(presence).toEqual({
      status: 'offline',
      lastSeen: expect.any(Number),
      multi: { a: 1, b: { c: 2 } },
    });
    expect(presence.lastSeen).toBeGreaterThanOrEqual(before - 5);
  });
});

describe('namespaces', () => {
  it('keeps one tree per namespace', async () => {
    const other = client(server.port, undefined, 'demo-other');
    await set(ref(other, 'same/path'), 'other');
    // Written second on purpose: if the namespaces shared a tree, this would replace 'other' and
    // the next line would fail.
    await set(ref(a, 'same/path'), 'conformance');
    expect((await get(ref(other, 'same/path'))).val()).toBe('other');
    expect(server.read('same/path', 'demo-other')).toBe('other');
  });
});

describe('access', () => {
  // Only alice may read /private; only the admin may write /locked.
  const check: AccessCheck = (request) => {
    const { auth, path, op } = request;
    // Paths come as segments, so the first one covers everything below it. Writes to /private and
    // reads of /locked match neither rule and are allowed.
    if (path[0] === 'private' && op === 'read') return auth.kind === 'user' && auth.uid === 'alice';
    if (path[0] === 'locked' && op === 'write') return auth.kind === 'admin';
    return true;
  };
  // A separate server, since the shared one runs without this check. It keeps the default
  // namespace, so the reads and writes on it below name none.
  let guarded: DatabaseServer;
  // The SDK warns of each refused write, as it does against Firebase.
  const warnings = jest.spyOn(console, 'warn');
  beforeAll(async () => {
    warnings.mockImplementation(() => undefined);
    guarded = await startServer({ access: check });
    guarded.write('private/note', 'secret');
  });
  afterAll(() => warnings.mockRestore());

  it('shows refusals as Firebase does', async () => {
    const anonymous = client(guarded.port);
    await expect(get(ref(anonymous, 'private'))).rejects.toThrow('Permission denied');
    // The third argument of onValue receives the refusal. If a value were delivered instead, the
    // promise would stay pending and the test would time out.
    const cancelled = await new Promise<Error>((resolve) =>
      onValue(ref(anonymous, 'private/note'), () => undefined, resolve),
    );
    expect(cancelled).toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(set(ref(anonymous, 'locked/x'), 1)).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    await expect(update(ref(anonymous, 'locked'), { x: 1 })).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // The server tries the write when it is registered, so the refusal comes now and not when the
    // connection drops.
    await expect(onDisconnect(ref(anonymous, 'locked/x')).set(1)).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // A refused transaction carries the reason in its message, so it is matched by text and not by
    // code as above.
    await expect(runTransaction(ref(anonymous, 'locked/n'), () => 1)).rejects.toThrow(
      'permission_denied',
    );
    expect(guarded.read('locked')).toBeNull();
    expect(warnings).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('set at /locked/x failed: permission_denied'),
    );
  });

  it('judges an emulator ID token by its user and "owner" as the admin', async () => {
    // The sub claim becomes the uid that the check compares. Being alice opens /private but does
    // not make her the admin, so her write to /locked is still refused.
    const alice = client(guarded.port, { sub: 'alice' });
    expect((await get(ref(alice, 'private/note'))).val()).toBe('secret');
    await expect(set(ref(alice, 'locked/x'), 1)).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    const owner = client(guarded.port, 'owner');
    await set(ref(owner, 'locked/x'), 1);
    expect(guarded.read('locked/x')).toBe(1);
  });
});
