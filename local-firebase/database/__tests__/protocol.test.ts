/** @jest-environment node */
// The wire protocol below the SDK: handshake, pings, numbered frames, message order, and what a
// broken or hostile client gets for bad input (an error answer or a closed socket, never a crash).
import type { AccessCheck, AccessRequest } from '../access';
import type { DatabaseServer } from '../server';
import {
  NS,
  cleanUp,
  httpRequest,
  idToken,
  raw,
  startServer,
  until,
  type RawClient,
} from './support';

let server: DatabaseServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(cleanUp);

/**
 * Keeps the data messages and leaves out control messages such as the handshake, so replies can be
 * counted from zero.
 */
const data = (c: RawClient) => c.messages.filter((m) => m.t === 'd');

describe('the session', () => {
  it('starts with the handshake, answers pings, ignores keep-alives', async () => {
    const c = await raw(server.port);
    await until(() => c.messages.length > 0, 'handshake');
    expect(c.messages[0]).toEqual({
      t: 'c',
      d: {
        t: 'h',
        d: { ts: expect.any(Number), v: '5', h: `127.0.0.1:${server.port}`, s: expect.any(String) },
      },
    });
    expect(Math.abs((c.messages[0].d.d as { ts: number }).ts - Date.now())).toBeLessThan(1000);
    c.sendFrame('0');
    c.sendFrame(JSON.stringify({ t: 'c', d: { t: 'p', d: {} } }));
    // Two messages in all, the handshake and the pong. An answer to the keep-alive frame "0" would
    // have taken the second place.
    await until(() => c.messages.length === 2, 'pong');
    expect(c.messages[1]).toEqual({ t: 'c', d: { t: 'o', d: {} } });
    expect(await c.request('s', { c: { 'sdk.node.12-19-0': 1 } })).toEqual({ s: 'ok', d: '' });
  });

  it('reassembles a message sent in numbered frames', async () => {
    const c = await raw(server.port);
    // 40,000 characters plus the envelope need three slices of at most 16,384. The character is
    // one UTF-16 unit but two bytes in UTF-8, so lengths in characters and in bytes differ.
    const big = 'é'.repeat(40000);
    const text = JSON.stringify({ t: 'd', d: { r: 7, a: 'p', b: { p: '/frames', d: big } } });
    const parts = [text.slice(0, 16384), text.slice(16384, 32768), text.slice(32768)];
    // The count goes first, as a frame of its own; it tells the server how many of the following
    // frames make one message.
    c.sendFrame(String(parts.length));
    parts.forEach((part) => c.sendFrame(part));
    await until(() => data(c).length === 1, 'reply');
    // Three frames give one reply, under the number 7 from inside the reassembled text.
    expect(data(c)[0].d).toEqual({ r: 7, b: { s: 'ok', d: '' } });
    expect(server.read('frames', NS)).toBe(big);
  });

  it('pushes a listen’s data before its ok, and a write’s pushes before its ok', async () => {
    server.write('order/x', 1, NS);
    const c = await raw(server.port);
    const listened = c.request('q', { p: '/order', h: '' });
    expect(await listened).toEqual({ s: 'ok', d: {} });
    const written = c.request('p', { p: '/order/x', d: 2 });
    expect(await written).toEqual({ s: 'ok', d: '' });
    // Pushes carry no request number, replies do. The order matters to a client that takes the ok
    // as a sign that its data is up to date. The second push names only the changed child,
    // /order/x, and not the whole listened location.
    expect(data(c).map((m) => m.d)).toEqual([
      { a: 'd', b: { p: '/order', d: { x: 1 } } },
      { r: 1, b: { s: 'ok', d: {} } },
      { a: 'd', b: { p: '/order/x', d: 2 } },
      { r: 2, b: { s: 'ok', d: '' } },
    ]);
  });

  it('compares transaction hashes the way the SDK computes them', async () => {
    server.write('cas', 0, NS);
    const c = await raw(server.port);
    // The h of a put is the hash of the value the client believes is stored. When it does not
    // match, the put is refused and the 0 stays.
    expect(await c.request('p', { p: '/cas', d: 1, h: 'stale' })).toEqual({
      s: 'datastale',
      d: 'Transaction hash does not match',
    });
    expect(server.read('cas', NS)).toBe(0);
    // The SDK's hash of the number 0.
    expect(await c.request('p', { p: '/cas', d: 1, h: '7ysMph9WPitGP7poMnMHMVPtUlI=' })).toEqual({
      s: 'ok',
      d: '',
    });
    expect(server.read('cas', NS)).toBe(1);
  });
});

