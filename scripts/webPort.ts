// The web app's port for `npm start`: `--port N` (or `--port=N`) first, then WEB_PORT, else 8081.
export const DEFAULT_WEB_PORT = 8081;

function parsePort(text: string, from: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${from} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

export function webPort(argv: readonly string[], env: Record<string, string | undefined>): number {
  const at = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at >= 0) {
    const arg = argv[at];
    const value = arg === '--port' ? (argv[at + 1] ?? '') : arg.slice('--port='.length);
    return parsePort(value, '--port');
  }
  if (env.WEB_PORT) return parsePort(env.WEB_PORT, 'WEB_PORT');
  return DEFAULT_WEB_PORT;
}

/** What to say when the web app's port is taken. */
export function webPortBusyHint(port: number): string {
  const other = port === DEFAULT_WEB_PORT ? DEFAULT_WEB_PORT + 1 : DEFAULT_WEB_PORT;
  return (
    `The web app's port ${port} is in use. Start on another one with ` +
    `"npm start -- --port ${other}" or "WEB_PORT=${other} npm start".`
  );
}
