// Every setting of the app, with defaults for the local run. A deployment overrides them with
// EXPO_PUBLIC_* variables. They are read literally (process.env.EXPO_PUBLIC_X) because the bundler
// inlines only such reads; tests set them in the process environment.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

const projectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-zerith');
const useLocal = text(process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE, 'true') !== 'false';
const localHost = text(process.env.EXPO_PUBLIC_LOCAL_HOST, '127.0.0.1');
const databasePort = port(process.env.EXPO_PUBLIC_DATABASE_PORT, 9000);

export const config = {
  firebase: {
    projectId,
    // A web app's api key is public by design; the local emulators accept any value.
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
    databaseURL: text(
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      useLocal
        ? `http://${localHost}:${databasePort}?ns=${projectId}`
        : `https://${projectId}-default-rtdb.firebaseio.com`,
    ),
    storageBucket: text(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      `${projectId}.appspot.com`,
    ),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  },
  local: {
    enabled: useLocal,
    host: localHost,
    authPort: port(process.env.EXPO_PUBLIC_AUTH_PORT, 9099),
    databasePort,
    storagePort: port(process.env.EXPO_PUBLIC_STORAGE_PORT, 9199),
  },
  deepLinkPrefix: 'zaduririreruza://',
  // Empty: no account is admitted by its address alone.
  adminEmail: text(process.env.EXPO_PUBLIC_ADMIN_EMAIL, ''),
  google: {
    webClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
    iOSClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  },
  appStore: {
    appleId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
    playStoreId: text(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'com.zerith.thai'),
    fallbackURL: text(process.env.EXPO_PUBLIC_STORE_FALLBACK_URL, 'https://zerith.co.th'),
  },
  officeSalePhones: list(process.env.EXPO_PUBLIC_OFFICE_SALE_PHONES, [
    '02-107-7011',
    '02-107-7012',
  ]),
  defaultSaleChannel: text(process.env.EXPO_PUBLIC_DEFAULT_SALE_CHANNEL, 'Facebook'),
  excludedSaleChannels: list(process.env.EXPO_PUBLIC_EXCLUDED_SALE_CHANNELS, ['Office']),
  productSubtitle: text(process.env.EXPO_PUBLIC_PRODUCT_SUBTITLE, 'Natural health care'),
  defaultCustomerPicture: text(process.env.EXPO_PUBLIC_DEFAULT_CUSTOMER_PICTURE, ''),
};

export type AppConfig = typeof config;
