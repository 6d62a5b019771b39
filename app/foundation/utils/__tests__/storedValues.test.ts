/*
 * Runs the stored-value helpers against AsyncStorage, looking at the raw text under each key as
 * well as at what the helpers return. The literal keys pin the storage format: renaming one in the
 * code would lose values already on devices, and these tests would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { _getSavedLang, checkFirstLaunch, getLocalUserData, saveFirstLaunch, saveLan } from '..';

// Each test starts from empty storage, which the first null expectations rely on.
beforeEach(() => AsyncStorage.clear());
// Puts back the getItem and setItem that the last test replaces with rejecting ones.
afterEach(() => jest.restoreAllMocks());

describe('stored values', () => {
  it('records the first launch', async () => {
    await expect(checkFirstLaunch()).resolves.toBeNull();
    await expect(saveFirstLaunch()).resolves.toBe(true);
    await expect(checkFirstLaunch()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('zerithFirstLaunch')).toBe('true');
  });

  it('keeps the language setting as JSON under its key', async () => {
    await expect(_getSavedLang()).resolves.toBeNull();
    await expect(saveLan({ languageCode: 'en', auto: false })).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('zerithThaiLan')) ?? '')).toEqual({
      languageCode: 'en',
      auto: false,
    });
    await expect(_getSavedLang()).resolves.toEqual({ languageCode: 'en', auto: false });
  });

  it('reads the user copy the sign-in stored', async () => {
    await expect(getLocalUserData()).resolves.toBeNull();
    await AsyncStorage.setItem('zerithUserData', JSON.stringify({ uid: 'u1', DB: 'DB2' }));
    await expect(getLocalUserData()).resolves.toEqual({ uid: 'u1', DB: 'DB2' });
  });

  it('settles when the storage fails or holds no JSON', async () => {
    // Text that cannot be parsed gives null, just like a key that was never set.
    await AsyncStorage.setItem('zerithUserData', '{broken');
    await expect(getLocalUserData()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(checkFirstLaunch()).resolves.toBeNull();
    // The rejected write resolves to false, so callers need no catch.
    await expect(saveFirstLaunch()).resolves.toBe(false);
  });
});
