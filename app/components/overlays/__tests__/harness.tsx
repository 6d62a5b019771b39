// The overlays as the app mounts them, on a store of their own (no database behind it).
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import * as T from '../../../foundation/actions/types';
import { nightSky } from '../../../foundation/theme';
import type { DeviceRecord } from '../../../foundation/types';
import { rootReducer } from '../../../reducers';
import { GlobalOverlay } from '../GlobalOverlay';

export function mountOverlays(extra?: ReactNode) {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        {extra}
        <GlobalOverlay />
      </PaperProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    nightMode() {
      act(() => {
        store.dispatch({
          type: T.GET_NIGHTMODE_SUCCESS,
          theme: nightSky,
          mTheme: 'Night Sky',
          nightMode: true,
        });
      });
    },
    device(record: Partial<DeviceRecord>) {
      act(() => {
        store.dispatch({ type: T.GET_DEVICE_SUCCESS, device: record });
      });
    },
  };
}

/**
 * Moves the fake clock in slices, each inside act, so that the overlays render between their
 * timers as they would on a device.
 */
export function wait(ms: number) {
  const SLICE = 10;
  for (let left = ms; left > 0; left -= SLICE) {
    act(() => {
      jest.advanceTimersByTime(Math.min(SLICE, left));
    });
  }
  if (ms === 0) act(() => {});
}

/** Runs a message function inside act. */
export function call(fn: () => void) {
  act(fn);
}
