// The auth emulator's public port: a small proxy that applies the origin check of the database and
// storage servers before a request reaches firebase-tools' emulator, which answers every web page's
// CORS request by itself. Browsers only from the allowed pages, and the admin token only from
// clients that are not browsers.
import { createServer, request, Agent, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { allowedOrigins, originAllowed, originOf } from '../origins';

export const PROXY_HEADER = 'x-local-firebase-proxy';

export type AuthProxyOptions = {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Where the emulator itself listens. */
  target: { host: string; port: number };
  /** Sent along with each forwarded request; the emulator refuses web pages without it. */
  secret: string;
  allowedOrigins?: readonly string[];
  /** Time for a request to arrive whole. */
  requestTimeoutMs?: number;
};

export type AuthProxy = {
  port: number;
  stop(): Promise<void>;
};

/** What the emulator takes as the admin's credential: "owner" or a service account's token. */
export function isAdminCredential(authorization: string | undefined): boolean {
  const m = /^bearer (.*)$/is.exec(authorization ?? '');
  if (!m) return false;
  const token = m[1].toLowerCase();
  return token === 'owner' || token.startsWith('ya29.');
}

function refuse(res: ServerResponse, code: number, status: string, message: string): void {
  res.writeHead(code, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ error: { code, message, errors: [{ message }], status } }));
}

export async function startAuthProxy(options: AuthProxyOptions): Promise<AuthProxy> {
  const origins = options.allowedOrigins ?? allowedOrigins();
  const agent = new Agent({ keepAlive: true });
  const requestTimeoutMs = options.requestTimeoutMs ?? 60_000;

  const forward = (req: IncomingMessage, res: ServerResponse) => {
    // The Host stays the caller's, so that the links the emulator builds from it name this port.
    const upstream = request(
      {
        host: options.target.host,
        port: options.target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, [PROXY_HEADER]: options.secret },
        agent,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (res.headersSent) return res.destroy();
      refuse(res, 503, 'UNAVAILABLE', 'The auth emulator does not answer.');
    });
    req.pipe(upstream);
  };

  const server = createServer(
    {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(requestTimeoutMs, 60_000),
    },
    (req, res) => {
      res.setHeader('Vary', 'Origin');
      const origin = originOf(req.headers);
      if (origin !== undefined) {
        // Other pages get no CORS headers (a preflight included), so their browser shows them nothing.
        if (!originAllowed(origin, origins)) {
          req.resume();
          return refuse(
            res,
            403,
            'PERMISSION_DENIED',
            'Requests from this web page are not accepted.',
          );
        }
        if (isAdminCredential(req.headers.authorization)) {
          req.resume();
          res.setHeader('Access-Control-Allow-Origin', origin);
          return refuse(
            res,
            401,
            'UNAUTHENTICATED',
            'The admin token is not accepted from a browser.',
          );
        }
      }
      forward(req, res);
    },
  );
  // The emulator speaks no WebSocket; nothing is passed through.
  server.on('upgrade', (_req, socket) =>
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n'),
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        agent.destroy();
      }),
  };
}
