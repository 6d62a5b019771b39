// `npm run bench:database`: figures of the local database server under the real SDK. The server runs
// in a process of its own (as under `npm run backend`), the clients in this one.
//   1. acknowledged small writes per second from one client (64 writes in flight);
//   2. time for one write to reach 100 listening clients (p50, p95);
//   3. first load of a 5 MB tree by a new listener;
//   4. the server's memory while it holds that tree.
// For comparison, (1) is also measured against a stand-in that answers "ok" and stores nothing.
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
  type Database,
} from 'firebase/database';
import WebSocket from 'ws';

const NS = 'demo-bench';
const WRITES = 20_000;
const LANES = 64;
const LISTENERS = 100;
const ROUNDS = 50;
const TREE_BYTES = 5 * 1024 * 1024;

const apps: FirebaseApp[] = [];

function connect(port: number): Database {
  const app = initializeApp(
    { projectId: NS, databaseURL: `http://127.0.0.1:${port}?ns=${NS}` },
    `bench${apps.length}`,
  );
  apps.push(app);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', port);
  return db;
}

function connected(db: Database): Promise<void> {
  return new Promise((resolve) => {
    const stop = onValue(ref(db, '.info/connected'), (s) => {
      if (s.val() === true) {
        stop();
        resolve();
      }
    });
  });
}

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
    env: { ...process.env, EXPO_PUBLIC_DATABASE_PORT: String(port), LOCAL_FIREBASE_DATA: dataRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on(
      'data',
      (chunk: Buffer) => chunk.toString().includes('Realtime database on') && resolve(),
    );
    child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
  });
  return { port, child };
}

/** A server that handshakes and answers "ok" to everything, in a process of its own: the client's ceiling. */
const OK_SERVER = `
const { WebSocketServer } = require('ws');
const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 }, () => console.log('port ' + wss.address().port));
wss.on('connection', (ws) => {
  ws.send(JSON.stringify({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: 'x', s: 's' } } }));
  ws.on('message', (data) => {
    const text = data.toString();
    if (text.length <= 6) return;
    const m = JSON.parse(text);
    if (m.t === 'c' && m.d.t === 'p') ws.send('{"t":"c","d":{"t":"o","d":{}}}');
    else if (m.t === 'd') ws.send(JSON.stringify({ t: 'd', d: { r: m.d.r, b: { s: 'ok', d: '' } } }));
  });
});`;

async function startOkServer(): Promise<{ port: number; child: ChildProcess }> {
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

async function writesPerSecond(port: number, count = WRITES): Promise<number> {
  const db = connect(port);
  await connected(db);
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: LANES }, async (_, lane) => {
      while (next < count) {
        const i = next++;
        await set(ref(db, `bench/writes/lane${lane}`), { i, at: 'x'.repeat(20) });
      }
    }),
  );
  return count / ((performance.now() - started) / 1000);
}

async function fanOut(port: number): Promise<number[]> {
  const writer = connect(port);
  const listeners = Array.from({ length: LISTENERS }, () => connect(port));
  await Promise.all([writer, ...listeners].map(connected));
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
            resolve();
          });
        }),
    ),
  );
  for (let round = 0; round < ROUNDS; round++) {
    arrived = 0;
    expected = round;
    const done = new Promise<void>((resolve) => (roundDone = resolve));
    sentAt = performance.now();
    void set(ref(writer, 'bench/fanout'), round);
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
    size += Buffer.byteLength(JSON.stringify(record)) + key.length + 4;
  }
  return tree;
}

/** The same first load over a bare socket: the server's part, without the SDK's. */
function bareLoad(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=${NS}`);
    let started = 0;
    socket.on('open', () => {
      started = performance.now();
      socket.send(JSON.stringify({ t: 'd', d: { r: 1, a: 'q', b: { p: '/bench/tree', h: '' } } }));
    });
    socket.on('message', (data) => {
      if (!data.toString().startsWith('{"t":"d","d":{"r":1,')) return;
      resolve(performance.now() - started);
      socket.close();
    });
    socket.on('error', reject);
  });
}

function put(port: number, p: string, body: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `http://127.0.0.1:${port}/${p}.json?ns=${NS}&auth=owner`,
      { method: 'PUT' },
      (res) => {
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

function rssMiB(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kb / 1024;
}

const pct = (sorted: number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const ms = (v: number): string => `${v.toFixed(1)} ms`;

async function main(): Promise<void> {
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
    const idle = rssMiB(child.pid!);
    const tree = JSON.stringify(bigTree());
    await put(port, 'bench/tree', tree);
    const load = await firstLoad(port);
    const bare = await bareLoad(port);
    const loaded = rssMiB(child.pid!);
    const rows = [
      [
        'acknowledged small writes, one client, 64 in flight',
        `${Math.round(writes)} writes/s`,
        '≥ 5,000/s',
      ],
      [
        '  the same against an "ok"-only stand-in (client ceiling)',
        `${Math.round(ceiling)} writes/s`,
        '',
      ],
      [`one write reaching ${LISTENERS} listening clients, p50`, ms(pct(samples, 50)), ''],
      [`one write reaching ${LISTENERS} listening clients, p95`, ms(pct(samples, 95)), '≤ 50 ms'],
      [
        `first load of a ${(Buffer.byteLength(tree) / 1024 / 1024).toFixed(1)} MB tree by a new listener`,
        ms(load),
        '≤ 300 ms',
      ],
      ['  of which the server and the socket (bare protocol client)', ms(bare), ''],
      [
        'server memory (RSS) before / while holding that tree',
        `${idle.toFixed(0)} / ${loaded.toFixed(0)} MiB`,
        '',
      ],
    ];
    console.log(`\n${os.cpus().length} × ${os.cpus()[0]?.model.trim()}, Node ${process.version}\n`);
    console.log('| measure | result | target |\n|---|---|---|');
    for (const [what, result, target] of rows) console.log(`| ${what} | ${result} | ${target} |`);
  } finally {
    await Promise.all(apps.map((app) => deleteApp(app)));
    for (const process of [ok.child, child]) {
      process.kill('SIGTERM');
      await new Promise((resolve) => process.once('exit', resolve));
    }
    fs.rmSync(dataRoot, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
