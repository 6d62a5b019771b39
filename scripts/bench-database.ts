// `npm run bench:database`: figures of the local database server under the real SDK. The server runs
// in a process of its own (as under `npm run backend`, enforcing database.rules.json), the clients in
// this one.
//   1. acknowledged small writes per second from one client (64 writes in flight);
//   2. time for one write to reach 100 listening clients (p50, p95);
//   3. one multi-path update of 10,000 keys by an agent, under the rules, and another client's small
//      write made while the server takes it;
//   4. first load of a 5 MB tree by a new listener;
//   5. the server's memory while it holds that tree.
// Each figure is printed beside a reference measured in the same run (these machines are noisy): a
// stand-in that answers "ok" and stores nothing for the SDK's writes, bare protocol clients for the
// server's own part. A missed target is named at the end and fails the run.
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  ref,
  set,
  update,
  type Database,
} from 'firebase/database';
import WebSocket from 'ws';

/**
 * Serves as project id and as database namespace, so SDK clients, bare sockets and HTTP writes
 * meet in the same data.
 */
const NS = 'demo-bench';
const WRITES = 20_000;
const LANES = 64;
const LISTENERS = 100;
const ROUNDS = 50;
const TREE_BYTES = 5 * 1024 * 1024;
const UPDATE_KEYS = 10_000;
const AGENT = 'bench-agent';
const RULES = path.join(__dirname, '..', 'database.rules.json');

/**
 * Each connect call adds its app here. The length gives the next app a unique name, and main
 * deletes the whole list at the end.
 */
const apps: FirebaseApp[] = [];

/** A client of its own: the admin by default (the rules let it write anywhere), or an agent. */
function connect(port: number, token: string | { sub: string } = 'owner'): Database {
  // The SDK keeps one database per app, so a separate app is what gives each client its own
  // connection and its own cache.
  const app = initializeApp(
    { projectId: NS, databaseURL: `http://127.0.0.1:${port}?ns=${NS}` },
    `bench${apps.length}`,
  );
  apps.push(app);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', port, { mockUserToken: token });
  return db;
}

function connected(db: Database): Promise<void> {
  return new Promise((resolve) => {
    // A new client reports false until its handshake is done, so the wait goes on to the first
    // true. Callers start their clocks after this, which keeps connecting out of the figures.
    const stop = onValue(ref(db, '.info/connected'), (s) => {
      if (s.val() === true) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe has closed,
 * because the server could not bind the port before that.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function startServer(dataRoot: string): Promise<{ port: number; child: ChildProcess }> {
  const port = await freePort();
  const main = path.join(__dirname, '..', 'local-firebase', 'database', 'main.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      EXPO_PUBLIC_DATABASE_PORT: String(port),
      LOCAL_FIREBASE_DATA: dataRoot,
      LOCAL_FIREBASE_RULES: RULES,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server counts as ready when its start-up line appears on stdout. The listener stays
  // attached afterwards and keeps the pipe drained. An exit before that line rejects; the exit at
  // the end of the run comes after the promise has settled and changes nothing.
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on(
      'data',
      (chunk: Buffer) => chunk.toString().includes('Realtime database on') && resolve(),
    );
    child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
  return { port, child };
}

/** A server that handshakes and answers "ok" to everything (reassembling messages sent in numbered
 * frames), in a process of its own: the client's ceiling. */
const OK_SERVER = `
const { WebSocketServer } = require('ws');
const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 }, () => console.log('port ' + wss.address().port));
wss.on('connection', (ws) => {
  ws.send(JSON.stringify({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: 'x', s: 's' } } }));
  let frames = [];
  let expected = 0;
  ws.on('message', (data) => {
    let text = data.toString();
    if (expected > 0) {
      frames.push(text);
      if (frames.length < expected) return;
      text = frames.join('');
      frames = [];
      expected = 0;
    } else if (text.length <= 6) {
      expected = Number(text);
      return;
    }
    const m = JSON.parse(text);
    if (m.t === 'c' && m.d.t === 'p') ws.send('{"t":"c","d":{"t":"o","d":{}}}');
    else if (m.t === 'd') ws.send(JSON.stringify({ t: 'd', d: { r: m.d.r, b: { s: 'ok', d: '' } } }));
  });
});`;

async function startOkServer(): Promise<{ port: number; child: ChildProcess }> {
  // Code given with -e resolves require from the working directory, so cwd must be the project
  // root for ws to be found.
  const child = spawn(process.execPath, ['-e', OK_SERVER], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /port (\d+)/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`the stand-in exited (${code})`)));
  });
  return { port, child };
}

/**
 * Runs 64 loops over one shared counter. Each loop waits for its acknowledgement before it sends
 * again, so at most 64 writes are in flight. Every call opens a fresh client.
 */
async function writesPerSecond(port: number, count = WRITES): Promise<number> {
  const db = connect(port);
  await connected(db);
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: LANES }, async (_, lane) => {
      while (next < count) {
        // No await stands between the test and the increment, so two lanes can't take the same
        // number and exactly count writes are made.
        const i = next++;
        await set(ref(db, `bench/writes/lane${lane}`), { i, at: 'x'.repeat(20) });
      }
    }),
  );
  return count / ((performance.now() - started) / 1000);
}

