import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsLayer } from './types';

export const permissions = {
  async requestFineLocation({ title, message }) {
    // iOS asks through the location service itself when it is first used.
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title,
      message,
      buttonPositive: 'OK',
    });
  },
} satisfies PermissionsLayer;