describe('bad input', () => {
  // Written before the bad requests and read again by the last test of this group, to show that
  // none of them damaged other data.
  beforeAll(() => server.write('intact', { a: 1, b: 'two' }, NS));

  // One byte over the limit of 768.
  const long = 'k'.repeat(769);
  // deep(2) is {d: {d: 1}}, so deep(32) puts its leaf 32 keys down, and 33 counting the x it is
  // written to.
  const deep = (n: number): unknown => (n === 0 ? 1 : { d: deep(n - 1) });
  // Each row holds a name, the action, its body and the expected status. The limit on keys counts
  // bytes, not characters: 384 times é is 768 bytes and the k makes 769, although the key has only
  // 385 characters.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an unknown action', 'zz', { p: '/x' }, 'invalid_request'],
    ['a path with "."', 'p', { p: '/a.b', d: 1 }, 'invalid_data'],
    ['a path with "#"', 'p', { p: '/a#b', d: 1 }, 'invalid_data'],
    ['a path with "$"', 'g', { p: '/a$b', q: {} }, 'invalid_data'],
    ['a path with "["', 'q', { p: '/a[b', h: '' }, 'invalid_data'],
    ['a path with "]"', 'm', { p: '/a]b', d: { x: 1 } }, 'invalid_data'],
    ['a path with a control character', 'p', { p: '/a\u0001b', d: 1 }, 'invalid_data'],
    ['a path that is not text', 'p', { p: 42, d: 1 }, 'invalid_data'],
    ['a key over 768 bytes', 'p', { p: `/${long}`, d: 1 }, 'invalid_data'],
    ['a key of 769 bytes in UTF-8', 'p', { p: `/${'é'.repeat(384)}k`, d: 1 }, 'invalid_data'],
    ['a bad key inside the value', 'p', { p: '/x', d: { ok: 1, 'no.dots': 2 } }, 'invalid_data'],
    ['a bad key in an update', 'm', { p: '/x', d: { 'a/b#': 1 } }, 'invalid_data'],
    ['overlapping update paths', 'm', { p: '/x', d: { a: 1, 'a/b': 2 } }, 'invalid_data'],
    ['an update that is not an object', 'm', { p: '/x', d: 5 }, 'invalid_data'],
    ['a put without data', 'p', { p: '/x' }, 'invalid_data'],
    ['an unknown server value', 'p', { p: '/x', d: { '.sv': 'nope' } }, 'invalid_data'],
    [
      'a server value with company',
      'p',
      { p: '/x', d: { '.sv': 'timestamp', y: 1 } },
      'invalid_data',
    ],
    ['a priority', 'p', { p: '/x', d: { '.value': 1, '.priority': 2 } }, 'invalid_data'],
    ['data deeper than 32 levels', 'p', { p: '/x', d: deep(32) }, 'invalid_data'],
    ['a string over 10 MB', 'p', { p: '/x', d: 'x'.repeat(10 * 1024 * 1024 + 1) }, 'too_big'],
    ['a malformed query', 'g', { p: '/x', q: { l: -1, vf: 'l' } }, 'invalid_data'],
    ['a malformed tag', 'q', { p: '/x', q: {}, t: 'one', h: '' }, 'invalid_data'],
    ['a malformed hash', 'p', { p: '/x', d: 1, h: 5 }, 'invalid_data'],
    ['an onDisconnect with a bad value', 'o', { p: '/x', d: { 'a[': 1 } }, 'invalid_data'],
  ])('%s gets an error answer', async (_name, a, b, status) => {
    const c = await raw(server.port);
    const reply = await c.request(a, b);
    expect(reply.s).toBe(status);
    expect(typeof reply.d).toBe('string');
    // A request that can be read but not carried out costs the client an error answer, not its
    // connection.
    expect(c.isClosed()).toBe(false);
    // Nothing may be stored in part either: the row with 'no.dots' also holds a valid child, ok,
    // which must not appear.
    expect(server.read('x', NS)).toBeNull();
  });

  it('a number too large for JSON gets an error answer', async () => {
    const c = await raw(server.port);
    // Sent as text, because JSON.stringify would turn the number into null. JSON.parse reads 1e400
    // as Infinity, which JSON cannot express, so the server has to catch it after parsing.
    c.sendFrame('{"t":"d","d":{"r":1,"a":"p","b":{"p":"/x","d":1e400}}}');
    await until(() => data(c).length === 1, 'reply');
    expect((data(c)[0].d.b as { s: string }).s).toBe('invalid_data');
  });

  // These inputs offer no usable request number to answer to, so the server sends a control
  // message with an error and closes. In the last row the count is right, but the joined text
  // {"t":oops is not JSON.
  it.each<[string, (c: RawClient) => void]>([
    ['malformed JSON', (c) => c.sendFrame('{"t":"d","d":{')],
    ['a message that is not an envelope', (c) => c.sendFrame('[1,2,3]')],
    [
      'a request without a number',
      (c) => c.sendFrame(JSON.stringify({ t: 'd', d: { a: 'p', b: {} } })),
    ],
    ['a binary frame', (c) => c.sendFrame(Buffer.from([1, 2, 3]))],
    [
      'numbered frames that do not make JSON',
      (c) => ['2', '{"t":', 'oops'].forEach((f) => c.sendFrame(f)),
    ],
  ])('%s closes the connection', async (_name, send) => {
    const c = await raw(server.port);
    send(c);
    await c.closed;
    // Searches all messages, since the handshake may come before the error.
    expect(c.messages.some((m) => m.t === 'c' && m.d.t === 'e')).toBe(true);
  });

  it('an oversized frame or message closes the connection', async () => {
    const small = await startServer({ maxMessageBytes: 64 * 1024 });
    const frame = await raw(small.port);
    // A single frame of 100 KiB, over the 64 KiB limit by itself.
    frame.sendFrame('x'.repeat(100 * 1024));
    await frame.closed;
    const parts = await raw(small.port);
    parts.sendFrame('10');
    // Each part is well below the limit, but their sum is not: four make 64,000 bytes, and the
    // fifth brings it to 80,000, past 65,536. The limit therefore holds for the whole message.
    for (let i = 0; i < 10; i++) parts.sendFrame('y'.repeat(16000));
    await parts.closed;
    // A new connection shows that the two closed ones did not take the server down with them.
    const after = await raw(small.port);
    expect(await after.request('p', { p: '/fine', d: 1 })).toEqual({ s: 'ok', d: '' });
  });

  it('leaves what was stored untouched and the server serving', async () => {
    expect(server.read('intact', NS)).toEqual({ a: 1, b: 'two' });
    const c = await raw(server.port);
    expect(await c.request('g', { p: '/intact', q: {} })).toEqual({
      s: 'ok',
      d: { a: 1, b: 'two' },
    });
  });
});

