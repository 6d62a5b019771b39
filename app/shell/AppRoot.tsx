import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalOverlay } from '../components/overlays/GlobalOverlay';
import { Splash } from '../components/Splash';
import { GestureRoot } from '../platform/gestures';
import { isWeb } from '../platform/os';
import { splashScreen } from '../platform/splash';
import { AppNavigator } from './navigation/AppNavigator';
import { DOCUMENT_TITLE } from './navigation/documentTitle';
import { preloadScreens } from './navigation/lazyScreen';
import { linking } from './navigation/linking';
import { routeChangeTracker } from './navigation/routeChangeTracker';
import { configureStatusBar, ignoreYellowWarnings } from '../foundation/services/appServices';
import { persistor, store } from '../foundation/store';
import { afterFirstFrame } from '../foundation/utils/afterFirstFrame';

splashScreen.preventAutoHide();

function onBeforeLift() {
  splashScreen.hide();
}

// Nothing asks for an app-wide overlay before the start-up scene has decided: mount them once the
// scene's first frame is drawn, so that the scene draws sooner.
function OverlaysAfterFirstFrame() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => afterFirstFrame(() => setMounted(true)), []);
  return mounted ? <GlobalOverlay /> : null;
}

export function AppRoot() {
  const navigation = useNavigationContainerRef();
  const previous = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    configureStatusBar();
    ignoreYellowWarnings();
  }, []);

  const onReady = useCallback(() => {
    previous.current = navigation.getRootState();
  }, [navigation]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    routeChangeTracker(previous.current, state, store.dispatch);
    previous.current = state;
    // The first screen is up: fetch the other screens' code while the agent looks at it.
    if (isWeb()) preloadScreens();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PaperProvider>
          <PersistGate
            loading={<Splash loading />}
            persistor={persistor}
            onBeforeLift={onBeforeLift}
          >
            <NavigationContainer
              ref={navigation}
              linking={linking}
              onReady={onReady}
              onStateChange={onStateChange}
              documentTitle={DOCUMENT_TITLE}
            >
              <AppNavigator />
            </NavigationContainer>
            <OverlaysAfterFirstFrame />
          </PersistGate>
        </PaperProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
