/*
 * Drives the approval screen through the whole navigator: accounts, profiles and the app's grant
 * are changed from outside with the admin helpers, and the screen has to follow. Most cases
 * prepare the account, mount, wait for the gate, then change one thing and wait for the dashboard
 * or the front page. The database and the signed-in account outlive a single case, so the grant is
 * removed before each one and every case makes its own account. The last group tests the sign-out
 * wait alone, on fake timers.
 */
import {
  admin,
  closeFirebase,
  newAccount,
  oobCodes,
  patchAccount,
} from '../../../test/support/localFirebase';

// The stack navigator's gestures have a native side; the library ships its stand-in for jest.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { auth, reload } from '../../foundation/firebase';
import { createTimers } from '../../foundation/hooks/useTimers';
import { setI18nConfig } from '../../foundation/i18n';
import { AppNavigator } from '../navigation/AppNavigator';
import { createAppStore, type AppStore } from '../../foundation/store';
import { waitForUserSignedOut } from '../../screens/auth/waitForUserSignedOut';

afterAll(closeFirebase);
beforeAll(() => setI18nConfig('en'));
// The grant is one value for the whole app, so a 'closed' left by one case would hold the agents
// of the next.
beforeEach(() => admin.remove('grant'));

/**
 * These waits span database round trips and the first load of lazy screens, which can outlast the
 * one second waitFor allows by default.
 */
const LIVE = { timeout: 10_000 };

function mount(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** A signed-in agent at the gate; the profile is the one the start-up scene creates. */
async function atTheGate(label: string, { verified = false, displayName = 'Somsri' } = {}) {
  // The order matters: the patch changes the account on the server only, the reload brings the new
  // flag into the client's user, and only then does the mounted scene read it.
  const agent = await newAccount(label, displayName);
  if (verified) await patchAccount(agent.uid, { emailVerified: true });
  await reload(auth.currentUser!);
  const store = mount();
  await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy(), LIVE);
  return { ...agent, store };
}

/**
 * A function, so that each check finds the element now on screen; the text changes as the gate
 * moves from one state to another.
 */
const subtitle = () => screen.getByTestId('welcome-subtitle');

