// Back-office access to the journeys' database through its REST interface, for reading what the
// app wrote and putting shared records back as they were.
const setting = (name: string): string | undefined => process.env[name] || undefined;

function url(path: string): string {
  const port = setting('EXPO_PUBLIC_DATABASE_PORT');
  if (!port) throw new Error('EXPO_PUBLIC_DATABASE_PORT is not set: run the journeys through jest');
  const host = setting('EXPO_PUBLIC_LOCAL_HOST') ?? '127.0.0.1';
  const ns = setting('EXPO_PUBLIC_FIREBASE_PROJECT_ID') ?? 'demo-zerith';
  return `http://${host}:${port}/${path.replace(/^\//, '')}.json?ns=${ns}&auth=owner`;
}

async function rest(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url(path), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

export const admin = {
  get: <T = unknown>(path: string) => rest('GET', path) as Promise<T>,
  set: (path: string, value: unknown) => rest('PUT', path, value),
  update: (path: string, value: Record<string, unknown>) => rest('PATCH', path, value),
  remove: (path: string) => rest('DELETE', path),
};
