import { getLocales } from 'expo-localization';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Dimensions, LayoutAnimation, Platform, UIManager } from 'react-native';

import { deviceKind } from '../../platform/deviceKind';
import { permissions } from '../../platform/permissions';
import { isAndroid, isIOS } from '../../platform/os';

export const LANDSCAPE = 'landscape';
export const PORTRAIT = 'portrait';
export type Orientation = typeof LANDSCAPE | typeof PORTRAIT;

/** Landscape when the window is wider than tall; a square window is portrait. */
export function getOrientation(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? LANDSCAPE : PORTRAIT;
}

// The stack navigator's own default header heights (without the status bar).
const IOS_PHONE_HEADER = 44;
const IOS_TABLET_HEADER = 50;
const MATERIAL_HEADER = 64;
const PHONE_LANDSCAPE_HEADER = 36;

function standardHeaderHeight(): number {
  if (!isIOS()) return MATERIAL_HEADER;
  return (Platform as { isPad?: boolean }).isPad ? IOS_TABLET_HEADER : IOS_PHONE_HEADER;
}

/** 36 on a phone in landscape, else the platform's header height plus 5. */
export function getHeaderSafeAreaHeight(): number {
  if (getOrientation() === LANDSCAPE && deviceKind.isPhone()) return PHONE_LANDSCAPE_HEADER;
  return standardHeaderHeight() + 5;
}

export function getHeaderHeight(): number {
  return getHeaderSafeAreaHeight();
}

/** "th" for a Thai device, "en" for any other language. */
export async function getDeviceLocale(): Promise<'th' | 'en'> {
  let tag = '';
  try {
    tag = getLocales()[0]?.languageTag ?? '';
  } catch {
    // A device that reports no locale reads as English.
  }
  return tag.slice(0, 2) === 'th' ? 'th' : 'en';
}

export function isSimulator(): Promise<boolean> {
  return deviceKind.isSimulator();
}

/** Keeps the screen awake while on; a browser without the wake lock simply sleeps as usual. */
export async function changeKeepAwake(on: boolean): Promise<void> {
  try {
    if (on) await activateKeepAwakeAsync();
    else await deactivateKeepAwake();
  } catch {
    // Refused or not held: nothing to undo.
  }
}

/** Asks for the location permission that Android needs to list Wi-Fi networks; never fails. */
export async function requestWifiPermission(): Promise<void> {
  try {
    await permissions.requestFineLocation({
      title: 'Wifi networks',
      message: 'We need your permission in order to find wifi networks',
    });
  } catch {
    // The answer is not used, and a failed request changes nothing.
  }
}

/** The next layout change animates over the duration, easing in and out, scaling views. */
export function animateLayout(duration = 1000): void {
  // Only the old architecture has the switch; the new one animates without it (and warns).
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (isAndroid() && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  const { Types, Properties } = LayoutAnimation;
  LayoutAnimation.configureNext({
    duration,
    create: { type: Types.easeInEaseOut, property: Properties.scaleXY },
    update: { type: Types.easeInEaseOut },
    delete: { type: Types.easeInEaseOut, property: Properties.scaleXY },
  });
}
