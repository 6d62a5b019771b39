/*
 * Mounts the real navigator over a fresh store and checks two results of the start-up scene: the
 * screen it opens and the language it leaves in the store. Each case first puts the account in
 * place and replaces getLocales, and only then mounts, because the scene reads both on its own
 * shortly after it is drawn.
 */
import { closeFirebase, newAccount } from '../../../test/support/localFirebase';

// The stack navigator's gestures have a native side; the library ships its stand-in for jest.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Provider } from 'react-redux';

import { updateLan } from '../../foundation/actions/global';
import { auth, signOut } from '../../foundation/firebase';
import { Translator } from '../../foundation/i18n';
import { AppNavigator } from '../navigation/AppNavigator';
import { createAppStore, type AppStore } from '../../foundation/store';

afterAll(closeFirebase);

function mount(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Fills only the two fields given here, and the cast covers the rest; start-up reads nothing but
 * languageTag.
 */
const locale = (languageTag: string) =>
  ({ languageTag, languageCode: languageTag.slice(0, 2) }) as Localization.Locale;

describe('the start-up scene', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes a visitor to the front page, in the language of the device', async () => {
    await signOut(auth);
    // The leading space is deliberate: the tag is trimmed before its first two letters are taken,
    // so ' de-DE' gives 'de' and not ' d'.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([locale(' de-DE')]);
    const store = createAppStore();
    mount(store);
    // Holds right after mounting, since the decision is not armed with an account until the start
    // delay of 100 ms has passed.
    expect(screen.getByTestId('init-scene')).toBeTruthy();
    // The front page's code loads on first use; the first load here also compiles it.
    await waitFor(() => expect(screen.getByTestId('front-page')).toBeTruthy(), { timeout: 5000 });
    const { global, unPersisted } = store.getState();
    expect(global.lan).toBe('de');
    expect(Translator.locale).toBe('en');
    expect(unPersisted.connected).toBe(true);
  });

  it('keeps the language chosen before, and takes a signed-in agent on to the decision', async () => {
    await newAccount();
    jest.spyOn(Localization, 'getLocales').mockReturnValue([locale('en-US')]);
    const store = createAppStore();
    // Must come before the mount: a language already in the store wins over the device's, so 'th'
    // outlasts 'en-US'.
    store.dispatch(updateLan('th'));
    mount(store);
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy());
    expect(store.getState().global.lan).toBe('th');
    expect(store.getState().users.USER?.uid).toBe(auth.currentUser?.uid);
  });

  it('reads English when the device names no locale', async () => {
    await signOut(auth);
    // With an empty list the first entry is undefined, the tag becomes '' and the fallback 'en'
    // applies.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as never);
    const store = createAppStore();
    mount(store);
    await waitFor(() => expect(screen.getByTestId('front-page')).toBeTruthy(), { timeout: 5000 });
    expect(store.getState().global.lan).toBe('en');
  });
});
