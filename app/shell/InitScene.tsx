// The first route, and where the app returns whenever it must decide again who uses it: it sets
// the layout values and the language, waits for the authentication state and opens FrontPage,
// Dashboard or Welcome.
import { useNavigation } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Splash } from '../components/Splash';
import { deviceKind } from '../platform/deviceKind';
import type { RootState } from '../reducers';
import { updateLan } from '../foundation/actions/global';
import { auth, onAuthStateChanged } from '../foundation/firebase';
import { useTimers } from '../foundation/hooks/useTimers';
import { tran } from '../foundation/i18n';
import { closeAlert, showAlert } from '../foundation/messages';
import { getOrientation, getTopBarHeight, reset } from '../foundation/services/appServices';
import { createStartupDecision, type Destination } from '../foundation/services/startupDecision';
import type { AppStore } from '../foundation/store';
import { LazyAppScreen, LazyFrontPageScreen } from './navigation/lazyTrees';

const START_DELAY_MS = 100;

/** The first two letters of the device's first language tag; "en" when it reports none. */
export function deviceLanguage(): string {
  try {
    const tag = getLocales()[0]?.languageTag?.trim() ?? '';
    return tag.slice(0, 2) || 'en';
  } catch {
    return 'en';
  }
}

export function InitScene() {
  const theme = useSelector((state: RootState) => state.global.theme);
  const store = useStore<RootState>() as unknown as AppStore;
  const navigation = useNavigation();
  const timers = useTimers();

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const current = createStartupDecision({
      dispatch: store.dispatch,
      getState: store.getState,
      timers,
      open: (destination: Destination) =>
        navigation.dispatch(
          reset(destination.route, 'params' in destination ? destination.params : undefined),
        ),
      showConnectionAlert: (retry) =>
        showAlert(tran('การเชื่อมต่อสื่อสารขัดข้อง'), '', [{ text: tran('ตกลง'), onPress: retry }]),
      closeConnectionAlert: closeAlert,
      currentUser: async () => {
        await auth.authStateReady();
        return auth.currentUser;
      },
    });
    current.arm();
    // The delayed step below reads the device's locale and kind; the first reads are slow in a
    // browser (locale data, the user agent's parse), so take them while the delay runs.
    timers.setTimeout(
      'warmUp',
      () => {
        deviceLanguage();
        deviceKind.isTablet();
      },
      0,
    );
    // Fetch the code of the screen the decision will most likely open while the start-up delay runs.
    void auth.authStateReady().then(() => {
      if (auth.currentUser) LazyAppScreen.preload();
      else LazyFrontPageScreen.preload();
    });

    timers.setTimeout(
      'delayActions',
      () => {
        void getOrientation();
        getTopBarHeight();
        const { lan } = store.getState().global;
        store.dispatch(updateLan(lan ? lan : deviceLanguage()));
        const state = store.getState();
        current.remember({ USER: state.users.USER, connected: state.unPersisted.connected });
        unsubscribe = onAuthStateChanged(auth, (user) => void current.report(user));
      },
      START_DELAY_MS,
    );

    return () => {
      unsubscribe?.();
      current.close();
    };
  }, [navigation, store, timers]);

  return (
    <View testID="init-scene" style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Splash loading />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
