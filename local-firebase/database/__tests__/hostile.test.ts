/** @jest-environment node */
// What a hostile or careless client can try on the database server: each attempt is refused or cut
// off with the protocol's answer, and an ordinary client is served as before right after it.
import fs from 'fs';
import net from 'net';
import WebSocket from 'ws';

import { loadRulesCheck, RULES_FILE } from '../../rules';
import type { DatabaseServer } from '../server';
import { cleanUp, httpRequest, idToken, raw, startServer, until, type RawClient } from './support';

/**
 * Small values let each limit be reached within a few requests or a second. Signed-out connections
 * get 3 of the 8 places, and the namespace limit equals the number of names the flood case opens.
 */
const LIMITS = {
  maxConnections: 8,
  maxSignedOutConnections: 3,
  signInGraceMs: 300,
  maxNamespaces: 3,
  namespaceIdleMs: 1000,
  maxListensPerConnection: 20,
  maxQueuedBytes: 1024 * 1024,
  requestTimeoutMs: 400,
};
const APP_PAGE = 'http://127.0.0.1:8081';
const OTHER_PAGE = 'https://pages.example.com';

let server: DatabaseServer;

beforeAll(async () => {
  server = await startServer({ access: loadRulesCheck(RULES_FILE), ...LIMITS });
  // Every signed-in agent is admitted, so that the rules allow the carts written here.
  server.write('grant/agentApp/grant', 'grantAll', 'demo-conformance');
});
afterAll(cleanUp);

/**
 * Opens a raw connection and signs in with a token for this uid. The check on the answer makes a
 * refused sign-in fail here instead of in a later request.
 */
async function signedIn(uid: string, options: WebSocket.ClientOptions = {}): Promise<RawClient> {
  const c = await raw(server.port, options);
  expect((await c.request('auth', { cred: idToken({ sub: uid }) })).s).toBe('ok');
  return c;
}

/** An agent writes and reads back its own cart over a fresh connection. */
async function servesAnAgent(): Promise<void> {
  // Uses the same uid and line each time, so repeated runs overwrite l1 and the cart read back
  // holds exactly that one line. It also needs a free connection, which shows that the case before
  // it gave its places back.
  const c = await signedIn('u-normal');
  const line = { productId: 'p1', qty: 1 };
  expect(await c.request('p', { p: '/users/u-normal/cart/l1', d: line })).toEqual({
    s: 'ok',
    d: '',
  });
  expect(await c.request('g', { p: '/users/u-normal/cart', q: {} })).toEqual({
    s: 'ok',
    d: { l1: line },
  });
  c.socket.close();
}

/**
 * Resolves with the HTTP status when the server refuses the upgrade, and with 101 when the socket
 * opens. Having a listener for 'unexpected-response' keeps ws from reporting the refusal as an
 * error.
 */
