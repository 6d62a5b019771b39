/*
 * Runs AuthService's e-mail, Facebook and Google operations against the local Firebase and checks
 * both the resulting account and what the user is shown. Two shared arrays collect that output:
 * the registered message bar pushes its options into bars, while a spy on alertLayer.alert records
 * every alert and presses the button that answer chooses. Both arrays are emptied and the session
 * is ended before each test. The answer function keeps its last value between tests, so a test
 * that opens the chooser has to set it first.
 */
import {
  closeFirebase,
  newAccount,
  oobCodes,
  PASSWORD,
  uniqueEmail,
} from '../../../../test/support/localFirebase';

import { MessageBarManager } from '../../messages/managers/MessageBarManager';
import type { MessageBarOptions } from '../../messages/managers/types';
import { alertLayer } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { socialSignIn } from '../../../platform/socialSignIn';
import { auth, signOut } from '../../firebase';
import { setI18nConfig } from '../../i18n';
import { AuthService, CANCELLED_MESSAGE } from '../AuthService';

const bars: MessageBarOptions[] = [];
const alerts: { title: string; message?: string; buttons: string[] }[] = [];
/** The chooser's answer: the label of the button to press. */
let answer: (labels: string[]) => string = () => 'Cancel';

beforeAll(() => {
  setI18nConfig('en');
  MessageBarManager.registerMessageBar({
    showMessage: (options: MessageBarOptions) => bars.push(options),
    hideMessage: () => undefined,
  });
  jest
    .spyOn(alertLayer, 'alert')
    .mockImplementation((title: string, message?: string, buttons: AlertButton[] = []) => {
      const labels = buttons.map((b) => b.text);
      alerts.push({ title, message, buttons: labels });
      // An alert without buttons is only recorded; answer is not asked about it.
      if (buttons.length === 0) return;
      const label = answer(labels);
      // The press comes on a later timer turn, after alert() has returned, as a person's press
      // would. A label that matches no button presses nothing.
      setTimeout(() => buttons.find((b) => b.text === label)?.onPress?.(), 0);
    });
});
afterAll(async () => {
  MessageBarManager.unregisterMessageBar();
  await closeFirebase();
});
beforeEach(async () => {
  // Setting the length empties the same array that the registered callbacks hold; a new array
  // would leave them pushing into the old one.
  bars.length = 0;
  alerts.length = 0;
  // The session is shared by the tests, and the linking operations behave differently when
  // somebody is already signed in.
  await signOut(auth);
});

/**
 * Builds an answer that takes the first label beginning with the text, so the rest of the label
 * may vary.
 */
const pick = (start: string) => (labels: string[]) => labels.find((l) => l.startsWith(start))!;
const barTexts = () => bars.map((b) => [b.title, b.message, b.alertType, b.duration]);
/**
 * The outer array stands for the whole list of bars, so comparing it with barTexts() also proves
 * that exactly one bar was shown.
 */
const failure = (title: string, message: string) => [[`⚠️   ${title}`, message, 'warning', 5000]];
const success = (message: string) => [['✅   Success', message, 'success', 5000]];

describe('e-mail sign-in, registration and reset', () => {
  it('signs in, with an empty name for an account without one', async () => {
    const { uid, email } = await newAccount('login');
    // Creating the account leaves it signed in, so the session is ended to make userLogin do the
    // work.
    await signOut(auth);
    const user = await AuthService.userLogin(email, PASSWORD);
    expect(user).toMatchObject({
      uid,
      email,
      displayName: '',
      emailVerified: false,
      credential: null,
      providerData: [{ providerId: 'password', email }],
    });
    expect(barTexts()).toEqual(success('Log in successfully'));
  });

  it.each([
    ['a wrong password', 'wrong-password', 'Invalid password'],
    ['an unknown address', 'nobody', 'Email is not registered.'],
  ])('refuses %s with the failure bar', async (_, kind, message) => {
    const { email } = await newAccount('refused');
    await signOut(auth);
    // Both rows create an account, but the "nobody" row then uses a fresh address that has none.
    // The password is wrong in both, so the address alone decides which message appears.
    const address = kind === 'nobody' ? uniqueEmail('nobody') : email;
    await expect(AuthService.userLogin(address, 'not-the-password')).rejects.toHaveProperty('code');
    expect(barTexts()).toEqual(failure('LOG IN FAILED', message));
  });

  it('creates an account carrying the given name, and refuses an address in use', async () => {
    const email = uniqueEmail('register');
    const user = await AuthService.createFirebaseAccount('Nok Jaingam', email, PASSWORD);
    expect(user).toMatchObject({ email, displayName: 'Nok Jaingam', emailVerified: false });
    expect(barTexts()).toEqual(success('Register successfully.'));

    // Without this the success bar of the registration would still be in the list compared below.
    bars.length = 0;
    await signOut(auth);
    await expect(
      AuthService.createFirebaseAccount('Again', email, PASSWORD),
    ).rejects.toHaveProperty('code', 'auth/email-already-in-use');
    expect(barTexts()).toEqual(failure('REGISTER FAILED', 'Email is already registered'));
  });

  it('sends the reset e-mail with the address between the two texts', async () => {
    const { email } = await newAccount('reset');
    await expect(AuthService.sendEmailWithPassword(email)).resolves.toBe(true);
    // The address sits between the two texts with two spaces before it and one after, and the line
    // break belongs to the expected message.
    expect(bars[0].message).toBe(
      `We've sent temporary link to  ${email} Resetting password will be completed \nafter your confirmation received`,
    );
    expect((await oobCodes(email)).map((c) => c.requestType)).toContain('PASSWORD_RESET');

    bars.length = 0;
    await expect(AuthService.sendEmailWithPassword(uniqueEmail('none'))).rejects.toBeTruthy();
    expect(barTexts()).toEqual(failure('UPDATE FAILED', 'Email is not registered.'));
  });
});

