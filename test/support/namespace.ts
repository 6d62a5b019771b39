// Imported before any app module: the app's database then lives in a namespace of this test file
// alone, so the grant and version records a test sets reach no other test file.
const port = process.env.EXPO_PUBLIC_DATABASE_PORT;
if (!port || !process.env.EXPO_PUBLIC_AUTH_PORT) {
  throw new Error(
    'The local services are not running: run these tests through jest (its global set-up starts them).',
  );
}

export const NAMESPACE = `t${process.pid}x${Date.now().toString(36)}`;
const host = process.env.EXPO_PUBLIC_LOCAL_HOST || '127.0.0.1';
process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL = `http://${host}:${port}?ns=${NAMESPACE}`;
