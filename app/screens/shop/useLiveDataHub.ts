// The Dashboard's live data: while it is mounted (also under the other screens of its stack) the
// hub keeps the store current. Each mount, and each change of the signed-in agent, gets a fresh
// set of listeners; unmounting or signing out detaches the whole set.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { handleAndroidBackButton } from '../../components/handleAndroidBackButton';
import { createLiveDataHub, type HubRoute } from '../../foundation/services/liveDataHub';
import type { AppStore } from '../../foundation/store';
import { afterFirstFrame } from '../../foundation/utils/afterFirstFrame';
import type { RootState } from '../../reducers';

export interface LiveDataHubOptions {
  /** The Dashboard's hardware back key (its logout question). */
  onBack?: () => void;
  /** Each time the Dashboard comes to the front again (it resets its picking state). */
  onFocus?: () => void;
}

export function useLiveDataHub(options: LiveDataHubOptions = {}): void {
  const uid = useSelector((state: RootState) => state.users.USER?.uid);
  const store = useStore<RootState>() as unknown as AppStore;
  const navigation = useNavigation();
  // Handlers are read when they run, so a re-render's new closures are the ones called.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    return handleAndroidBackButton(() => latest.current.onBack?.());
  }, []);

  useEffect(() => {
    const focus = navigation.addListener('focus', () => latest.current.onFocus?.());
    return focus;
  }, [navigation]);

  useEffect(() => {
    // Nothing is attached for nobody; a new agent gets listeners of their own.
    if (!uid) return;
    const hub = createLiveDataHub({
      uid,
      dispatch: store.dispatch,
      getState: store.getState,
      navigate: (route: HubRoute) => navigation.navigate(route),
    });
    // Attached once the Dashboard's first frame is drawn: setting up a dozen listeners would
    // otherwise hold that frame back.
    let appState: { remove(): void } | undefined;
    const cancel = afterFirstFrame(() => {
      hub.start();
      appState = AppState.addEventListener('change', hub.handleAppStateChange);
    });
    return () => {
      cancel();
      if (appState) {
        hub.stop();
        appState.remove();
      }
    };
  }, [uid, store, navigation]);
}
