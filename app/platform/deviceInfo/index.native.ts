/*
 * Gathers the device facts from Expo's modules on each read, putting an empty string or list where
 * a module has no value.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoLayer } from './types';

function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

async function deviceID(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // A failed lookup becomes an empty ID, so read() still delivers the other facts instead of
    // rejecting.
    return '';
  }
}

export const deviceInfo = {
  async read() {
    return {
      ID: await deviceID(),
      brand: Device.brand ?? (Platform.OS === 'ios' ? 'Apple' : ''),
      model: Device.modelName ?? '',
      version: Device.osVersion ?? '',
      appVersion: appVersion(),
      supportedABIs: Device.supportedCpuArchitectures ?? [],
    };
  },
  appVersion,
} satisfies DeviceInfoLayer;
