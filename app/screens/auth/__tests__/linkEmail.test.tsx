import {
  admin,
  closeFirebase,
  newAccount,
  PASSWORD,
  profileOf,
  uniqueEmail,
} from '../../../../test/support/localFirebase';

import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Block } from '../../../components';
import { MessageBarManager } from '../../../foundation/messages/managers/MessageBarManager';
import type { MessageBarOptions } from '../../../foundation/messages/managers/types';
import { userSignedSuccess } from '../../../foundation/actions/auth';
import { updateProfile as updateProfileRecord } from '../../../foundation/actions/global';
import { auth, signInWithEmailAndPassword, signOut } from '../../../foundation/firebase';
import { setI18nConfig } from '../../../foundation/i18n';
import * as messages from '../../../foundation/messages';
import { checkApproval, updateProfile } from '../../../foundation/services/accountServices';
import { AuthService } from '../../../foundation/services/AuthService';
import { agentFromAuth } from '../../../foundation/services/startupDecision';
import { createAppStore } from '../../../foundation/store';
import type { AgentProfile, AgentUser } from '../../../foundation/types';
import { alertLayer } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { LinkEmail } from '../LinkEmail';
import { linkProviderOf } from '../linkProvider';

/**
 * The handlers set up once in beforeAll push into these same arrays, so they are emptied through
 * their length and never replaced.
 */
const bars: MessageBarOptions[] = [];
const alerts: string[] = [];

beforeAll(() => {
  setI18nConfig('en');
  MessageBarManager.registerMessageBar({
    showMessage: (options: MessageBarOptions) => bars.push(options),
    hideMessage: () => undefined,
  });
  // The local Google chooser asks through the alert: it gets a new Google person.
  jest
    .spyOn(alertLayer, 'alert')
    .mockImplementation((title: string, _message?: string, buttons: AlertButton[] = []) => {
      // An alert without buttons is a plain notice and only its title is kept. One with buttons is
      // the account chooser, answered on a later tick, after the alert call has returned, as a
      // real tap would be.
      if (buttons.length === 0) return void alerts.push(title);
      const pick = buttons.find((b) => b.text?.startsWith('New Google account'));
      setTimeout(() => pick?.onPress?.(), 0);
    });
});
afterAll(async () => {
  MessageBarManager.unregisterMessageBar();
  await closeFirebase();
});
beforeEach(() => {
  bars.length = 0;
  alerts.length = 0;
});

const Stack = createStackNavigator();
const AccountStandIn = () => <Block testID="account" />;

