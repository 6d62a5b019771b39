import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfoLayer } from './types';

// A browser has no device identifier to read, so each browser profile gets one of its own.
const ID_KEY = 'zerithDeviceID';

function randomID(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function deviceID(): string {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const fresh = randomID();
    globalThis.localStorage?.setItem(ID_KEY, fresh);
    return fresh;
  } catch {
    // Storage refused (private mode): an identifier for this page only.
    return randomID();
  }
}

function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export const deviceInfo = {
  async read() {
    return {
      ID: deviceID(),
      brand: Device.brand ?? Device.manufacturer ?? '',
      model: Device.modelName ?? '',
      version: Device.osVersion ?? '',
      appVersion: appVersion(),
      supportedABIs: Device.supportedCpuArchitectures ?? [],
    };
  },
  appVersion,
} satisfies DeviceInfoLayer;
