// The local realtime-database server: the SDK's WebSocket protocol on /.ws, a small REST API on
// /<path>.json for seeding and inspecting, one tree per namespace kept in a data folder.
import { randomBytes } from 'crypto';
import fs from 'fs';
import http from 'http';
import path from 'path';
import { WebSocketServer } from 'ws';

import { allowAll, type AccessCheck, type AuthState, type JsonValue } from './access';
import { allowedOrigins, originAllowed, originOf } from '../origins';
import { DEFAULT_ADMIN_TOKEN } from './auth';
import { Connection, type ConnectionSettings } from './connection';
import { Namespace } from './namespace';
import { parsePath } from './paths';
import { handleRest } from './rest';
import { NamespaceStore } from './store';

export interface DatabaseServerOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Folder for the data; created when missing. */
  dataDir: string;
  /** Judges every read and write; default: everything allowed. */
  access?: AccessCheck;
  /** The credential that grants full access (Firebase's emulator uses "owner"). */
  adminToken?: string;
  /** Namespace of the admin helpers and of requests that name none. Default "demo-zerith". */
  defaultNamespace?: string;
  /** A client that answers no WebSocket ping within this time is dropped. Default 25 s. */
  heartbeatMs?: number;
  /** Largest message or REST body. Default 16 MiB plus room for the envelope, like Firebase's write limit. */
  maxMessageBytes?: number;
  /** Web pages (Origin headers) a browser may connect from; default the loopback addresses plus
   * LOCAL_FIREBASE_ORIGINS. A client without an Origin is not a browser and is always served. */
  allowedOrigins?: readonly string[];
  /** Open client connections at most; more are told so and closed. Default 1,000. */
  maxConnections?: number;
  /** Listens one connection may hold; more are refused. Default 10,000. */
  maxListensPerConnection?: number;
  /** Output queued for a client that does not read, beyond which it is dropped. Default 32 MiB. */
  maxQueuedBytes?: number;
  /** Time for a message sent in numbered frames, or an HTTP request, to arrive whole. Default 30 s. */
  requestTimeoutMs?: number;
  /** Where warnings go (unreadable log lines, dropped clients). Default console.warn. */
  warn?: (message: string) => void;
}

export interface DatabaseServer {
  readonly host: string;
  readonly port: number;
  /** http://host:port */
  readonly url: string;
  /** The `databaseURL` for a client of namespace `ns`. */
  databaseURL(ns?: string): string;
  /** Replaces the access check for every later request (e.g. once the rules are loaded). */
  setAccess(check: AccessCheck): void;
  /** Reads, sets and updates as admin, without a client; listeners hear of the writes. */
  read(path: string, ns?: string): JsonValue;
  write(path: string, value: unknown, ns?: string): void;
  update(path: string, values: Record<string, unknown>, ns?: string): void;
  /** Open client connections. */
  connectionCount(): number;
  stop(): Promise<void>;
}

const NAMESPACE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;
const ADMIN: AuthState = { kind: 'admin' };

