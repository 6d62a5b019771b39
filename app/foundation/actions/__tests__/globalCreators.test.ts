import { admin, admittedAccount, closeFirebase } from '../../../../test/support/localFirebase';

import { auth, signOut } from '../../firebase';
import { Translator } from '../../i18n';
import { createAppStore } from '../../store';
import { niceAndClean, nightSky } from '../../theme';
import { getAllCustomers, getDevice, getNightModeSuccess, updateLan } from '../global';

afterAll(closeFirebase);

describe('night mode', () => {
  it.each([
    [true, 'Night Sky', nightSky],
    [false, 'Nice And Clean', niceAndClean],
  ])('%s gives %s and its theme', (nightMode, mTheme, theme) => {
    const store = createAppStore();
    store.dispatch(getNightModeSuccess(!nightMode));
    store.dispatch(getNightModeSuccess(nightMode));
    expect(store.getState().global).toMatchObject({ nightMode, mTheme });
    expect(store.getState().global.theme).toEqual(theme);
  });
});

describe('the language', () => {
  it.each([
    ['th', 'th', 'ยกเลิก'],
    ['en', 'en', 'Cancel'],
    ['de', 'en', 'Cancel'],
  ])('%s is stored as given and shows the %s table', (code, table, cancel) => {
    const store = createAppStore();
    store.dispatch(updateLan(code));
    expect(store.getState().global.lan).toBe(code);
    expect(Translator.locale).toBe(table);
    expect(Translator.t('ยกเลิก')).toBe(cancel);
  });
});

describe('store actions', () => {
  it('describe the device into the store', async () => {
    const store = createAppStore();
    await store.dispatch(getDevice());
    expect(store.getState().global.device).toMatchObject({
      isTablet: false,
      isIpadMini: false,
      appVersion: expect.any(String),
    });
    expect(store.getState().loading.GET_DEVICE).toBe(false);
  });

  it('load the customer index for a signed-in agent, and record a refusal otherwise', async () => {
    const store = createAppStore();
    await admittedAccount();
    await admin.set('customerKeys/k1', { name: 'A', phone: '01', agent: 'x', deleted: false });
    await store.dispatch(getAllCustomers());
    expect(store.getState().global.allCUSTOMERS).toEqual([
      { _key: 'k1', name: 'A', url: '', phone: '01', agent: 'x' },
    ]);

    await signOut(auth);
    await store.dispatch(getAllCustomers());
    const { error, loading, global } = store.getState();
    expect(loading.GET_ALL_CUSTOMERS).toBe(false);
    expect(error.GET_ALL_CUSTOMERS).toBeTruthy();
    expect(global.allCUSTOMERS).toHaveLength(1);
  });
});
