// Renders kit components inside the store and the material kit's provider, as the app does.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import * as T from '../../foundation/actions/types';
import { ThemeSwitch, type ThemeName } from '../../foundation/theme';
import { rootReducer } from '../../reducers';

/**
 * A new store for each call keeps a theme switched in one test from leaking into another.
 */
export function kitStore() {
  return createStore(rootReducer);
}

/**
 * Sends the success action directly, with name, theme and night flag in agreement. With components
 * already mounted, wrap the call in act.
 */
export function switchTheme(store: ReturnType<typeof kitStore>, mTheme: ThemeName) {
  store.dispatch({
    type: T.GET_NIGHTMODE_SUCCESS,
    mTheme,
    theme: ThemeSwitch(mTheme),
    nightMode: mTheme === 'Night Sky',
  });
}

export function renderWithStore(ui: ReactElement, mTheme: ThemeName = 'Nice And Clean') {
  const store = kitStore();
  // Switching before the first render means the components never appear in the default theme,
  // which comes from the reducers' initial state.
  if (mTheme !== 'Nice And Clean') switchTheme(store, mTheme);
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <PaperProvider>{element}</PaperProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // The view's own rerender is replaced, after the spread, by one that wraps the element again. A
  // bare element would lose both providers; here it keeps the same store and its state.
  return { ...view, store, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
}
