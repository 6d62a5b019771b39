/*
 * Walks the upgrade prompt from opening to closing over a real dashboard. The container is wired
 * to routeChangeTracker, so the store's currentScene shows which route is on top after each step,
 * and the prompt is opened through a navigation ref from outside the tree.
 */
import {
  admin,
  closeFirebase,
  newAccount,
  patchAccount,
} from '../../../test/support/localFirebase';

import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { routeChangeTracker } from '../navigation/routeChangeTracker';
import { createAppStore } from '../../foundation/store';

afterAll(closeFirebase);

describe('the upgrade prompt', () => {
  it('opens the store page, stays, and closes once however often "Not now" is pressed', async () => {
    const agent = await newAccount('upgrade');
    await patchAccount(agent.uid, { emailVerified: true });
    // Verified and approved before the mount, so start-up goes straight to the dashboard and not
    // to the approval gate.
    await admin.set(`users/${agent.uid}/profile`, { displayName: 'A', approved: true });
    const store = createAppStore();
    const navigation = createNavigationContainerRef();
    let previous: NavigationState | undefined;
    render(
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer
            ref={navigation}
            onStateChange={(state) => {
              // The tracker compares the old state with the new one, so previous may move on only
              // after the call. It is undefined the first time.
              routeChangeTracker(previous, state, store.dispatch);
              previous = state;
            }}
          >
            <AppNavigator />
          </NavigationContainer>
        </PaperProvider>
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy(), { timeout: 10_000 });
    act(() => navigation.navigate('Upgrade' as never));
    await waitFor(() => expect(screen.getByTestId('upgrade')).toBeTruthy());
    expect(store.getState().global.currentScene).toBe('Upgrade');

    // No App Store id is configured here (iOS under test): the maker's site opens.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // openURL is replaced before the press, so no page is really opened and the address can be
    // checked.
    fireEvent.press(screen.getByTestId('upgrade-open-store'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://zerith.co.th'));
    expect(screen.getByTestId('upgrade')).toBeTruthy();

    // The element is kept so that both presses reach the same button, the second while the prompt
    // may already be closing. Ending on Dashboard shows that the extra press took no further route
    // away.
    const notNow = screen.getByTestId('upgrade-not-now');
    fireEvent.press(notNow);
    fireEvent.press(notNow);
    await waitFor(() => expect(screen.queryByTestId('upgrade')).toBeNull());
    expect(store.getState().global.currentScene).toBe('Dashboard');
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});