describe('Facebook and Google', () => {
  it.each([
    ['Facebook', 'FBLoginOrRegister', 'New Facebook account', 'facebook.com'],
    ['Google', 'googleSigninOrRegister', 'New Google account', 'google.com'],
  ] as const)(
    'registers a new %s account as verified, then signs the same person in again',
    async (_, operation, label, providerId) => {
      answer = pick(label);
      const first = await AuthService[operation]();
      expect(first).toMatchObject({
        emailVerified: true,
        credential: { providerId },
        providerData: [{ providerId }],
      });
      expect(barTexts()).toEqual(success('Log in successfully'));
      // Firebase reports a Facebook address as unverified; the agent still counts as verified.
      expect(auth.currentUser?.emailVerified).toBe(providerId === 'google.com');

      // The known local identity signs in to the same account each time.
      answer = (labels) => labels[0];
      // Each repeat starts signed out, so the matching uid comes from the identity and not from a
      // session left open.
      await signOut(auth);
      const known = await AuthService[operation]();
      await signOut(auth);
      const again = await AuthService[operation]();
      expect(again.uid).toBe(known.uid);
      // The first button belongs to another identity than the new account made above, so the two
      // uids must differ.
      expect(again.uid).not.toBe(first.uid);
    },
  );

  it.each([
    ['Facebook', 'FBLoginOrRegister'],
    ['Google', 'googleSigninOrRegister'],
  ] as const)('a cancelled %s sign-in shows only the alert and rejects', async (_, operation) => {
    answer = () => 'Cancel';
    await expect(AuthService[operation]()).rejects.toThrow(CANCELLED_MESSAGE);
    // The chooser is recorded as an alert too, so only the last entry is the cancel notice.
    expect(alerts.at(-1)).toMatchObject({
      title: 'Whoops!',
      message: 'You cancelled the sign in.',
    });
    expect(bars).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });

  it('shows the failure bar for a Google sign-in refused by Authentication', async () => {
    // Replaces one call only. The token carries a name but no subject, so the chooser is skipped
    // and the refusal comes from Authentication itself.
    jest
      .spyOn(socialSignIn, 'googleSignIn')
      .mockResolvedValueOnce({ cancelled: false, idToken: '{"name":"no sub"}', accessToken: null });
    await expect(AuthService.googleSigninOrRegister()).rejects.toBeTruthy();
    expect(bars.map((b) => b.title)).toEqual(['⚠️   LOG IN FAILED']);
    // The wording comes from the service, so the test asks only for a message that is not blank.
    expect(bars[0].message).toMatch(/\S/);
  });
});

describe('linking an e-mail login', () => {
  // Linking resolves with this code instead of rejecting: a login that is already linked counts as
  // success.
  const linkedOutcome = { code: 'auth/provider-already-linked' };

  it('adds the login to a social account, once or again, with one success bar', async () => {
    answer = pick('New Google account');
    await AuthService.googleSigninOrRegister();
    // The emulator refuses a login under the account's own address, which Firebase accepts.
    const email = uniqueEmail('link');
    // Drops the success bar of the sign-in, leaving just the bars of the two linking calls.
    bars.length = 0;

    await expect(AuthService.googleSigninAndLinkEmailAuth(email, PASSWORD)).resolves.toMatchObject(
      linkedOutcome,
    );
    expect(auth.currentUser!.providerData.map((p) => p.providerId).sort()).toEqual([
      'google.com',
      'password',
    ]);
    // Somebody is signed in already, so the Facebook operation is expected to report the existing
    // link on the Google account.
    await expect(AuthService.FBSigninAndLinkEmailAuth(email, PASSWORD)).resolves.toMatchObject(
      linkedOutcome,
    );
    expect(barTexts()).toEqual([
      ...success('Your account already linked.'),
      ...success('Your account already linked.'),
    ]);
  });

  it("refuses another account's address", async () => {
    const { email: taken } = await newAccount('taken');
    // The new account must not stay signed in, or the link would be tried on the very account that
    // owns the address.
    await signOut(auth);
    answer = pick('New Facebook account');
    await AuthService.FBLoginOrRegister();
    bars.length = 0;
    await expect(AuthService.FBSigninAndLinkEmailAuth(taken, PASSWORD)).rejects.toBeTruthy();
    expect(barTexts()).toEqual(failure('LOG IN FAILED', 'Email is already registered'));
  });

  it('signs in first when nobody is, and treats a cancel there as a cancel', async () => {
    answer = pick('New Facebook account');
    const email = uniqueEmail('linked');
    await expect(AuthService.FBSigninAndLinkEmailAuth(email, PASSWORD)).resolves.toBeTruthy();
    expect(auth.currentUser?.providerData.map((p) => p.providerId)).toContain('password');

    // Signing out makes the next linking call ask for a sign-in again; the cancel ends it there,
    // before the e-mail login matters.
    await signOut(auth);
    bars.length = 0;
    answer = () => 'Cancel';
    await expect(AuthService.googleSigninAndLinkEmailAuth(email, PASSWORD)).rejects.toThrow(
      CANCELLED_MESSAGE,
    );
    expect(alerts.at(-1)?.title).toBe('Whoops!');
    expect(bars).toEqual([]);
  });
});