function upgradeStatus(origin: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/.ws?v=5&ns=demo-conformance`, {
      origin,
    });
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('open', () => {
      socket.close();
      resolve(101);
    });
    socket.on('error', reject);
  });
}

/**
 * Writes the request by hand over TCP to control the Origin header. "Connection: close" matters:
 * the promise resolves on 'end', which comes once the server closes. An answer without a status
 * line gives NaN and fails the expectation.
 */
function restWithOrigin(path: string, origin: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = net.connect(server.port, '127.0.0.1', () =>
      req.write(
        `GET ${path} HTTP/1.1\r\nHost: x\r\nOrigin: ${origin}\r\nConnection: close\r\n\r\n`,
      ),
    );
    let text = '';
    req.on('data', (chunk) => (text += chunk.toString()));
    req.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1])));
    req.on('error', reject);
  });
}

/** Descriptors this process holds open on the logs of these namespaces. */
function descriptors(names: string[]): number {
  // This works because the server runs in the test's own process, and only where /proc exists.
  return fs.readdirSync('/proc/self/fd').filter((fd) => {
    try {
      const target = fs.readlinkSync(`/proc/self/fd/${fd}`);
      return names.some((n) => target.endsWith(`/${n}.log`));
    } catch {
      // A descriptor can be gone between the listing and the readlink, as the one used for the
      // listing itself is. It counts as no match.
      return false;
    }
  }).length;
}

/**
 * The cases run in this order against one shared server. Sockets close asynchronously, so a case
 * that counts connections first waits for those of earlier cases to go.
 */
const CASES: [string, () => Promise<void>][] = [
  [
    'a WebSocket opened by another web page is refused; the app’s own page is let in',
    async () => {
      expect(await upgradeStatus(OTHER_PAGE)).toBe(403);
      // Browsers send the text "null" as the origin of pages such as sandboxed frames, so it has
      // to be refused like any foreign page.
      expect(await upgradeStatus('null')).toBe(403);
      expect(await upgradeStatus(APP_PAGE)).toBe(101);
      expect(await upgradeStatus('http://localhost:19006')).toBe(101);
    },
  ],
  [
    'the admin token from a browser connection is not honoured',
    async () => {
      const c = await raw(server.port, { origin: APP_PAGE });
      // The refused sign-in leaves the connection open but without rights, which the denied write
      // after it shows.
      expect((await c.request('auth', { cred: 'owner' })).s).toBe('invalid_token');
      expect((await c.request('p', { p: '/products/p1', d: { price: 1 } })).s).toBe(
        'permission_denied',
      );
      c.socket.close();
    },
  ],
  [
    'REST calls from another page, and the admin token from any page, are refused',
    async () => {
      // The three calls carry the same token and differ only in origin. A foreign page gets 403
      // before the token matters, an allowed page gets 401, and a client without an Origin header
      // is served, so the token itself is valid.
      expect(await restWithOrigin('/products.json?auth=owner', OTHER_PAGE)).toBe(403);
      expect(await restWithOrigin('/products.json?auth=owner', APP_PAGE)).toBe(401);
      expect((await httpRequest(`${server.url}/products.json?auth=owner`)).status).toBe(200);
    },
  ],
  [
    'built-in member names are plain keys of the tree, never its prototype',
    async () => {
      const c = await raw(server.port);
      await c.request('auth', { cred: 'owner' });
      // A plain property lookup would find the inherited toString function here, and the name of
      // Object's constructor in the next request.
      expect((await c.request('g', { p: '/names/toString', q: {} })).d).toBeNull();
      expect((await c.request('g', { p: '/names/constructor/name', q: {} })).d).toBeNull();
      // With an ordinary assignment this key would replace an object's prototype instead of adding
      // a child.
      await c.request('p', { p: '/names/__proto__', d: { polluted: true } });
      await c.request('m', { p: '/names', d: { 'constructor/x': 1 } });
      const stored = (await c.request('g', { p: '/names', q: {} })).d as Record<string, unknown>;
      expect(Object.keys(stored)).toEqual(['__proto__', 'constructor']);
      // Read through the descriptor, because stored.__proto__ would fall back to the inherited
      // accessor if the key were not the object's own.
      expect(Object.getOwnPropertyDescriptor(stored, '__proto__')?.value).toEqual({
        polluted: true,
      });
      // A fresh object would show the member if the write had reached the shared Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      // Selects the children whose x lies between 1 and 1, both ends included. Only constructor
      // has x = 1; the __proto__ child has no x.
      const only = await c.request('g', {
        p: '/names',
        q: { i: 'x', sp: 1, sin: true, ep: 1, ein: true },
      });
      expect(Object.keys(only.d as object)).toEqual(['constructor']);
      c.socket.close();
    },
  ],
  [
    'listens beyond the limit of one connection are refused',
    async () => {
      const c = await signedIn('u-listens');
      // Fills the allowance with l0 to l19, so the next new path is the 21st listen.
      for (let i = 0; i < LIMITS.maxListensPerConnection; i++) {
        expect((await c.request('q', { p: `/users/u-listens/cart/l${i}`, h: '' })).s).toBe('ok');
      }
      const refused = await c.request('q', { p: '/users/u-listens/cart/more', h: '' });
      expect(refused.s).toBe('unavailable');
      // Listening again where it already listens is no new listen.
      expect((await c.request('q', { p: '/users/u-listens/cart/l0', h: '' })).s).toBe('ok');
      c.socket.close();
    },
  ],
  [
    'connections beyond the limit are told so and closed',
    async () => {
      // The count has to start at zero, or the eight connections opened next would themselves pass
      // the limit.
      await until(() => server.connectionCount() === 0, 'earlier clients gone');
      const held = await Promise.all(
        Array.from({ length: LIMITS.maxConnections }, (_, i) => signedIn(`u-held-${i}`)),
      );
      await until(() => server.connectionCount() === LIMITS.maxConnections, 'connections');
      const extra = await raw(server.port);
      await extra.closed;
      // The error is the only message, so the ninth connection is turned away without a handshake.
      expect(extra.messages).toEqual([{ t: 'c', d: { t: 'e', d: 'Too many connections' } }]);
      held.forEach((c) => c.socket.close());
      // The held places must be free again before the ordinary agent connects after this case.
      await until(() => server.connectionCount() === 0, 'held clients gone');
    },
  ],
  [
    'signed-out connections beyond their share must sign in, while a signed-in client connects',
    async () => {
      await until(() => server.connectionCount() === 0, 'earlier clients gone');
      // Three signed-out connections fill the share. The next two, late and agent, both exceed it
      // at first; agent signs in within the grace time and stays, late does not and is closed.
      const held = await Promise.all(
        Array.from({ length: LIMITS.maxSignedOutConnections }, () => raw(server.port)),
      );
      const late = await raw(server.port);
      const agent = await signedIn('u-late');
      await late.closed;
      expect(late.messages.at(-1)).toEqual({
        t: 'c',
        d: { t: 'e', d: 'Too many signed-out connections; sign in or try again later' },
      });
      // The three within the share stay open although they never signed in: the grace time binds
      // only those beyond it.
      expect(held.some((c) => c.isClosed()) || agent.isClosed()).toBe(false);
      expect((await agent.request('g', { p: '/users/u-late/cart', q: {} })).s).toBe('ok');
      [...held, agent].forEach((c) => c.socket.close());
    },
  ],
  [
    'new namespaces beyond the limit are refused, the open ones keep working, idle ones close',
    async () => {
      const names = ['flood-a', 'flood-b', 'flood-c'];
      const put = (ns: string, value: number) =>
        httpRequest(`${server.url}/x.json?ns=${ns}&auth=owner`, 'PUT', String(value));
      for (const ns of names) expect((await put(ns, 1)).status).toBe(200);
      // One open log per namespace, so three descriptors show that the count below starts from a
      // real value.
      expect(descriptors(names)).toBe(names.length);
      // The fourth name is refused both ways: with 503 over HTTP, and over a WebSocket with an
      // error message before it is closed.
      expect((await httpRequest(`${server.url}/x.json?ns=flood-d&auth=owner`)).status).toBe(503);
      const refused = await raw(server.port, {}, 'flood-d');
      await refused.closed;
      expect(refused.messages).toEqual([
        { t: 'c', d: { t: 'e', d: 'Too many databases are open; try again later' } },
      ]);
      expect((await put('flood-a', 2)).status).toBe(200);
      // Left alone, they write their snapshots and give their descriptors back.
      await until(() => descriptors(names) === 0, 'idle namespaces closed');
      expect(server.openNamespaces()).not.toContain('flood-a');
      // The same name that got 503 is accepted now, since closing the idle namespaces made room.
      expect((await httpRequest(`${server.url}/x.json?ns=flood-d&auth=owner`)).status).toBe(200);
      // flood-a was closed by then, so the 2 has to come back from disk. It is the second value,
      // written while the limit was reached.
      expect(server.read('x', 'flood-a')).toBe(2);
    },
  ],
  [
    'a client that stops reading is dropped once its queued output passes the limit',
    async () => {
      const c = await raw(server.port);
      await c.request('auth', { cred: 'owner' });
      await c.request('q', { p: '/flood', h: '' });
      // Pausing the TCP socket below ws stops all reading, so the output piles up on the server
      // once the system's own buffers are full.
      (c.socket as unknown as { _socket: net.Socket })._socket.pause();
      const chunk = 'x'.repeat(256 * 1024);
      // 80 writes of 256 KiB come to 20 MiB against a limit of 1 MiB. The surplus is for the
      // system's socket buffers, which fill before the server has to queue.
      for (let i = 0; i < 80 && !c.isClosed(); i++) {
        server.write('flood', `${i}${chunk}`, 'demo-conformance');
        // Server and client share this process, so the loop has to yield for the socket to be
        // written and checked.
        await new Promise((r) => setTimeout(r, 5));
      }
      // Watches the server's count, because a client that reads nothing may not notice that it was
      // dropped.
      await until(() => server.connectionCount() === 0, 'the reader dropped');
      server.write('flood', null, 'demo-conformance');
    },
  ],
  [
    'a message announced in frames but never finished is cut off at the deadline',
    async () => {
      const c = await raw(server.port);
      // Announces three frames, of which only one follows.
      c.sendFrame('3');
      c.sendFrame('{"t":"d","d":{"r":1,');
      await c.closed;
      expect(c.messages.at(-1)).toEqual({
        t: 'c',
        d: { t: 'e', d: 'Message not completed in time' },
      });
    },
  ],
  [
    'an HTTP request whose headers never end is cut off',
    async () => {
      const socket = net.connect(server.port, '127.0.0.1');
      // The blank line that ends the headers is missing, so the server goes on waiting for more.
      socket.write('GET /products.json HTTP/1.1\r\nHost: x\r\n');
      // Without reading, the socket would keep the server's answer unread and might not get to
      // 'close'.
      socket.resume();
      await new Promise((resolve) => socket.on('close', resolve));
    },
  ],
];

describe('hostile clients', () => {
  it.each(CASES)('%s', async (_, attempt) => {
    // An attempt that passes its own checks but leaves the server unable to serve fails on the
    // next line.
    await attempt();
    await servesAnAgent();
  });
});

describe('a wide multi-path update', () => {
  // The round goes into qty, so each repetition changes the lines instead of writing equal values.
  const cart = (n: number, round: number) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`l${i}`, { productId: `p${i}`, qty: round }]),
    );

  it('costs about linear time in its size, under the rules', async () => {
    const c = await signedIn('u-wide');
    const bystander = await signedIn('u-normal');
    // This listen is on another user's cart, so the timed updates do not touch it.
    await bystander.request('q', { p: '/users/u-normal/cart', h: '' });
    const time = async (n: number): Promise<number> => {
      // The best of three is kept, as a pause for garbage collection can only make a round slower.
      let best = Infinity;
      for (let round = 0; round < 3; round++) {
        const started = performance.now();
        const answer = await c.request('m', { p: '/users/u-wide/cart', d: cart(n, round) });
        best = Math.min(best, performance.now() - started);
        expect(answer.s).toBe('ok');
      }
      return best;
    };
    // A first run whose time is thrown away: it creates the lines and warms up the code, which
    // would otherwise make the small size look dear and the ratio too good.
    await time(1000);
    const small = await time(1000);
    const large = await time(10_000);
    // Linear: about 10; copying the parent per key made it about 100.
    expect(large / small).toBeLessThan(30);
    // The wide update covers l0 to l9999, which includes the 1000 lines of the smaller ones, so
    // the total is 10,000.
    expect(
      Object.keys(server.read('users/u-wide/cart', 'demo-conformance') as object),
    ).toHaveLength(10_000);
  });
});

describe('many filtered listens', () => {
  it('cost a write in proportion to the listens it touches, not to the children they scan', async () => {
    // A server without LIMITS, since one connection opens 600 listens here and the shared server
    // allows 20.
    const own = await startServer();
    const c = await raw(own.port);
    const LISTENS = 300;
    const setUp = async (at: string, children: number) => {
      // Owners repeat every 300 children. With 500 children an owner has one or two, with 5000 it
      // has 16 or 17, so only the number of children scanned differs between the two locations.
      own.write(
        at,
        Object.fromEntries(
          Array.from({ length: children }, (_, i) => [`c${i}`, { owner: `u${i % LISTENS}` }]),
        ),
      );
      for (let i = 0; i < LISTENS; i++) {
        // Each listen selects a single owner by using the same value as inclusive start and end.
        // Its tag is the owner's number plus one.
        const q = { i: 'owner', sp: `u${i}`, sin: true, ep: `u${i}`, ein: true };
        await c.request('q', { p: `/${at}`, q, t: i + 1, h: '' });
      }
    };
    const time = (at: string): number => {
      let best = Infinity;
      for (let round = 0; round < 3; round++) {
        const started = performance.now();
        // The values differ from those of the round before, so each write is a real change and
        // causes a push.
        for (let j = 0; j < 20; j++) own.write(`${at}/c${j}/n`, round * 100 + j);
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    await setUp('narrow', 500);
    await setUp('wide', 5000);
    const before = c.messages.length;
    // An untimed pass to warm up. Its pushes still count below.
    time('narrow');
    const narrow = time('narrow');
    const wide = time('wide');
    // Scanning every child for every listen made the wide location about ten times dearer.
    expect(wide / narrow).toBeLessThan(3);
    // Each change reached the one listen whose selection holds that child, as that child alone.
    await until(() => c.messages.length === before + 9 * 20, 'pushes');
    // c0 to c19 belong to u0 to u19, so tag minus one is the child's number: a push with tag 5
    // must be for c4.
    for (const { d } of c.messages.slice(before)) {
      expect(d.b?.p).toMatch(new RegExp(`^/(narrow|wide)/c${Number(d.b?.t) - 1}$`));
    }
  });
});
