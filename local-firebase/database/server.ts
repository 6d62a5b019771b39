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
import { Refusal } from './errors';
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
  /** The share of those that may be signed out. Beyond it a new connection must sign in within
   * `signInGraceMs` or is told so and closed, so that signed-in clients are always served.
   * Default 250. */
  maxSignedOutConnections?: number;
  /** Time a connection beyond the signed-out share has to sign in. Default 10 s. */
  signInGraceMs?: number;
  /** Namespaces open at once besides the default one; a new one beyond them is refused with
   * `unavailable`. Default 100. */
  maxNamespaces?: number;
  /** A namespace nobody uses for this long writes its snapshot, closes its files and leaves
   * memory; it opens again on its next use. Default 30 s. */
  namespaceIdleMs?: number;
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
  /** Namespaces open now, the default one included. */
  openNamespaces(): string[];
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

  const maxNamespaces = options.maxNamespaces ?? 100;
  const namespaceIdleMs = options.namespaceIdleMs ?? 30_000;
  const namespaces = new Map<string, Namespace>();
  const closeNamespace = (ns: Namespace) => {
    namespaces.delete(ns.name);
    try {
      ns.close();
    } catch (error) {
      warn(`${ns.name}: could not write the final snapshot: ${String(error)}`);
    }
  };
  const closeIdle = () => {
    const now = Date.now();
    for (const ns of namespaces.values()) {
      if (ns.name !== defaultNamespace && ns.idleFor(namespaceIdleMs, now)) closeNamespace(ns);
    }
  };
  /** The namespace, opened (or created) on first use. The app's own never counts, never closes. */
  const namespace = (name: string): Namespace => {
    if (!NAMESPACE.test(name)) throw new Error(`Invalid namespace ${JSON.stringify(name)}`);
    let ns = namespaces.get(name);
    if (!ns) {
      if (name !== defaultNamespace) {
        if (namespaces.size - (namespaces.has(defaultNamespace) ? 1 : 0) >= maxNamespaces) {
          closeIdle();
        }
        if (namespaces.size - (namespaces.has(defaultNamespace) ? 1 : 0) >= maxNamespaces) {
          warn(`refused the namespace ${name}: ${maxNamespaces} are open`);
          throw new Refusal('unavailable', 'Too many databases are open; try again later');
        }
      }
      ns = new Namespace(name, new NamespaceStore(dataDir, name, warn), () => access, warn);
      namespaces.set(name, ns);
    }
    return ns;
  };
  /** Runs an admin helper on a namespace, which stays open meanwhile. */
  const using = <T>(name: string, run: (ns: Namespace) => T): T => {
    const ns = namespace(name);
    ns.hold();
    try {
      return run(ns);
    } finally {
      ns.release();
    }
  };

  const origins = options.allowedOrigins ?? allowedOrigins();
  const maxConnections = options.maxConnections ?? 1000;
  const maxSignedOut = options.maxSignedOutConnections ?? 250;
  const signInGraceMs = options.signInGraceMs ?? 10_000;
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
    let name: string;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== '/.ws') throw new Error('not found');
      name = url.searchParams.get('ns') ?? defaultNamespace;
      if (!NAMESPACE.test(name)) throw new Error(`Invalid namespace ${JSON.stringify(name)}`);
    } catch (error) {
      warn(`refused a WebSocket on ${req.url}: ${String(error)}`);
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const hostName = req.headers.host ?? `${host}:${port}`;
      const turnAway = (reason: string) => {
        ws.send(JSON.stringify({ t: 'c', d: { t: 'e', d: reason } }));
        ws.close(1013, 'try again later');
      };
      if (connections.size >= maxConnections) {
        warn(`refused a client: ${maxConnections} connections are open`);
        return turnAway('Too many connections');
      }
      let ns: Namespace;
      try {
        ns = namespace(name);
      } catch (error) {
        return turnAway(error instanceof Refusal ? error.message : String(error));
      }
      let signedOut = 0;
      for (const c of connections) if (c.auth.kind === 'none') signedOut++;
      const connection = new Connection(
        ws,
        ns,
        settings,
        hostName,
        randomBytes(9).toString('base64url'),
        origin !== undefined,
      );
      connections.add(connection);
      ns.hold();
      // Every connection starts signed out: beyond the share it gets a moment to sign in.
      const grace =
        signedOut >= maxSignedOut
          ? setTimeout(() => {
              if (connection.auth.kind !== 'none') return;
              warn(`closed a client: ${maxSignedOut} signed-out connections are open`);
              connection.end();
              turnAway('Too many signed-out connections; sign in or try again later');
            }, signInGraceMs)
          : undefined;
      ws.on('close', () => {
        clearTimeout(grace);
        if (connections.delete(connection)) ns.release();
      });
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
  const sweeper = setInterval(closeIdle, Math.max(namespaceIdleMs / 2, 50));
  sweeper.unref();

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
    clearInterval(sweeper);
    fs.rmSync(lockFile, { force: true });
    throw error;
  }
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://${host}:${port}`;

  let stopping: Promise<void> | null = null;
  const stop = async (): Promise<void> => {
    clearInterval(heartbeat);
    clearInterval(sweeper);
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
    for (const ns of [...namespaces.values()]) closeNamespace(ns);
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
    read: (p, ns = defaultNamespace) => using(ns, (n) => n.read(parsePath(p))),
    write: (p, value, ns = defaultNamespace) => {
      using(ns, (n) => n.write({ auth: ADMIN, path: parsePath(p), kind: 'set', data: value }));
    },
    update: (p, values, ns = defaultNamespace) => {
      using(ns, (n) => n.write({ auth: ADMIN, path: parsePath(p), kind: 'merge', data: values }));
    },
    connectionCount: () => connections.size,
    openNamespaces: () => [...namespaces.keys()],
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