export async function startDatabaseServer(options: DatabaseServerOptions): Promise<DatabaseServer> {
  const host = options.host ?? '127.0.0.1';
  const adminToken = options.adminToken ?? DEFAULT_ADMIN_TOKEN;
  const defaultNamespace = options.defaultNamespace ?? 'demo-zerith';
  const maxMessageBytes = options.maxMessageBytes ?? 16 * 1024 * 1024 + 64 * 1024;
  const warn = options.warn ?? ((message: string) => console.warn(`[database] ${message}`));
  const dataDir = path.resolve(options.dataDir);
  let access = options.access ?? allowAll;

  fs.mkdirSync(dataDir, { recursive: true });
  const lockFile = takeLock(dataDir);

  const namespaces = new Map<string, Namespace>();
  const namespace = (name: string): Namespace => {
    if (!NAMESPACE.test(name)) throw new Error(`Invalid namespace ${JSON.stringify(name)}`);
    let ns = namespaces.get(name);
    if (!ns) {
      ns = new Namespace(name, new NamespaceStore(dataDir, name, warn), () => access, warn);
      namespaces.set(name, ns);
    }
    return ns;
  };

  const origins = options.allowedOrigins ?? allowedOrigins();
  const maxConnections = options.maxConnections ?? 1000;
  const requestTimeoutMs = options.requestTimeoutMs ?? 30_000;
  const settings: ConnectionSettings = {
    adminToken,
    maxMessageChars: maxMessageBytes,
    maxQueuedBytes: options.maxQueuedBytes ?? 32 * 1024 * 1024,
    maxListens: options.maxListensPerConnection ?? 10_000,
    frameDeadlineMs: requestTimeoutMs,
    warn,
  };
  const connections = new Set<Connection>();
  const sockets = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes });
  // A request whose headers or body never finish is cut off instead of holding its socket.
  const server = http.createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(requestTimeoutMs, 60_000),
      connectionsCheckingInterval: Math.min(Math.max(requestTimeoutMs / 4, 50), 30_000),
    },
    (req, res) =>
      handleRest(req, res, {
        namespace,
        defaultNamespace,
        adminToken,
        maxBodyBytes: maxMessageBytes,
        allowedOrigins: origins,
        warn,
      }),
  );

  server.on('upgrade', (req, socket, head) => {
    const origin = originOf(req.headers);
    if (origin !== undefined && !originAllowed(origin, origins)) {
      warn(`refused a WebSocket from the page ${origin}`);
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    let ns: Namespace;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== '/.ws') throw new Error('not found');
      ns = namespace(url.searchParams.get('ns') ?? defaultNamespace);
    } catch (error) {
      warn(`refused a WebSocket on ${req.url}: ${String(error)}`);
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const hostName = req.headers.host ?? `${host}:${port}`;
      if (connections.size >= maxConnections) {
        warn(`refused a client: ${maxConnections} connections are open`);
        ws.send(JSON.stringify({ t: 'c', d: { t: 'e', d: 'Too many connections' } }));
        ws.close(1013, 'too many connections');
        return;
      }
      const connection = new Connection(
        ws,
        ns,
        settings,
        hostName,
        randomBytes(9).toString('base64url'),
        origin !== undefined,
      );
      connections.add(connection);
      ws.on('close', () => connections.delete(connection));
    });
  });

  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) {
        warn(`dropped a client that stopped answering`);
        connection.end();
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      connection.socket.ping();
    }
  }, options.heartbeatMs ?? 25_000);
  heartbeat.unref();

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    clearInterval(heartbeat);
    fs.rmSync(lockFile, { force: true });
    throw error;
  }
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://${host}:${port}`;

  let stopping: Promise<void> | null = null;
  const stop = async (): Promise<void> => {
    clearInterval(heartbeat);
    // Every client's connection ends here, so its onDisconnect writes are made now.
    for (const connection of connections) {
      connection.end();
      connection.socket.terminate();
    }
    connections.clear();
    sockets.close();
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    await closed;
    for (const ns of namespaces.values()) {
      try {
        ns.close();
      } catch (error) {
        warn(`${ns.name}: could not write the final snapshot: ${String(error)}`);
      }
    }
    namespaces.clear();
    fs.rmSync(lockFile, { force: true });
  };

  return {
    host,
    port,
    url,
    databaseURL: (ns = defaultNamespace) => `${url}?ns=${ns}`,
    setAccess: (check) => {
      access = check;
    },
    read: (p, ns = defaultNamespace) => namespace(ns).read(parsePath(p)),
    write: (p, value, ns = defaultNamespace) => {
      namespace(ns).write({ auth: ADMIN, path: parsePath(p), kind: 'set', data: value });
    },
    update: (p, values, ns = defaultNamespace) => {
      namespace(ns).write({ auth: ADMIN, path: parsePath(p), kind: 'merge', data: values });
    },
    connectionCount: () => connections.size,
    stop: () => (stopping ??= stop()),
  };
}

/** One server per data folder: a second one would interleave writes in the same log. */
function takeLock(dir: string): string {
  const file = path.join(dir, 'server.lock');
  try {
    const pid = Number(fs.readFileSync(file, 'utf8'));
    if (pid && pid !== process.pid && processAlive(pid)) {
      throw new Error(`The data folder ${dir} is in use by process ${pid}`);
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  fs.writeFileSync(file, String(process.pid));
  return file;
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  // A process killed a moment ago can linger as a zombie until it is reaped: it holds nothing.
  try {
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}