describe('the approval gate', () => {
  it('asks a new agent to verify, sends the e-mail again, and leaves only by logout', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { email } = await atTheGate('unverified');
    // Compares the raw children, so the line break and the spaces around the name count exactly.
    expect(screen.getByTestId('welcome-title').props.children).toBe(
      'Welcome to Zerith Thailand \n Somsri!',
    );
    expect(subtitle()).toHaveTextContent('please verify your email', { exact: false });
    expect(screen.getByTestId('welcome-verified')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-send-again'));
    // The press returns before the request is done, so the list of codes is read again until the
    // verification mail appears in it.
    await waitFor(
      async () =>
        expect((await oobCodes(email)).map((c) => c.requestType)).toContain('VERIFY_EMAIL'),
      LIVE,
    );

    // No back key here: the gate offers the same confirmation as a button.
    fireEvent.press(screen.getByTestId('welcome-exit'));
    // Takes the latest alert, the one this press opened. Its second button, index 1, is the one
    // that logs out.
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Confirm logout', 'Are you sure ?']);
    // The handler is called directly and not through fireEvent, so act is needed to let the state
    // updates it causes settle.
    await act(async () => (buttons as AlertButton[])[1].onPress!());
    await waitFor(() => expect(screen.getByTestId('front-page')).toBeTruthy(), LIVE);
    expect(auth.currentUser).toBeNull();
    alert.mockRestore();
  });

  it('sees a verification made after sign-in and lets the agent in when approved for the first time', async () => {
    // An empty display name leaves nothing between the line break and the exclamation mark in the
    // title below.
    const agent = await newAccount('late', '');
    const store = mount();
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeTruthy(), LIVE);
    expect(screen.getByTestId('welcome-title').props.children).toBe(
      'Welcome to Zerith Thailand \n !',
    );

    // Verified in the mail while the gate is already open, then shown again.
    await patchAccount(agent.uid, { emailVerified: true });
    // The patch alone does not reach the client, whose user keeps the old flag until it is
    // reloaded; the press makes the gate look again.
    fireEvent.press(screen.getByTestId('welcome-verified'));
    await waitFor(() => expect(screen.getByTestId('welcome-pending')).toBeTruthy(), LIVE);
    expect(subtitle()).toHaveTextContent('Email Verified Wait for your approval', {
      exact: false,
    });
    // The new flag has to arrive in two places, the store and the saved profile. The second is a
    // database write, so it is polled.
    expect(store.getState().users.USER?.emailVerified).toBe(true);
    await waitFor(
      async () => expect(await admin.get(`users/${agent.uid}/profile/emailVerified`)).toBe(true),
      LIVE,
    );
    // Pending Approval does nothing.
    fireEvent.press(screen.getByTestId('welcome-pending'));
    expect(screen.getByTestId('welcome')).toBeTruthy();

    // The profile has no approval yet: its first appearance counts.
    expect(await admin.get(`users/${agent.uid}/profile/approved`)).toBeNull();
    await admin.update(`users/${agent.uid}/profile`, { approved: true });
    await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy(), LIVE);
  });

  it('lets a waiting agent in when a refused approval turns true', async () => {
    const agent = await newAccount('waiting');
    await patchAccount(agent.uid, { emailVerified: true });
    // Written before the mount, so the scene meets an existing profile. Its emailVerified
    // disagrees with the account on purpose, and approved starts as false, not absent as in the
    // case before.
    await admin.set(`users/${agent.uid}/profile`, {
      displayName: 'Somsri',
      emailVerified: false,
      approved: false,
    });
    mount();
    // The gate sets the profile's stale flag from the account.
    await waitFor(() => expect(screen.getByTestId('welcome-pending')).toBeTruthy(), LIVE);
    // Waiting for the corrected flag first leaves the approval as the only change that can open
    // the dashboard.
    await waitFor(
      async () => expect(await admin.get(`users/${agent.uid}/profile/emailVerified`)).toBe(true),
      LIVE,
    );
    await admin.update(`users/${agent.uid}/profile`, { approved: true });
    await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy(), LIVE);
  });

  it('ignores an approval while the app is closed, and decides again when the grant changes', async () => {
    // Set before the mount, so that the first decision already finds the app closed.
    await admin.set('grant/agentApp', { grant: 'closed' });
    const { uid } = await atTheGate('closed', { verified: true });
    expect(screen.getByTestId('welcome-CLOSED')).toBeTruthy();
    expect(subtitle()).toHaveTextContent('Sorry, System closed');
    expect(screen.getByTestId('welcome-logout')).toHaveTextContent('Logout');
    // Verified: neither the second button nor the extra way out.
    expect(screen.queryByTestId('welcome-verified')).toBeNull();
    expect(screen.queryByTestId('welcome-exit')).toBeNull();

    await admin.update(`users/${uid}/profile`, { approved: true });
    // That nothing happens cannot be waited for, so the approval gets half a second to arrive and
    // the closed gate must still be there.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.getByTestId('welcome-CLOSED')).toBeTruthy();

    // The approval written above is still in the profile, so changing the grant alone is enough to
    // let the agent in.
    await admin.set('grant/agentApp/grant', 'grantAll');
    await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy(), LIVE);
  });

  it('shows the second button in the closed case while the agent is not verified', async () => {
    await admin.set('grant/agentApp', { grant: 'closed' });
    await atTheGate('closed-unverified');
    expect(screen.getByTestId('welcome-logout')).toBeTruthy();
    expect(screen.getByTestId('welcome-verified')).toBeTruthy();
    // The closed case's Logout leaves at once, without a confirmation.
    fireEvent.press(screen.getByTestId('welcome-logout'));
    await waitFor(() => expect(screen.getByTestId('front-page')).toBeTruthy(), LIVE);
  });
});

describe('the sign-out wait', () => {
  // Fake timers stay inside this group; the cases above depend on real time for their database
  // traffic.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at the first look without an agent, or gives up after the 81st look', async () => {
    const timers = createTimers();
    let signedIn = true;
    const quick = waitForUserSignedOut(() => signedIn, timers, 8000, 100);
    signedIn = false;
    // Signed in at the call, signed out before the first 100 ms are over: the next look finds no
    // agent and the promise gives true.
    jest.advanceTimersByTime(100);
    await expect(quick).resolves.toBe(true);

    signedIn = true;
    let settled: boolean | undefined;
    void waitForUserSignedOut(() => signedIn, timers, 8000, 100).then((v) => (settled = v));
    // With a look every 100 ms, the 80th falls at 8000 ms and leaves the promise open; the 81st,
    // at 8100 ms, settles it with false. The async form of the advance also runs promise
    // callbacks, without which settled could still be unset when it is checked.
    await jest.advanceTimersByTimeAsync(8000);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
  });
});
