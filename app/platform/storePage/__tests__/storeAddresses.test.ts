/*
 * Checks which addresses come out for a platform and in what order, without opening any of them.
 */
import { storeAddresses } from '../storeAddresses';
import type { StorePageOptions } from '../types';

/**
 * Only the two ids vary; the address builder reads the fallback but none of the three preference
 * fields.
 */
const options = (appleId: string, playStoreId: string): StorePageOptions => ({
  appleId,
  playStoreId,
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openStoreIfInAppFails: true,
  fallbackURL: 'https://maker.example',
});

describe('the store page addresses', () => {
  it.each([
    [
      'ios',
      options('123', 'com.maker'),
      ['itms-apps://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123'],
    ],
    [
      'android',
      options('123', 'com.maker'),
      ['market://details?id=com.maker', 'https://play.google.com/store/apps/details?id=com.maker'],
    ],
    ['ios', options('', 'com.maker'), []],
    ['android', options('123', ''), []],
    ['web', options('123', 'com.maker'), []],
  ])('on %s with %j', (os, given, store) => {
    // Rows list store addresses only, and the fallback is added here as the last entry. An empty
    // row therefore means that the fallback alone is expected.
    expect(storeAddresses(given, os)).toEqual([...store, 'https://maker.example']);
  });
});