/** The screen as the account screen opens it, over that screen. */
function mount(user: AgentUser, profile: AgentProfile) {
  // User and profile are dispatched before rendering, so the e-mail field can open with the
  // profile's address.
  const store = createAppStore();
  store.dispatch(userSignedSuccess(user));
  store.dispatch(updateProfileRecord(profile));
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Account' }, { name: 'LinkEmail' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Account" component={AccountStandIn} />
          <Stack.Screen name="LinkEmail" component={LinkEmail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store is handed back so that a test can change the signed-in user while the screen stays
  // open.
  return store;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const button = () => screen.getByTestId('link-email-button');
const profileAt = (uid: string) => profileOf(uid);
// The kit's buttons drop a press within 200 ms of the one before.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

/** A new agent signed in with Google, approved, with the profile the sign-in writes. */
async function googleAgent(): Promise<{ user: AgentUser; profile: AgentProfile }> {
  // This call waits for the chooser, which the alert mock from beforeAll answers.
  const signedIn = await AuthService.googleSigninOrRegister();
  const user = { ...signedIn, DB: 'DB1' };
  await updateProfile(user);
  // Approval goes in through admin after updateProfile has written the profile, and update adds
  // the flag to that record without replacing it.
  await admin.update(`users/${user.uid}/profile`, { approved: true });
  // The profile is read back so that the screen starts from what the database holds. The
  // credential is added by hand, since linkProviderOf looks at it before the provider list.
  const profile = { ...(await profileAt(user.uid)), credential: { providerId: 'google.com' } };
  // Messages from the sign-in are dropped, so a test sees only those of the linking.
  bars.length = 0;
  return { user, profile };
}

describe('the provider to link to', () => {
  it.each([
    [
      'the credential first',
      { credential: { providerId: 'google.com' }, providerData: [{ providerId: 'facebook.com' }] },
      'google.com',
    ],
    [
      'else the last entry',
      { providerData: [{ providerId: 'google.com' }, { providerId: 'facebook.com' }] },
      'facebook.com',
    ],
    ['none for an empty list', { providerData: [] }, undefined],
  ])('takes %s', (_what, profile, provider) => {
    // In the first case the credential gives google.com although the list ends with facebook.com;
    // without a credential the last entry decides, not the first.
    expect(linkProviderOf(profile as AgentProfile)).toBe(provider);
  });
});

describe('linking an e-mail login', () => {
  it('checks the fields before anything is sent', async () => {
    // The spy has no replacement, so it only records calls and would let a real one through.
    const link = jest.spyOn(AuthService, 'googleSigninAndLinkEmailAuth');
    mount({ uid: 'u1' }, { email: 'agent@example.com', credential: { providerId: 'google.com' } });
    expect(screen.getByTestId('link-email-email').props.value).toBe('agent@example.com');

    type('link-email-email', '');
    // Five characters are one short of the minimum of six, so this gives the length message and
    // not the one for an empty password.
    type('link-email-password', '12345');
    fireEvent.press(button());
    expect(screen.getByTestId('link-email-email-error')).toHaveTextContent('Please enter email');
    expect(screen.getByTestId('link-email-password-error')).toHaveTextContent(
      'for your data safety. password length must be at least 6 characters contain both letters and numbers',
    );
    // A keystroke clears its own field's error only.
    type('link-email-password', '');
    // The password is now empty, yet its error is gone: typing clears the mark, and the field is
    // judged again only at the next press.
    expect(screen.queryByTestId('link-email-password-error')).toBeNull();
    expect(screen.getByTestId('link-email-email-error')).toBeTruthy();

    type('link-email-email', 'agent@example.com');
    // Without the wait this press would fall within 200 ms of the one before and be dropped,
    // leaving the old state on screen.
    await pause();
    fireEvent.press(button());
    expect(screen.getByTestId('link-email-password-error')).toHaveTextContent(
      'Please enter password',
    );
    expect(link).not.toHaveBeenCalled();
    // Restoring the method keeps this spy's call record out of the tests that follow.
    link.mockRestore();
  });

  it.each([
    ['an e-mail sign-in', { providerData: [{ providerId: 'password' }] }],
    ['no provider at all', { providerData: [] }],
  ])('refuses to link for %s', async (_what, profile) => {
    const link = jest.spyOn(AuthService, 'googleSigninAndLinkEmailAuth');
    mount({ uid: 'u2' }, { email: 'agent@example.com', ...profile });
    // The e-mail comes from the profile and this password is long enough, so both fields pass and
    // the refusal can only come from the provider.
    type('link-email-password', '123456');
    fireEvent.press(button());
    expect(alerts).toEqual(['Sorry, cannot Link log in with email']);
    expect(link).not.toHaveBeenCalled();
    link.mockRestore();
  });

  it('links a Google agent once, records the login, and keeps the agent admitted', async () => {
    const { user, profile } = await googleAgent();
    mount(user, profile);
    // The emulator refuses the account's own address, so the agent links another one.
    const email = uniqueEmail('linked');
    type('link-email-email', email);
    type('link-email-password', '123456');
    fireEvent.press(button());
    // Linking goes through the emulator, so the wait is given up to ten seconds.
    await waitFor(() => expect(button()).toHaveTextContent('SUCCESS'), { timeout: 10_000 });
    expect(bars.map((b) => b.message)).toEqual(['Your account already linked.']);
    const { providerData } = await profileAt(user.uid);
    // The list now holds the Google entry and the new login, which must come last because
    // linkProviderOf and providersAfterLink both look at the last entry.
    expect(providerData).toHaveLength(2);
    expect(providerData?.[1]).toMatchObject({ providerId: 'password', uid: user.uid, email });

    await pause();
    // Once the button reads SUCCESS, a further press leads back to the account screen.
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('account')).toBeTruthy());

    // The address differs from the verified Google one, yet the agent stays admitted, also when
    // signing in by the new e-mail login.
    expect(auth.currentUser?.email).toBe(email);
    expect((await checkApproval(agentFromAuth(auth.currentUser!))).grant).toBe(true);
    await signOut(auth);
    await signInWithEmailAndPassword(auth, email, '123456');
    expect((await checkApproval(agentFromAuth(auth.currentUser!))).grant).toBe(true);

    // Linked already, and the profile's list ends with the login: nothing more is written.
    const recorded = { ...(await profileAt(user.uid)), credential: { providerId: 'google.com' } };
    mount({ ...user }, recorded);
    // The testing library binds screen to the latest render, so these lines act on the second
    // mount.
    type('link-email-email', email);
    type('link-email-password', '123456');
    fireEvent.press(screen.getAllByTestId('link-email-button').at(-1)!);
    await waitFor(
      () => expect(screen.getAllByTestId('link-email-button').at(-1)).toHaveTextContent('SUCCESS'),
      { timeout: 10_000 },
    );
    // The list already ends with 'password', for which providersAfterLink gives null, so the count
    // stays at 2 and does not grow to 3.
    expect((await profileAt(user.uid)).providerData).toHaveLength(2);
  });

  it('reports a refused record of the login, and a second press records it', async () => {
    const showAlert = jest.spyOn(messages, 'showAlert').mockImplementation(() => undefined);
    const { user, profile } = await googleAgent();
    // Another agent's uid in the store: the database refuses the write of the provider list.
    const store = mount({ ...user, uid: `${user.uid}-other` }, profile);
    type('link-email-email', uniqueEmail('refused'));
    type('link-email-password', '123456');
    fireEvent.press(button());
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 10_000 });
    expect(showAlert).toHaveBeenCalledWith('Unsuccess!', 'Please check information and try again');
    // The return of the original label shows that the button is no longer busy and can be pressed
    // again.
    await waitFor(() => expect(button()).toHaveTextContent('LINK LOG IN WITH EMAIL'));
    expect((await profileAt(user.uid)).providerData).toHaveLength(1);

    // The right uid reaches the screen that is already open. The void keeps the dispatch result
    // from being returned to act, which treats a returned promise as asynchronous work.
    act(() => void store.dispatch(userSignedSuccess(user)));
    await pause();
    // Nothing is typed again: the fields are left as they were, and only the user in the store
    // differs from the first press.
    fireEvent.press(button());
    await waitFor(() => expect(button()).toHaveTextContent('SUCCESS'), { timeout: 10_000 });
    expect((await profileAt(user.uid)).providerData).toHaveLength(2);
    showAlert.mockRestore();
  });

  it('shows the failure and lets the agent try again', async () => {
    const { email: taken } = await newAccount('taken');
    // The account made for the taken address must not be the one linked, so its session ends
    // before the Google agent signs in.
    await signOut(auth);
    const { user, profile } = await googleAgent();
    mount(user, profile);
    type('link-email-email', taken);
    type('link-email-password', PASSWORD);
    fireEvent.press(button());
    // The title lands in alerts because this notice has no buttons; one with buttons would be
    // taken for the chooser.
    await waitFor(() => expect(alerts).toEqual(['Email is already registered']), {
      timeout: 10_000,
    });
    expect(button()).toHaveTextContent('LINK LOG IN WITH EMAIL');
    // The provider list still holds the Google entry alone, so a failed link leaves no trace in
    // the profile.
    expect((await profileAt(user.uid)).providerData).toHaveLength(1);
  });
});
