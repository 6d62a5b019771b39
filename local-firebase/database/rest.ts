// REST access to the tree, as Firebase's own: GET, PUT, PATCH and DELETE on /<path>.json?ns=..,
// with ?auth=<token> or "Authorization: Bearer <token>". For seeding and inspecting.
import type { IncomingMessage, ServerResponse } from 'http';

import type { AuthState } from './access';
import { originAllowed, originOf } from '../origins';
import { decodeCredential } from './auth';
import { Refusal } from './errors';
import type { Namespace } from './namespace';
import { parsePath, type Path } from './paths';

/**
 * What the server lends to each request. `namespace` opens or creates a tree on first use and
 * throws in two ways: a `Refusal` when too many are open, a plain `Error` for a malformed name.
 * `handleRest` tells them apart.
 */
export interface RestContext {
  namespace(name: string): Namespace;
  defaultNamespace: string;
  adminToken: string;
  maxBodyBytes: number;
  allowedOrigins: readonly string[];
  warn(message: string): void;
}

/**
 * Keyed by `Refusal.status`. A status not listed here, such as `invalid_data`, is answered with
 * 400.
 */
const STATUS: Record<string, number> = { permission_denied: 401, too_big: 413, unavailable: 503 };

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Counts bytes, not characters. With a limit of 100, a body of 100 bytes is kept, one of 101 to
 * 400 is drained and then refused with 413, and past 400 the request is destroyed.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so that the client gets to hear the answer;
      // a body that never ends is cut off.
      if (size > limit * 4) req.destroy();
      else if (size <= limit) chunks.push(chunk);
    });
    // Decoding once, after joining the chunks, keeps a multi-byte character that was split between
    // two of them whole.
    req.on('end', () =>
      size > limit
        ? reject(new Refusal('too_big', 'Request body too large'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RestContext,
): Promise<void> {
  try {
    const origin = originOf(req.headers);
    if (origin !== undefined && !originAllowed(origin, ctx.allowedOrigins)) {
      req.resume();
      return answer(res, 403, { error: 'Requests from this web page are not accepted.' });
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.endsWith('.json')) return answer(res, 404, { error: 'Not found' });
    let path: Path;
    try {
      // `/rooms/a%20b.json` becomes `/rooms/a b`. A malformed escape such as `%zz` makes
      // `decodeURIComponent` throw a `URIError`, which ends as a 400 below, while a `Refusal` from
      // `parsePath` keeps its own status.
      path = parsePath(
        url.pathname.slice(0, -'.json'.length).split('/').map(decodeURIComponent).join('/'),
      );
    } catch (error) {
      if (error instanceof Refusal) throw error;
      throw new Refusal('invalid_data', 'Invalid path');
    }
    let ns: Namespace;
    try {
      ns = ctx.namespace(url.searchParams.get('ns') ?? ctx.defaultNamespace);
    } catch (error) {
      if (error instanceof Refusal) throw error;
      return answer(res, 400, { error: 'Invalid namespace' });
    }
    // Held open while the body arrives and the answer is made.
    ns.hold();
    try {
      // The `await` matters: without it `release` would run while the body is still arriving, and
      // a rejection from `serve` would bypass the outer `catch`.
      return await serve(req, res, ctx, ns, path, origin, url);
    } finally {
      ns.release();
    }
  } catch (error) {
    if (error instanceof Refusal) {
      return answer(res, STATUS[error.status] ?? 400, { error: error.message });
    }
    ctx.warn(`REST ${req.method} ${req.url} failed: ${String(error)}`);
    // Once headers are out, a second `writeHead` would throw, so a late failure is only logged.
    if (!res.headersSent) answer(res, 500, { error: 'Internal server error' });
  }
}

async function serve(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RestContext,
  ns: Namespace,
  path: Path,
  origin: string | undefined,
  url: URL,
): Promise<void> {
  const header = req.headers.authorization;
  // The query parameter wins over the header. A header with another scheme yields no token, so the
  // request goes on as signed out.
  const token =
    url.searchParams.get('auth') ?? (header?.startsWith('Bearer ') ? header.slice(7) : undefined);
  let auth: AuthState = { kind: 'none' };
  if (token !== undefined) {
    const decoded = decodeCredential(token, ctx.adminToken);
    if (!decoded) return answer(res, 401, { error: 'Could not parse auth token.' });
    // Holds even for an allowed origin: any request carrying one is treated as coming from a web
    // page.
    if (decoded.kind === 'admin' && origin !== undefined) {
      return answer(res, 401, { error: 'The admin token is not accepted from a browser.' });
    }
    auth = decoded;
  }
  switch (req.method) {
    case 'GET':
      ns.authorizeRead(auth, path);
      return answer(res, 200, ns.read(path));
    case 'PUT':
    case 'PATCH': {
      const text = await readBody(req, ctx.maxBodyBytes);
      let data: unknown;
      try {
        data = JSON.parse(text);
      } catch {
        return answer(res, 400, { error: "Invalid data; couldn't parse JSON object." });
      }
      const writes = ns.write({ auth, path, kind: req.method === 'PUT' ? 'set' : 'merge', data });
      // Nothing is awaited between the write and this read, so no other request can slip in and
      // change the answer.
      if (req.method === 'PUT') return answer(res, 200, ns.read(path));
      // Without a prototype, `__proto__` is an ordinary key here. Keys are relative to the request
      // path: a write to `rooms/a/n` under `rooms` is reported as `a/n`.
      const written: Record<string, unknown> = Object.create(null);
      for (const [p, value] of writes) written[p.slice(path.length).join('/')] = value;
      return answer(res, 200, written);
    }
    case 'DELETE':
      ns.write({ auth, path, kind: 'set', data: null });
      return answer(res, 200, null);
    default:
      return answer(res, 405, { error: 'Method not allowed' });
  }
}
