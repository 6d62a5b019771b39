import * as Device from 'expo-device';

import type { DeviceKindLayer } from './types';

export const deviceKind = {
  async isSimulator() {
    return !Device.isDevice;
  },
  // Anything that is not a tablet counts as a phone, unknown kinds included.
  isPhone() {
    return Device.deviceType !== Device.DeviceType.TABLET;
  },
  isTablet() {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
} satisfies DeviceKindLayer;
