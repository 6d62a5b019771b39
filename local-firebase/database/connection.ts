// One client socket speaking the SDK's protocol: frames, control messages, requests answered in
// the order they arrive, the client's listens and its onDisconnect writes.
import type { RawData, WebSocket } from 'ws';

import type { AuthState } from './access';
import { decodeCredential } from './auth';
import { Refusal, invalid } from './errors';
import { isPrefix, parsePath, pathText, type Path } from './paths';
import { LiveQuery } from './liveQuery';
import { applyQuery, parseQuery } from './query';
import {
  dataPush,
  type Listen,
  type ListenSink,
  type Namespace,
  type WriteRequest,
} from './namespace';
import { isObject } from './tree';

export interface ConnectionSettings {
  adminToken: string;
  /** Largest message, whole or reassembled from numbered frames, in characters. */
  maxMessageChars: number;
  /** Unsent output beyond which a client that does not read is dropped. */
  maxQueuedBytes: number;
  /** Listens one connection may hold at a time. */
  maxListens: number;
  /** Time a message announced in numbered frames has to arrive whole. */
  frameDeadlineMs: number;
  warn(message: string): void;
}

interface DisconnectWrite {
  path: Path;
  kind: 'set' | 'merge';
  data: unknown;
  // Run with the rights it was registered under, as Firebase does, even after a sign-out.
  auth: AuthState;
}

const OPEN = 1;
const NONE: AuthState = { kind: 'none' };

const listenKey = (path: Path, tag: number | undefined): string =>
  pathText(path) + '|' + (tag === undefined ? 'default' : String(tag));

export class Connection implements ListenSink {
  auth: AuthState = NONE;
  /** Cleared by each heartbeat, set again by any sign of life. */
  alive = true;
  private closed = false;
  private readonly listens = new Map<string, Listen>();
  private disconnectWrites: DisconnectWrite[] = [];
  private frames: string[] = [];
  private framesExpected = 0;
  private framesChars = 0;
  private framesTimer: NodeJS.Timeout | undefined;

  constructor(
    readonly socket: WebSocket,
    private readonly ns: Namespace,
    private readonly settings: ConnectionSettings,
    hostName: string,
    sessionId: string,
    /** Opened by a web page (it sent an Origin): never granted the admin token. */
    private readonly browser = false,
  ) {
    socket.on('message', (data, isBinary) => {
      try {
        this.onFrame(data, isBinary);
      } catch (error) {
        // Whatever a client sends, the server goes on serving the others.
        settings.warn(`${ns.name}: dropped a client after an internal error: ${String(error)}`);
        socket.terminate();
      }
    });
    socket.on('pong', () => (this.alive = true));
    socket.on('close', () => this.end());
    socket.on('error', () => socket.terminate());
    this.control('h', { ts: Date.now(), v: '5', h: hostName, s: sessionId });
  }

  send(text: string): void {
    if (this.closed || this.socket.readyState !== OPEN) return;
    if (this.socket.bufferedAmount > this.settings.maxQueuedBytes) {
      this.settings.warn(`${this.ns.name}: dropped a client that stopped reading`);
      this.socket.terminate();
      return;
    }
    this.socket.send(text);
  }

  private control(t: string, d: unknown): void {
    this.send(JSON.stringify({ t: 'c', d: { t, d } }));
  }

  private reply(r: number, s: string, d: unknown): void {
    this.send(JSON.stringify({ t: 'd', d: { r, b: { s, d } } }));
  }

  /** Tells the client why and hangs up; used when a frame cannot be a request at all. */
  private reject(reason: string): void {
    if (this.closed) return;
    this.control('e', reason);
    this.socket.close(1008, 'protocol error');
    this.end();
  }

  private onFrame(data: RawData, isBinary: boolean): void {
    this.alive = true;
    if (this.closed) return;
    if (isBinary) return this.reject('Binary frames are not understood');
    const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : data.toString('utf8');
    if (this.framesExpected > 0) {
      this.frames.push(text);
      this.framesChars += text.length;
      if (this.framesChars > this.settings.maxMessageChars) return this.reject('Message too large');
      if (this.frames.length < this.framesExpected) return;
      const whole = this.frames.join('');
      this.frames = [];
      this.framesExpected = 0;
      this.framesChars = 0;
      clearTimeout(this.framesTimer);
      return this.onMessage(whole);
    }
    // A short number announces how many frames the next message spans; "0" only keeps alive.
    if (text.length <= 6 && /^\d+$/.test(text)) {
      this.framesExpected = Number(text);
      // Half a message holds memory and keeps the connection looking alive: it gets a deadline.
      if (this.framesExpected > 0) {
        this.framesTimer = setTimeout(
          () => this.reject('Message not completed in time'),
          this.settings.frameDeadlineMs,
        );
      }
      return;
    }
    this.onMessage(text);
  }