/**
 * Returns one delay per listener and round, 50 × 100 = 5,000 samples in ascending order, as pct
 * needs them. Writer and listeners share this process and therefore one clock.
 */
async function fanOut(port: number): Promise<number[]> {
  const writer = connect(port);
  const listeners = Array.from({ length: LISTENERS }, () => connect(port));
  await Promise.all([writer, ...listeners].map(connected));
  // No round writes -1, so the snapshot each listener gets on attaching is not taken for a sample.
  let expected = -1;
  let sentAt = 0;
  let arrived = 0;
  let roundDone: () => void = () => {};
  const samples: number[] = [];
  await Promise.all(
    listeners.map(
      (db) =>
        new Promise<void>((resolve) => {
          onValue(ref(db, 'bench/fanout'), (s) => {
            if (s.val() === expected) {
              samples.push(performance.now() - sentAt);
              if (++arrived === LISTENERS) roundDone();
            }
            // Runs on every snapshot, but only the first settles the promise. The rounds therefore
            // begin when all listeners are attached and have had their starting value.
            resolve();
          });
        }),
    ),
  );
  for (let round = 0; round < ROUNDS; round++) {
    arrived = 0;
    expected = round;
    // The round's promise must exist before the write, since the last arrival calls roundDone.
    const done = new Promise<void>((resolve) => (roundDone = resolve));
    sentAt = performance.now();
    void set(ref(writer, 'bench/fanout'), round);
    // Waiting for all 100 arrivals keeps expected and sentAt from changing while snapshots of this
    // round are still on their way.
    await done;
  }
  return samples.sort((a, b) => a - b);
}

/** A catalogue of about 13,000 products, 5 MB of UTF-8 JSON. */
function bigTree(): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  let size = 0;
  for (let i = 0; size < TREE_BYTES; i++) {
    const record = {
      name: `สินค้า ${i}`,
      price: i % 997,
      price2: i % 500,
      stock: i,
      show: true,
      unit: 'box',
      detail: 'Natural health care product, '.repeat(9),
    };
    const key = `p${String(i).padStart(6, '0')}`;
    tree[key] = record;
    // The 4 stands for two quotes, a colon and a comma around each key. Bytes are counted, not
    // characters, because each Thai letter takes three bytes in UTF-8. The loop passes 5 MiB by
    // less than one record.
    size += Buffer.byteLength(JSON.stringify(record)) + key.length + 4;
  }
  return tree;
}

/** The same first load over a bare socket: the server's part, without the SDK's. */
async function bareLoad(port: number): Promise<number> {
  const client = await bareClient(port, 'owner');
  const started = performance.now();
  // The clock stops at the answer that carries this request's number.
  await client.send('q', { p: '/bench/tree', h: '' });
  const took = performance.now() - started;
  client.close();
  return took;
}

