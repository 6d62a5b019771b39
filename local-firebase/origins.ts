// Which web pages may talk to the local services from a browser. Only the app's own pages: its dev
// server and its exports are served on a loopback address (the port varies), and more can be added
// with LOCAL_FIREBASE_ORIGINS (comma-separated, "http://host:*" for any port). Clients that send no
// Origin header are not browsers (the seed, the tests, the benchmark) and are not affected.

export const LOOPBACK_ORIGINS = ['http://127.0.0.1:*', 'http://localhost:*', 'http://[::1]:*'];

/** The default list plus those of the setting. */
export function allowedOrigins(
  setting: string | undefined = process.env.LOCAL_FIREBASE_ORIGINS,
): string[] {
  const extra = (setting ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o !== '');
  return [...LOOPBACK_ORIGINS, ...extra];
}

/** Whether a request's Origin is on the list; `null` (a sandboxed page, a file) never is. */
export function originAllowed(origin: string, allowed: readonly string[]): boolean {
  const o = origin.toLowerCase();
  return allowed.some((pattern) => {
    const p = pattern.toLowerCase();
    if (!p.endsWith(':*')) return o === p;
    const base = p.slice(0, -2);
    return o === base || (o.startsWith(base + ':') && /^\d{1,5}$/.test(o.slice(base.length + 1)));
  });
}

/** The Origin header of a request, if it has exactly one. */
export function originOf(headers: { origin?: string | string[] }): string | undefined {
  const origin = headers.origin;
  return Array.isArray(origin) ? origin.join(',') : origin;
}
