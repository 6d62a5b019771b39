import * as Device from 'expo-device';

import type { DeviceKindLayer } from './types';

export const deviceKind = {
  // A browser is never an emulator, whatever machine it runs on.
  async isSimulator(): Promise<boolean> {
    return false;
  },
  // Told from the user agent: a desktop window in landscape is no phone.
  isPhone(): boolean {
    return Device.deviceType === Device.DeviceType.PHONE;
  },
  // Told from the browser's user agent.
  isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
} satisfies DeviceKindLayer;