/** A bare protocol client: requests as prebuilt text, answers by request number. */
async function bareClient(port: number, cred: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=${NS}`);
  const waiting = new Map<number, () => void>();
  socket.on('message', (data) => {
    // Looks only at the start of a message, so a large one is never parsed as JSON here. Messages
    // that don't begin with a request number match nothing and are passed over.
    const m = /^\{"t":"d","d":\{"r":(\d+),/.exec(data.toString());
    if (m) waiting.get(Number(m[1]))?.();
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let r = 0;
  const send = (a: string, b: unknown): Promise<void> => {
    const id = ++r;
    // The resolver is stored under the number before the request goes out, so the answer always
    // finds it.
    const answered = new Promise<void>((resolve) => waiting.set(id, resolve));
    socket.send(JSON.stringify({ t: 'd', d: { r: id, a, b } }));
    return answered;
  };
  // Waiting for the answer here puts authentication before any request of the caller and outside
  // its timings.
  await send('auth', { cred });
  return { send, close: () => socket.close() };
}

/**
 * The round becomes the quantity in every line. Successive updates use different rounds (1 to 3,
 * then 10 to 12), so each one changes all 10,000 lines instead of rewriting equal values.
 */
function cartLines(round: number): Record<string, unknown> {
  return Object.fromEntries(
    Array.from({ length: UPDATE_KEYS }, (_, i) => [
      `line${i}`,
      { productId: `p${i}`, qty: round, deleted: false },
    ]),
  );
}

/** The SDK's 10,000-key update of an agent's cart, acknowledged; the fastest of three. */
async function wideUpdate(port: number, token: string | { sub: string }): Promise<number> {
  const db = connect(port, token);
  await connected(db);
  let best = Infinity;
  for (let round = 1; round <= 3; round++) {
    // Built before the clock starts, so that making 10,000 objects is not part of the figure.
    const values = cartLines(round);
    const started = performance.now();
    await update(ref(db, `users/${AGENT}/cart`), values);
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/**
 * An unsigned token: header and payload in base64url, then an empty signature after the last dot.
 * The bare clients need it as text, whereas the SDK makes its own from { sub }.
 */
function agentToken(uid: string): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub: uid, user_id: uid })}.`;
}

/** Another client's small write, alone and while the server takes the wide update (bare clients). */
async function heldUp(port: number): Promise<{ alone: number; during: number }> {
  const agent = await bareClient(port, agentToken(AGENT));
  const other = await bareClient(port, agentToken('bench-other'));
  const small = () =>
    other.send('p', { p: `/users/bench-other/cart/line0`, d: { productId: 'p0', qty: 1 } });
  // The reference keeps the fastest of three rounds and the figure the slowest, so a single long
  // stall shows in the result.
  let alone = Infinity;
  let during = 0;
  for (let round = 0; round < 3; round++) {
    let started = performance.now();
    await small();
    alone = Math.min(alone, performance.now() - started);
    // Not awaited, so the small write goes out while the update is pending. send has already
    // turned the lines into text when it returns, so the clock below does not count that work.
    const wide = agent.send('m', { p: `/users/${AGENT}/cart`, d: cartLines(10 + round) });
    started = performance.now();
    await small();
    during = Math.max(during, performance.now() - started);
    // The next round's write alone must not run beside this update.
    await wide;
  }
  agent.close();
  other.close();
  return { alone, during };
}

/**
 * Writes JSON text over HTTP as the admin. The path takes no leading slash, and any status other
 * than 200 rejects.
 */