describe('a client that stops answering', () => {
  it('is dropped, and its onDisconnect writes are made', async () => {
    const quick = await startServer({ heartbeatMs: 100 });
    // Without pongs the client looks dead to the server, although its TCP connection is still
    // open.
    const c = await raw(quick.port, { autoPong: false });
    // The ok confirms only that the write is registered. It is made when the connection ends.
    expect(await c.request('o', { p: '/presence/mute', d: 'gone' })).toEqual({ s: 'ok', d: '' });
    await c.closed;
    // The client may see the close before the write is made, so the value is waited for.
    await until(() => quick.read('presence/mute', NS) === 'gone', 'onDisconnect write');
  });
});

describe('credentials and access', () => {
  // Collects the requests of all tests in this group. The tests look at the last entry, so they
  // must do so right after the request they mean.
  const seen: AccessRequest[] = [];
  // Only alice may read /private; nobody but the admin may write /locked.
  const check: AccessCheck = (request) => {
    // The trees are only valid during the call; keep copies.
    const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
    seen.push(
      request.op === 'write'
        ? { ...request, root: copy(request.root), newRoot: copy(request.newRoot) }
        : request,
    );
    // Only the first path segment is compared, so the rule also covers everything below /private.
    if (request.path[0] === 'private' && request.op === 'read') {
      return request.auth.kind === 'user' && request.auth.uid === 'alice';
    }
    if (request.path[0] === 'locked' && request.op === 'write')
      return request.auth.kind === 'admin';
    return true;
  };
  let guarded: DatabaseServer;
  beforeAll(async () => {
    guarded = await startServer({ access: check });
  });

  it('passes each identity to the check', async () => {
    const c = await raw(guarded.port);
    // Nobody has signed in on this connection yet, so the check sees neither a user nor the admin.
    expect((await c.request('g', { p: '/private', q: {} })).s).toBe('permission_denied');
    expect((await c.request('auth', { cred: idToken({ sub: 'alice', email: 'a@x.th' }) })).s).toBe(
      'ok',
    );
    // Here null means an empty location, not a refusal: the status is ok.
    expect(await c.request('g', { p: '/private', q: {} })).toEqual({ s: 'ok', d: null });
    expect(seen[seen.length - 1]).toMatchObject({
      op: 'read',
      path: ['private'],
      auth: { kind: 'user', uid: 'alice', token: { sub: 'alice', email: 'a@x.th' } },
    });
    expect((await c.request('p', { p: '/locked/a', d: 1 })).s).toBe('permission_denied');
    // Signing in again on the same connection replaces alice by the admin, and the write refused a
    // moment ago goes through.
    expect((await c.request('gauth', { cred: 'owner' })).s).toBe('ok');
    expect((await c.request('p', { p: '/locked/a', d: 1 })).s).toBe('ok');
    expect((await c.request('auth', { cred: 'not.a.token' })).s).toBe('invalid_token');
  });

  it('hands a write its resolved values and the trees before and after', async () => {
    guarded.write('count', { n: 1 });
    const c = await raw(guarded.port);
    await c.request('m', {
      p: '/count',
      d: { n: { '.sv': { increment: 2 } }, at: { '.sv': 'timestamp' } },
    });
    const request = seen[seen.length - 1] as Extract<AccessRequest, { op: 'write' }>;
    // The check sees results, not server values: the increment of 2 on the stored 1 arrives as 3,
    // and the timestamp equals the request's own now. A multi-path update gives one entry per
    // path.
    expect(request.writes).toEqual([
      { path: ['count', 'n'], value: 3 },
      { path: ['count', 'at'], value: request.now },
    ]);
    // A partial match, since the trees are those of the whole database and also hold what earlier
    // tests wrote.
    expect(request.root).toMatchObject({ count: { n: 1 } });
    expect(request.newRoot).toMatchObject({ count: { n: 3, at: request.now } });
  });

  it('revokes a listen the new identity may not read', async () => {
    const c = await raw(guarded.port);
    await c.request('auth', { cred: idToken({ sub: 'alice' }) });
    expect((await c.request('q', { p: '/private', h: '' })).s).toBe('ok');
    // Signing out sends no new listen request. The server has to judge the existing listen again
    // under the new identity and cancel it with a message of its own.
    await c.request('unauth', {});
    await until(() => data(c).some((m) => m.d.a === 'c'), 'revocation');
    expect(data(c).find((m) => m.d.a === 'c')!.d.b).toEqual({ p: '/private' });
  });

  it('refuses an onDisconnect write the check denies, now and when it would run', async () => {
    const c = await raw(guarded.port);
    expect((await c.request('o', { p: '/locked/b', d: 1 })).s).toBe('permission_denied');
    // Cuts the connection without a closing handshake, the case for which onDisconnect writes
    // exist. The refused one must not be made now.
    c.socket.terminate();
    await c.closed;
    expect(guarded.read('locked/b')).toBeNull();
  });
});

