// Where the local services run when started by hand: the app's own settings (app/config.ts, with
// its EXPO_PUBLIC_* overrides) and the data folder (LOCAL_FIREBASE_DATA, default .local-firebase/).
import { resolve } from 'node:path';

import { config } from '../app/config';

export const REPO_ROOT = resolve(__dirname, '..');

export function localSettings() {
  return {
    host: config.local.host,
    ports: {
      auth: config.local.authPort,
      database: config.local.databasePort,
      storage: config.local.storagePort,
    },
    projectId: config.firebase.projectId,
    bucket: config.firebase.storageBucket,
    dataDir: process.env.LOCAL_FIREBASE_DATA?.trim()
      ? resolve(process.env.LOCAL_FIREBASE_DATA)
      : resolve(REPO_ROOT, '.local-firebase'),
  };
}
