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
import { CLIPPED } from './navigation/cardFill';
import { configureStatusBar, ignoreYellowWarnings } from '../foundation/services/appServices';
import { persistor, store } from '../foundation/store';
import { afterFirstFrame } from '../foundation/utils/afterFirstFrame';
import { COLUMN_WIDTH, IN_COLUMN } from '../foundation/theme';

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
    <GestureRoot style={IN_COLUMN ? styles.column : styles.fill}>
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

// Marks the column's edges on a desktop's white page, outside the column's own width.
const COLUMN_EDGE = '#d0d0d0';
const EDGE_WIDTH = 1;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Overlays are drawn inside it too, as on a tablet's screen. The page's root lays the app out
  // in a row: the column keeps its width and takes the full height, centred by its margins.
  column: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: COLUMN_WIDTH + 2 * EDGE_WIDTH,
    height: '100%',
    marginHorizontal: 'auto',
    overflow: CLIPPED,
    borderLeftWidth: EDGE_WIDTH,
    borderRightWidth: EDGE_WIDTH,
    borderColor: COLUMN_EDGE,
  },
});
