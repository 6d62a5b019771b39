// Shared pieces of the conformance suites: servers on free ports with fresh data folders, SDK
// clients (one app each, so one connection each), raw protocol sockets, and waiting.
import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';
import WebSocket from 'ws';

import { startDatabaseServer, type DatabaseServer, type DatabaseServerOptions } from '../server';

export const NS = 'demo-conformance';

const folders: string[] = [];
const servers: DatabaseServer[] = [];
const apps: FirebaseApp[] = [];
const sockets: WebSocket[] = [];

export function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rtdb-test-'));
  folders.push(dir);
  return dir;
}

export async function startServer(
  options: Partial<DatabaseServerOptions> = {},
): Promise<DatabaseServer> {
  const server = await startDatabaseServer({
    dataDir: tempDir(),
    defaultNamespace: NS,
    warn: () => {},
    ...options,
  });
  servers.push(server);
  return server;
}

let appCount = 0;

/** A client of its own; `token` is sent as its credential ("owner", or claims for an ID token). */
export function client(port: number, token?: string | { sub: string }, ns = NS): Database {
  const app = initializeApp(
    { projectId: ns, databaseURL: `http://127.0.0.1:${port}?ns=${ns}` },
    `c${++appCount}`,
  );
  apps.push(app);
  const db = getDatabase(app);
  connectDatabaseEmulator(
    db,
    '127.0.0.1',
    port,
    token === undefined ? undefined : { mockUserToken: token },
  );
  return db;
}

export async function cleanUp(): Promise<void> {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
  for (const socket of sockets.splice(0)) socket.terminate();
  await Promise.all(servers.splice(0).map((server) => server.stop()));
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
}

export async function until(
  condition: () => boolean,
  what = 'condition',
  ms = 5000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type Message = {
  t: string;
  d: Record<string, unknown> & { r?: number; a?: string; t?: string; b?: Record<string, unknown> };
};

/** A bare protocol socket: what a client without the SDK (or a broken one) can send. */
/** An HTTP request to the server's REST side (jest's preset replaces the global fetch). */
export function httpRequest(
  url: string,
  method = 'GET',
  body?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // The server may answer and hang up before an oversized body is all sent.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    req.end(body);
  });
}

export interface RawClient {
  socket: WebSocket;
  messages: Message[];
  closed: Promise<void>;
  isClosed(): boolean;
  /** Sends a request and resolves with its reply body ({s, d}). */
  request(a: string, b: Record<string, unknown>): Promise<{ s: string; d: unknown }>;
  sendFrame(frame: string | Buffer): void;
}

export async function raw(
  port: number,
  options: WebSocket.ClientOptions = {},
  ns = NS,
): Promise<RawClient> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=${ns}`, options);
  sockets.push(socket);
  const messages: Message[] = [];
  let closed = false;
  const waiting = new Map<number, (body: { s: string; d: unknown }) => void>();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as Message;
    messages.push(message);
    const r = message.d.r;
    if (message.t === 'd' && typeof r === 'number')
      waiting.get(r)?.(message.d.b as { s: string; d: unknown });
  });
  const closedPromise = new Promise<void>((resolve) =>
    socket.on('close', () => {
      closed = true;
      resolve();
    }),
  );
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let r = 0;
  return {
    socket,
    messages,
    closed: closedPromise,
    isClosed: () => closed,
    request(a, b) {
      const id = ++r;
      const reply = new Promise<{ s: string; d: unknown }>((resolve) => waiting.set(id, resolve));
      socket.send(JSON.stringify({ t: 'd', d: { r: id, a, b } }));
      return reply;
    },
    sendFrame: (frame) => socket.send(frame),
  };
}

/** An unsigned ID token like the auth emulator's. */
export function idToken(claims: Record<string, unknown>): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ iat: 1, ...claims })}.`;
}