describe('REST', () => {
  const rest = (path: string, init?: { method: string; body?: string }) =>
    httpRequest(`${server.url}${path}`, init?.method, init?.body);

  it('reads and writes /path.json', async () => {
    const put = await rest(`/rest/a.json?ns=${NS}`, {
      method: 'PUT',
      body: '{"x":1,"y":{".sv":"timestamp"}}',
    });
    expect(put.status).toBe(200);
    // The answer to a PUT holds the stored value, with the timestamp already filled in as a
    // number.
    expect(JSON.parse(put.body)).toEqual({ x: 1, y: expect.any(Number) });
    // PATCH changes only the paths it names: x is replaced, 'z/w' becomes a nested child, and y
    // stays.
    await rest(`/rest/a.json?ns=${NS}`, { method: 'PATCH', body: '{"x":2,"z/w":3}' });
    const read = await rest(`/rest/a.json?ns=${NS}&auth=owner`);
    expect(JSON.parse(read.body)).toEqual({ x: 2, y: expect.any(Number), z: { w: 3 } });
    await rest(`/rest/a/y.json?ns=${NS}`, { method: 'DELETE' });
    // Deleting y removes that child alone.
    expect(server.read('rest/a', NS)).toEqual({ x: 2, z: { w: 3 } });
  });

  // A row without a method and body is a plain read. The encoded parts decode to "a#b" and
  // "../etc", so the checks must work on the decoded text. The last body has 17 MiB.
  it.each<[string, string, { method: string; body?: string } | undefined, number]>([
    ['bad JSON', '/rest/b.json', { method: 'PUT', body: '{' }, 400],
    ['a bad key', '/rest/b.json', { method: 'PUT', body: '{"a.b":1}' }, 400],
    ['a bad path', '/rest/a%23b.json', undefined, 400],
    ['a bad namespace', '/rest.json?ns=..%2Fetc', undefined, 400],
    ['a bad token', '/rest.json?auth=nonsense', undefined, 401],
    ['an unknown method', '/rest.json', { method: 'POST', body: '1' }, 405],
    [
      'a body over the limit',
      '/rest/b.json',
      { method: 'PUT', body: `"${'z'.repeat(17 * 1024 * 1024)}"` },
      413,
    ],
  ])('%s gets an HTTP error', async (_name, path, init, status) => {
    expect((await rest(path, init)).status).toBe(status);
    // Holds for each row, so a refused PUT must not leave part of its body behind.
    expect(server.read('rest/b', NS)).toBeNull();
  });
});