  private onMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return this.reject('Malformed JSON');
    }
    if (!isObject(message) || !isObject(message.d)) return this.reject('Malformed message');
    const d = message.d;
    if (message.t === 'c') {
      if (d.t === 'p') this.control('o', {});
      return;
    }
    if (message.t !== 'd' || typeof d.r !== 'number') return this.reject('Malformed message');
    const r = d.r;
    try {
      this.request(r, d.a, isObject(d.b) ? d.b : {});
    } catch (error) {
      if (error instanceof Refusal) return this.reply(r, error.status, error.message);
      this.settings.warn(
        `${this.ns.name}: request ${JSON.stringify(d.a)} failed: ${String(error)}`,
      );
      this.reply(r, 'internal_error', 'Internal server error');
    }
  }

  private request(r: number, action: unknown, b: Record<string, unknown>): void {
    switch (action) {
      case 'q':
      case 'l':
        return this.listen(r, b);
      case 'n':
        return this.unlisten(r, b);
      case 'g':
        return this.get(r, b);
      case 'p':
      case 'm': {
        const hash = b.h;
        if (hash !== undefined && typeof hash !== 'string') throw invalid('Malformed hash');
        this.ns.write({ ...this.writeOf(action, b), hash });
        return this.reply(r, 'ok', '');
      }
      case 'o':
      case 'om': {
        const write = this.writeOf(action === 'o' ? 'p' : 'm', b);
        this.ns.trial(write);
        this.disconnectWrites.push(write);
        return this.reply(r, 'ok', '');
      }
      case 'oc': {
        const path = parsePath(b.p);
        this.disconnectWrites = this.disconnectWrites.filter((w) => !isPrefix(path, w.path));
        return this.reply(r, 'ok', '');
      }
      case 'auth':
      case 'gauth':
        return this.authenticate(r, b.cred);
      case 'unauth':
        this.auth = NONE;
        this.reply(r, 'ok', 'unauthenticated');
        return this.recheckListens();
      case 's':
      case 'appcheck':
      case 'unappeck':
        return this.reply(r, 'ok', '');
      default:
        throw new Refusal('invalid_request', `Unknown action ${JSON.stringify(action)}`);
    }
  }

  private writeOf(action: 'p' | 'm', b: Record<string, unknown>): WriteRequest & DisconnectWrite {
    return {
      auth: this.auth,
      path: parsePath(b.p),
      kind: action === 'p' ? 'set' : 'merge',
      data: b.d,
    };
  }

  private listen(r: number, b: Record<string, unknown>): void {
    const path = parsePath(b.p);
    const tag = b.t;
    if (tag !== undefined && !Number.isSafeInteger(tag)) throw invalid('Malformed tag');
    // Only tagged listens are filtered; a plain one loads everything and the client sorts.
    const query = tag === undefined ? undefined : (b.q as Record<string, unknown> | undefined);
    const params = parseQuery(query);
    this.ns.authorizeRead(this.auth, path, query);
    const key = listenKey(path, tag as number | undefined);
    const old = this.listens.get(key);
    if (old) this.ns.removeListen(old);
    else if (this.listens.size >= this.settings.maxListens) {
      throw new Refusal('unavailable', `More than ${this.settings.maxListens} listens`);
    }
    const listen: Listen = {
      sink: this,
      path,
      pathText: pathText(path),
      tag: tag as number | undefined,
      query,
      live:
        tag === undefined ? undefined : new LiveQuery(params ?? { index: { kind: 'priority' } }),
    };
    this.listens.set(key, listen);
    this.ns.addListen(listen);
    const value = this.ns.read(path);
    const json = JSON.stringify(listen.live ? listen.live.reset(value) : value);
    // Data before "ok": the client completes the view on "ok" with whatever it holds by then.
    this.send(dataPush(listen.pathText, json, listen.tag));
    this.reply(r, 'ok', {});
  }

  private unlisten(r: number, b: Record<string, unknown>): void {
    const tag = b.t;
    const key = listenKey(parsePath(b.p), Number.isSafeInteger(tag) ? (tag as number) : undefined);
    const listen = this.listens.get(key);
    if (listen) {
      this.listens.delete(key);
      this.ns.removeListen(listen);
    }
    this.reply(r, 'ok', '');
  }

  private get(r: number, b: Record<string, unknown>): void {
    const path = parsePath(b.p);
    const query = isObject(b.q) && Object.keys(b.q).length > 0 ? b.q : undefined;
    const params = parseQuery(query);
    this.ns.authorizeRead(this.auth, path, query);
    const value = this.ns.read(path);
    this.reply(r, 'ok', params ? applyQuery(value, params) : value);
  }

  private authenticate(r: number, cred: unknown): void {
    const auth = decodeCredential(cred, this.settings.adminToken);
    if (!auth) return this.reply(r, 'invalid_token', 'Could not parse auth token.');
    // A page in the developer's browser could otherwise send it from anywhere the browser goes.
    if (auth.kind === 'admin' && this.browser) {
      return this.reply(r, 'invalid_token', 'The admin token is not accepted from a browser.');
    }
    this.auth = auth;
    const token = auth.kind === 'user' ? auth.token : {};
    const provider = (token.firebase as { sign_in_provider?: unknown } | undefined)
      ?.sign_in_provider;
    this.reply(r, 'ok', {
      auth: auth.kind === 'user' ? { uid: auth.uid, provider: provider ?? 'custom', token } : null,
      expires: typeof token.exp === 'number' ? token.exp : 0,
    });
    this.recheckListens();
  }

  /** A new identity may no longer read what the old one listened to: revoke those listens. */
  private recheckListens(): void {
    for (const [key, listen] of this.listens) {
      try {
        this.ns.authorizeRead(this.auth, listen.path, listen.query);
      } catch {
        this.listens.delete(key);
        this.ns.removeListen(listen);
        const body =
          listen.query === undefined
            ? { p: listen.pathText }
            : { p: listen.pathText, q: [listen.query] };
        this.send(JSON.stringify({ t: 'd', d: { a: 'c', b: body } }));
      }
    }
  }

  /** The connection is gone (or going): stop pushing, then make its onDisconnect writes. */
  end(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.framesTimer);
    this.frames = [];
    for (const listen of this.listens.values()) this.ns.removeListen(listen);
    this.listens.clear();
    const writes = this.disconnectWrites;
    this.disconnectWrites = [];
    for (const write of writes) {
      try {
        this.ns.write(write);
      } catch (error) {
        const reason = error instanceof Refusal ? error.status : String(error);
        this.settings.warn(
          `${this.ns.name}: onDisconnect write at ${pathText(write.path)} not made: ${reason}`,
        );
      }
    }
  }
}
