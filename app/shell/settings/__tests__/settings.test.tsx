/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// The stack navigator's gestures have a native side; the library ships its stand-in for jest.
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../../../reducers';
import { getNightModeSuccess } from '../../../foundation/actions';
import * as T from '../../../foundation/actions/types';
import { setI18nConfig, Translator } from '../../../foundation/i18n';
import { showSheet, type SheetAction } from '../../../foundation/messages';
import { closeFirebase } from '../../../../test/support/localFirebase';
import type { LanguageSetting } from '../../../foundation/utils';
import { languageEntry, Settings } from '../Settings';
import { SettingLan } from '../SettingLan';

// The mock is loaded inside the factory because jest hoists this call above the imports.
jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
// No sheet opens in these tests; they read the actions passed to this mock and run them by hand.
jest.mock('../../../foundation/messages', () => ({ showSheet: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Gives the reset a route to land on, and its testID shows whether navigation took place.
 */
function InitSceneStandIn() {
  return <View testID="init-scene" />;
}

/**
 * Mounts one screen in a real stack over the app's own reducer, and returns the store so that a
 * test can check what was dispatched.
 */
async function mount(screenName: 'Settings' | 'SettingLan', params?: object, lan?: string) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // The language must be in the store before the render, because `Settings` works out its
  // drop-down entry only once, when it mounts.
  if (lan) store.dispatch({ type: T.GET_LANGUAGUE_SUCCESS, lan });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={screenName}
            component={screenName === 'Settings' ? Settings : SettingLan}
            initialParams={params}
          />
          <Stack.Screen name="InitScene" component={InitSceneStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets updates still pending after the first render settle before the test looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * The async `act` also waits for promise work that the press sets off.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The actions module loads the app's Firebase instances.
afterAll(closeFirebase);

// The translator is shared by the whole module, so a test that ends in English would otherwise
// pass that on to the next one.
afterEach(() => {
  setI18nConfig('th');
  jest.restoreAllMocks();
});

describe('Settings', () => {
  // Each row has a stored code, so the branch that asks the translator's locale is not reached
  // here.
  it.each<[string | undefined, string]>([
    ['th', 'TH'],
    ['en', 'EN'],
    // The texts show in English for any code but "th", and the drop-down says so.
    ['de', 'EN'],
  ])('opens the drop-down for the stored code %s at %s', (lan, entry) => {
    expect(languageEntry(lan)).toBe(entry);
  });

  it('switches the texts to English at once, keeping the choice only in the store', async () => {
    // Starting from empty storage makes the null at the end proof that the choice was not written
    // there.
    await AsyncStorage.clear();
    const store = await mount('Settings', undefined, 'th');
    expect(screen.getByText('ภาษา')).toBeTruthy();
    await press('settings-language');
    // Items count from 0, so item 1 is "EN".
    await press('settings-language-item-1');
    expect(store.getState().global.lan).toBe('en');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
    expect(await AsyncStorage.getItem('zerithThaiLan')).toBeNull();
  });

  it('resets the device\'s data only after "Ok", then makes the start-up decision again', async () => {
    const store = await mount('Settings', undefined, 'th');
    // Night mode serves as a marker: it has to survive "Cancel" and be gone after "Ok".
    store.dispatch(getNightModeSuccess(true));
    await press('settings-reset');
    // The latest call is read, as the mock is shared by the tests.
    const [text, actions] = (showSheet as jest.Mock).mock.calls.at(-1) as [string, SheetAction[]];
    expect(text).toBe('รีเซ็ตข้อมูล (เครื่องนี้)');
    expect(actions.map((action) => action.title)).toEqual(['ตกลง', 'ยกเลิก']);

    // The second action is "Cancel": the store keeps its data and the start-up scene stays
    // unmounted.
    await act(async () => actions[1].onPress?.());
    expect(store.getState().global.nightMode).toBe(true);
    expect(screen.queryByTestId('init-scene')).toBeNull();

    // The first action is "Ok", which resets the global state and then navigates.
    await act(async () => actions[0].onPress?.());
    expect(store.getState().global).toMatchObject({ nightMode: false, lan: undefined });
    expect(screen.getByTestId('init-scene')).toBeTruthy();
  });
});

describe('SettingLan', () => {
  // Only the two fields given here are filled in, hence the cast; "th-TH" gives the language code
  // "th".
  const locale = (languageTag: string) =>
    ({ languageTag, languageCode: languageTag.slice(0, 2) }) as Localization.Locale;

  it('follows the device when automatic, and keeps the last manual choice when not', async () => {
    // The device speaks Thai and the manual choice is English, so each later check shows which of
    // the two was used.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([locale('th-TH')]);
    const lanData: LanguageSetting = { auto: false, languageCode: 'en' };
    const updateLanguage = jest.fn();
    const store = await mount('SettingLan', { lanData, updateLanguage });
    expect(screen.getByTestId('setting-lan-choice')).toBeTruthy();

    // `selectAuto` awaits the device's locale, so the checks have to wait for the async `act` to
    // finish.
    await act(async () => {
      fireEvent(screen.getByTestId('setting-lan-auto'), 'valueChange', true);
    });
    // The manual choice is hidden while the automatic one is on.
    expect(screen.queryByTestId('setting-lan-choice')).toBeNull();
    expect(store.getState().global.lan).toBe('th');
    expect(Translator.locale).toBe('th');
    // The caller's own record comes back, changed in place.
    expect(updateLanguage).toHaveBeenLastCalledWith(lanData);
    // Only `auto` has changed; the manual "en" is kept for the way back.
    expect(lanData).toEqual({ auto: true, languageCode: 'en' });

    // Switching off brings back "en" from the screen's state, though the device still reports
    // Thai.
    await act(async () => {
      fireEvent(screen.getByTestId('setting-lan-auto'), 'valueChange', false);
    });
    expect(store.getState().global.lan).toBe('en');
    // The choice is mounted afresh here, and has to start at the restored language.
    expect(screen.getByTestId('setting-lan-choice-en').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A manual pick changes the record's code as well as the store, unlike the automatic switch.
    await press('setting-lan-choice-th');
    expect(lanData).toEqual({ auto: false, languageCode: 'th' });
    expect(store.getState().global.lan).toBe('th');
  });
});
