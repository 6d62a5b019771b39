// The one place that initialises the Firebase SDK. Everything else imports the instances from here.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, forceWebSockets, getDatabase } from 'firebase/database';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { config } from '../../config';
import { createAuth } from './createAuth';
import { isWeb } from '../../platform/os';

function makeApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { appId, ...rest } = config.firebase;
  return initializeApp(appId ? { ...rest, appId } : rest);
}

export const firebaseApp = makeApp();

if (config.local.enabled && isWeb()) {
  // The browser SDK may otherwise start on long-polling, which the local server does not speak.
  forceWebSockets();
}

export const database = getDatabase(firebaseApp);
export const auth: Auth = createAuth(firebaseApp);
export const storage = getStorage(firebaseApp);

if (config.local.enabled) {
  const { host, databasePort, authPort, storagePort } = config.local;
  connectDatabaseEmulator(database, host, databasePort);
  connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
  connectStorageEmulator(storage, host, storagePort);
}