function put(port: number, p: string, body: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `http://127.0.0.1:${port}/${p}.json?ns=${NS}&auth=owner`,
      { method: 'PUT' },
      (res) => {
        // The body has to be consumed, or the end event would not come.
        res.resume();
        res.on('end', () =>
          res.statusCode === 200 ? resolve() : reject(new Error(`PUT ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Uses a new client, so nothing of the tree is cached. The first snapshot already holds the whole
 * value, so the time includes the SDK's parsing and building of it.
 */
async function firstLoad(port: number): Promise<number> {
  const db = connect(port);
  await connected(db);
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const stop = onValue(ref(db, 'bench/tree'), () => {
      stop();
      resolve();
    });
  });
  return performance.now() - started;
}

/**
 * Reads the resident size from Linux's /proc, given in kB: 204,800 becomes 200 MiB. A missing
 * VmRSS line gives NaN; a missing file throws and ends the run.
 */
function rssMiB(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

/**
 * One line of the printed table. Reference and target are blank where there is none, and met
 * decides both the bold mark and the exit code.
 */
type Row = { what: string; result: string; reference: string; target: string; met: boolean };

/**
 * Takes an ascending list. For 5,000 samples p95 is index 4,750; the minimum keeps p = 100 on the
 * last element.
 */
const pct = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const ms = (v: number): string => `${v.toFixed(1)} ms`;

/**
 * Measures one thing after another, so that no figure shares the machine with another, then prints
 * the table. The order matters: the grant comes before the cart updates, and the tree before both
 * loads.
 */
async function main(): Promise<void> {
  // A temporary directory keeps the run away from the data of an ordinary local server.
  const dataRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-database-'));
  const { port, child } = await startServer(dataRoot);
  const ok = await startOkServer();
  try {
    // Warm both ends up first, so that neither figure pays for compiling the code.
    await writesPerSecond(ok.port, 5000);
    await writesPerSecond(port, 5000);
    const ceiling = await writesPerSecond(ok.port);
    const writes = await writesPerSecond(port);
    const samples = await fanOut(port);
    // The rules let only admitted agents write a cart.
    await put(port, 'grant/agentApp/grant', JSON.stringify('grantAll'));
    // A warm-up whose result is dropped. It also creates the cart, so the measured call overwrites
    // existing lines.
    await wideUpdate(port, { sub: AGENT });
    const wide = await wideUpdate(port, { sub: AGENT });
    const wideCeiling = await wideUpdate(ok.port, { sub: AGENT });
    const blocked = await heldUp(port);
    // Taken after the write and cart measurements, so this is the server with their data in it,
    // not a freshly started one.
    const idle = rssMiB(child.pid!);
    const tree = JSON.stringify(bigTree());
    await put(port, 'bench/tree', tree);
    const load = await firstLoad(port);
    const bare = await bareLoad(port);
    const loaded = rssMiB(child.pid!);
    const mb = (Buffer.byteLength(tree) / 1024 / 1024).toFixed(1);
    const rows: Row[] = [
      {
        what: 'acknowledged small writes, one client, 64 in flight',
        result: `${Math.round(writes)} writes/s`,
        reference: `${Math.round(ceiling)} writes/s against an "ok"-only stand-in (client ceiling)`,
        target: '≥ 5,000/s',
        met: writes >= 5000,
      },
      {
        what: `one write reaching ${LISTENERS} listening clients, p50 / p95`,
        result: `${ms(pct(samples, 50))} / ${ms(pct(samples, 95))}`,
        reference: '',
        target: 'p95 ≤ 50 ms',
        met: pct(samples, 95) <= 50,
      },
      {
        what: `one update of ${UPDATE_KEYS.toLocaleString('en')} keys by an agent, under the rules`,
        result: ms(wide),
        reference: `${ms(wideCeiling)} against the "ok"-only stand-in (the SDK's own part)`,
        target: '≤ 1,000 ms',
        met: wide <= 1000,
      },
      {
        what: '  another client’s small write while the server takes that update',
        result: ms(blocked.during),
        reference: `${ms(blocked.alone)} for the same write alone (bare protocol clients)`,
        target: '≤ 250 ms',
        met: blocked.during <= 250,
      },
      {
        what: `first load of a ${mb} MB tree by a new listener`,
        result: ms(load),
        reference: `${ms(bare)} for the server and the socket (bare protocol client)`,
        target: '≤ 300 ms',
        met: load <= 300,
      },
      {
        what: 'server memory (RSS) before / while holding that tree',
        result: `${idle.toFixed(0)} / ${loaded.toFixed(0)} MiB`,
        reference: '',
        target: '',
        met: true,
      },
    ];
    console.log(`\n${os.cpus().length} × ${os.cpus()[0]?.model.trim()}, Node ${process.version}\n`);
    console.log('| measure | result | same-run reference | target |\n|---|---|---|---|');
    for (const row of rows) {
      const result = row.met ? row.result : `**${row.result} (missed)**`;
      console.log(`| ${row.what} | ${result} | ${row.reference} | ${row.target} |`);
    }
    const missed = rows.filter((row) => !row.met);
    if (missed.length > 0) {
      console.log(
        `\nTargets missed: ${missed.map((row) => `${row.what.trim()}: ${row.result} against ${row.target}`).join('; ')}`,
      );
      // Setting the code instead of exiting here lets the finally block still stop the servers and
      // remove the data.
      process.exitCode = 1;
    } else {
      console.log('\nEvery target met.');
    }
  } finally {
    // The clients go first; otherwise the SDK would try to reconnect to servers that are being
    // stopped.
    await Promise.all(apps.map((app) => deleteApp(app)));
    for (const process of [ok.child, child]) {
      process.kill('SIGTERM');
      // Waiting for the exit ensures that the server has stopped using its data directory before
      // it is deleted below.
      await new Promise((resolve) => process.once('exit', resolve));
    }
    fs.rmSync(dataRoot, { recursive: true, force: true });
  }
}

// Exits explicitly, so a handle left open can't keep the run alive. A missed target gives 1
// through exitCode, and an error is printed and gives 1 as well.
main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
