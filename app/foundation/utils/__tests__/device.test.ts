/*
 * Tests the helpers that read or change device state, with the locale, keep-awake, device kind and
 * permission modules replaced by mocks. Window size and platform are set by hand for each case,
 * because the helpers look them up when called. Several cases make a service fail and expect the
 * helper to resolve all the same, so callers need no error handling of their own.
 */
import { getLocales } from 'expo-localization';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Dimensions, LayoutAnimation, Platform } from 'react-native';

import { deviceKind } from '../../../platform/deviceKind';
import { permissions } from '../../../platform/permissions';
import {
  animateLayout,
  changeKeepAwake,
  getDeviceLocale,
  getHeaderHeight,
  getOrientation,
  isSimulator,
  requestWifiPermission,
} from '..';

// Jest hoists these mock calls above the imports, so the helpers receive the mocks when they are
// first loaded.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));
// The path is relative to this test but resolves to the same module the helpers import, which is
// what makes the replacement reach them.
jest.mock('../../../platform/deviceKind', () => ({
  deviceKind: { isSimulator: jest.fn(), isPhone: jest.fn() },
}));
jest.mock('../../../platform/permissions', () => ({
  permissions: { requestFineLocation: jest.fn() },
}));

/**
 * Answers the same size whichever dimension is asked for, window or screen.
 */
const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

/**
 * Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the original
 * is kept and put back by hand.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('layout facts', () => {
  // A square window counts as portrait: landscape needs a width strictly greater than the height.
  it.each([
    [800, 400, 'landscape'],
    [400, 800, 'portrait'],
    [500, 500, 'portrait'],
  ])('a %p x %p window is %s', (width, height, expected) => {
    setWindow(width, height);
    expect(getOrientation()).toBe(expected);
  });

  // A phone in landscape gets 36 on each system. Otherwise iOS gives 49 for a phone and 55 for a
  // tablet, and the other systems 69.
  it.each([
    ['ios', true, 400, 800, 49],
    ['ios', true, 800, 400, 36],
    ['ios', false, 1024, 768, 55],
    ['android', true, 400, 800, 69],
    ['android', true, 800, 400, 36],
    ['android', false, 1280, 800, 69],
    ['web', false, 1280, 800, 69],
    ['web', true, 800, 400, 36],
  ] as const)('header on %s (phone %p) %p x %p is %p', (os, phone, width, height, expected) => {
    Platform.OS = os;
    // Only an iOS row that is not a phone counts as an iPad. The property has to be configurable,
    // or the next row could not define it again.
    Object.defineProperty(Platform, 'isPad', { value: os === 'ios' && !phone, configurable: true });
    jest.mocked(deviceKind.isPhone).mockReturnValue(phone);
    setWindow(width, height);
    expect(getHeaderHeight()).toBe(expected);
  });
});

describe('getDeviceLocale', () => {
  // Only Thai and English come out, with English for any other language. The last row shows that
  // the match is case-sensitive, as TH-th is not taken for Thai.
  it.each([
    ['th-TH', 'th'],
    ['th', 'th'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['TH-th', 'en'],
  ])('%s gives %s', async (languageTag, expected) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag } as never]);
    await expect(getDeviceLocale()).resolves.toBe(expected);
  });

  it('gives "en" when the device reports no locale or the read fails', async () => {
    jest.mocked(getLocales).mockReturnValue([] as never);
    await expect(getDeviceLocale()).resolves.toBe('en');
    // This time the call itself throws instead of giving an empty list; both must end in the same
    // fallback.
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locale module');
    });
    await expect(getDeviceLocale()).resolves.toBe('en');
  });
});

describe('device services', () => {
  it('asks the platform whether it is a simulator', async () => {
    jest.mocked(deviceKind.isSimulator).mockResolvedValue(true);
    await expect(isSimulator()).resolves.toBe(true);
  });

  it('turns keep-awake on and off, swallowing a refusal', async () => {
    // The rejection applies to one call only. Resolving to undefined shows that the helper caught
    // it, since an uncaught one would fail the assertion.
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(changeKeepAwake(true)).resolves.toBeUndefined();
    jest.mocked(deactivateKeepAwake).mockRejectedValueOnce(new Error('not activated'));
    await expect(changeKeepAwake(false)).resolves.toBeUndefined();
    // One call each proves that true and false reach their own function and neither triggers both.
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('asks for the Wi-Fi permission with its rationale and ignores a failure', async () => {
    jest.mocked(permissions.requestFineLocation).mockRejectedValueOnce(new Error('denied'));
    await expect(requestWifiPermission()).resolves.toBeUndefined();
    // The rationale is compared in full, so rewording it in the helper means changing it here too.
    expect(permissions.requestFineLocation).toHaveBeenCalledWith({
      title: 'Wifi networks',
      message: 'We need your permission in order to find wifi networks',
    });
  });

  it('animates the next layout change, 1000 ms unless told', () => {
    // Replaced by an empty function so that no real animation is scheduled and the configurations
    // can be read from the recorded calls.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animateLayout();
    animateLayout(500);
    // Only the first argument of each call is compared; any further ones are ignored.
    expect(configureNext.mock.calls.map(([config]) => config)).toEqual([
      {
        duration: 1000,
        create: { type: 'easeInEaseOut', property: 'scaleXY' },
        update: { type: 'easeInEaseOut' },
        delete: { type: 'easeInEaseOut', property: 'scaleXY' },
      },
      expect.objectContaining({ duration: 500 }),
    ]);
  });
});
