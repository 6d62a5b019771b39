/*
 * Tests the account services against the local Firebase: profile creation, admission to the app,
 * verification mails, the assigned database, the required version, error texts, the password check
 * and device facts. Most tests create a signed-in agent through agent(), let a service act with
 * that agent's own rights, and read the outcome back. Changes an agent may not make, such as
 * approval or the grant, go through admin, and changes to the account itself through patchAccount.
 * Dialogs shown by the services are collected in alerts, which is emptied before each test.
 */
import {
  admin,
  closeFirebase,
  eventually,
  newAccount,
  oobCodes,
  patchAccount,
  PASSWORD,
  profileOf,
  signInAgain,
} from '../../../../test/support/localFirebase';

import { AlertManager } from '../../messages/managers/AlertManager';
import type { AlertOptions } from '../../messages/managers/types';
import { config } from '../../../config';
import { allUsersRef, auth, child, signInWithEmailAndPassword, update } from '../../firebase';
import { setI18nConfig } from '../../i18n';
import type { AgentUser } from '../../types';
import {
  _getDevice,
  checkApproval,
  checkAuthorized,
  checkPassport,
  EMAIL_INTERVAL_MS,
  getAuthErrorMessage,
  getVersion,
  isIpadMini,
  sendVerificationEmail,
  switchDB,
  updateProfile,
} from '../accountServices';

/**
 * Aliases the service's own interval, so the waiting tests follow the constant if it changes.
 */
const HOUR = EMAIL_INTERVAL_MS;

const alerts: AlertOptions[] = [];
beforeAll(() => {
  setI18nConfig('en');
  AlertManager.registerAlertDialog({
    setNewState: (options: AlertOptions) => alerts.push(options),
    showAlertDialog: () => undefined,
    hideAlertDialog: () => undefined,
  } as unknown as Parameters<typeof AlertManager.registerAlertDialog>[0]);
});
afterAll(async () => {
  AlertManager.unregisterAlertDialog();
  await closeFirebase();
});
beforeEach(() => {
  alerts.length = 0;
});

/** A new signed-in agent, as the start-up scene describes it. */
async function agent(extra: Partial<AgentUser> = {}): Promise<AgentUser> {
  const { uid, email } = await newAccount();
  // The record starts unverified and nameless. Since extra is spread last, a test can override any
  // field, even with a claim the account does not bear out.
  return { uid, email, displayName: null, emailVerified: false, photoURL: null, ...extra };
}

describe('the profile', () => {
  it('made by two handlings at once is created once and touched by the other', async () => {
    const user = await agent({ displayName: 'Somchai' });
    // Both calls start before either has finished, so each could find no profile. Both must still
    // resolve to true.
    await expect(Promise.all([updateProfile(user), updateProfile(user)])).resolves.toEqual([
      true,
      true,
    ]);
    const profile = await profileOf(user.uid);
    // A second creation or a touch that rewrote one of these stamps would make them differ. The
    // touch may fall in the same millisecond as the creation, hence the "at least" below.
    expect(profile.created).toBe(profile.since);
    expect(profile.lastLogin).toBeGreaterThanOrEqual(profile.since!);
  });

  it('is created with one server time for all four stamps, DB1 and no time zone', async () => {
    const user = await agent({
      displayName: 'Somchai',
      providerData: [{ providerId: 'password', uid: 'x', displayName: null, email: 'x@y.z' }],
    });
    const before = Date.now();
    await expect(updateProfile(user)).resolves.toBe(true);
    const profile = await profileOf(user.uid);
    expect(profile).toMatchObject({
      displayName: 'Somchai',
      email: user.email,
      photoURL: '',
      emailVerified: false,
      DB: 'DB1',
      providerData: [{ providerId: 'password', uid: 'x', email: 'x@y.z' }],
    });
    // The time zone is absent after creation; it is the touch on a later start-up that adds it.
    expect(profile.timeZone).toBeUndefined();
    // The stamp is server time while before is local time, so five seconds are allowed for a
    // server clock that runs behind.
    expect(profile.since).toBeGreaterThanOrEqual(before - 5000);
    // Equal values show that one server time was used for all four, not four separate readings.
    expect([profile.created, profile.lastConnect, profile.lastLogin]).toEqual([
      profile.since,
      profile.since,
      profile.since,
    ]);
  });

  it('keeps the DB the agent carries', async () => {
    const user = await agent({ DB: 'DB2' });
    await updateProfile(user);
    expect((await profileOf(user.uid)).DB).toBe('DB2');
  });

  it('records the verification as the account says, not as the client record claims', async () => {
    // The record claims a verification that the account does not have, so the profile must say
    // false.
    const user = await agent({ emailVerified: true });
    await updateProfile(user);
    expect((await profileOf(user.uid)).emailVerified).toBe(false);

    const verified = await agent();
    await patchAccount(verified.uid, { emailVerified: true });
    // The account was changed from outside, so a new sign-in gives the client a session that knows
    // of it. The record passed next still says false, which shows that the true in the profile
    // comes from the account.
    await signInAgain(verified.email as string);
    await updateProfile(verified);
    expect((await profileOf(verified.uid)).emailVerified).toBe(true);
  });

  it('is touched on the next start-up: new stamps, the time zone, an empty name filled', async () => {
    const user = await agent({ displayName: null });
    await updateProfile(user);
    const first = await profileOf(user.uid);
    // Stamps count milliseconds; the pause keeps the second one from being equal to the first,
    // which the strict comparison below would reject.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The stored profile has no name yet, so the touch may fill it in. The later call with another
    // name must leave "Malee" in place.
    await updateProfile({ ...user, displayName: 'Malee' });
    const touched = await profileOf(user.uid);
    expect(touched.lastConnect).toBeGreaterThan(first.lastConnect as number);
    expect(touched.lastLogin).toBe(touched.lastConnect);
    expect(touched.since).toBe(first.since);
    expect(typeof touched.timeZone).toBe('string');
    expect(touched.displayName).toBe('Malee');

    // A stored name is never overwritten.
    await updateProfile({ ...user, displayName: 'Someone else' });
    expect((await profileOf(user.uid)).displayName).toBe('Malee');
  });

  it('rejects with the database failure when the profile may not be read', async () => {
    const user = await agent();
    // The session belongs to the new agent, so reading a profile under another uid is refused, and
    // the failure must reach the caller.
    await expect(updateProfile({ ...user, uid: 'not-this-agent' })).rejects.toBeTruthy();
  });
});

describe('the approval check', () => {
  // The grant is one value for the whole app and is not reset between tests, so each approval test
  // writes its own first.
  const grant = (value: unknown) => admin.set('grant/agentApp/grant', value);

  /** An agent with a profile, approved by the back office or not, verified or not. */
  async function judged(approved: boolean, verified: boolean): Promise<AgentUser> {
    const user = await agent();
    // The profile is created before the account is verified, so its emailVerified stays false even
    // for a verified agent. The returned record says false as well, so an admission here has to
    // rest on the account's own state.
    await updateProfile(user);
    if (approved) await admin.update(`users/${user.uid}/profile`, { approved: true });
    if (verified) await patchAccount(user.uid, { emailVerified: true });
    return user;
  }

  // The columns are the grant, approved, verified and the result. "grantAll" admits an agent with
  // neither flag and "closed" refuses one with both. "authorized" needs both flags: approved
  // without verified, or verified without approved, gives NOT_AUTHORIZED.
  it.each([
    ['grantAll', false, false, { grant: true, type: 'GRANT_ALL' }],
    ['closed', true, true, { grant: false, type: 'CLOSED' }],
    ['authorized', true, true, { grant: true, type: 'AUTHORIZED' }],
    ['authorized', true, false, { grant: false, type: 'NOT_AUTHORIZED' }],
    ['authorized', false, true, { grant: false, type: 'NOT_AUTHORIZED' }],
    ['open', true, true, { grant: true, type: 'AUTHORIZED' }],
    ['open', false, false, { grant: false, type: 'NOT_AUTHORIZED' }],
  ])('grant %s, approved %s, verified %s: %j', async (value, approved, verified, result) => {
    await grant(value);
    const user = await judged(approved, verified);
    await expect(checkApproval(user)).resolves.toEqual(result);
  });

  it('counts a verification made a moment ago, without a new sign-in', async () => {
    await grant('authorized');
    const user = await judged(true, false);
    await expect(checkApproval(user)).resolves.toMatchObject({ type: 'NOT_AUTHORIZED' });
    // The same record is passed before and after this change, so the new result can come only from
    // asking for the account's current state.
    await patchAccount(user.uid, { emailVerified: true });
    await expect(checkApproval(user)).resolves.toMatchObject({ type: 'AUTHORIZED' });
  });

  it('admits on the verified flag of the profile, which a password sign-in cannot set', async () => {
    await grant('authorized');
    const user = await judged(true, false);
    // This write goes out with the agent's own rights, not through admin, and the database rules
    // must refuse it.
    await expect(
      update(child(allUsersRef, `${user.uid}/profile`), { emailVerified: true }),
    ).rejects.toBeTruthy();
    await expect(checkApproval({ ...user, emailVerified: true })).resolves.toMatchObject({
      type: 'NOT_AUTHORIZED',
    });
    // As a Facebook or Google sign-in leaves it.
    await admin.update(`users/${user.uid}/profile`, { emailVerified: true });
    // The account itself is still unverified. The approval together with the profile's flag is
    // enough to admit.
    await expect(checkApproval(user)).resolves.toMatchObject({ type: 'AUTHORIZED' });
  });

  it('refuses an agent without a profile', async () => {
    await grant('authorized');
    const user = await agent();
    // Verification alone does not admit: without a profile there is no approval to find.
    await patchAccount(user.uid, { emailVerified: true });
    await expect(checkAuthorized(user)).resolves.toEqual({ grant: false, type: 'NOT_AUTHORIZED' });
  });

  it.each([null, ''])(
    'judges by the profile under a missing grant (%j) and writes no grant',
    async (value) => {
      // Writing null removes the node, so that row tests a grant that is absent altogether.
      await grant(value);
      const approvedAgent = await judged(true, true);
      await expect(checkApproval(approvedAgent)).resolves.toEqual({
        grant: true,
        type: 'AUTHORIZED',
      });
      const waiting = await judged(false, true);
      await expect(checkApproval(waiting)).resolves.toMatchObject({ type: 'NOT_AUTHORIZED' });
      // Read back after both checks, to show that judging an agent did not fill in a default
      // grant.
      expect(await admin.get('grant/agentApp/grant')).toBe(value === null ? null : '');
    },
  );

  it('is not swayed by a stored child named __proto__', async () => {
    await grant('authorized');
    const user = await judged(false, false);
    await admin.set(`users/${user.uid}/profile/__proto__`, { approved: true, emailVerified: true });
    // The SDK hands the child on as the record's prototype: that is what must not admit.
    const profile = (await profileOf(user.uid)) as Record<string, unknown>;
    // A plain property read finds the inherited true, although this agent was never approved. The
    // check below must still refuse.
    expect(profile.approved).toBe(true);
    await expect(checkApproval(user)).resolves.toMatchObject({ type: 'NOT_AUTHORIZED' });
  });

  it('rejects when the decision cannot be read, and checkAuthorized still settles', async () => {
    await grant('authorized');
    const user = await judged(true, true);
    const stranger = { ...user, uid: 'someone-else' };
    // The unreadable decision is a rejection here, while checkAuthorized below turns the same
    // failure into a refusal, so its caller always gets a result in this case.
    await expect(checkApproval(stranger)).rejects.toBeTruthy();
    // Reading another agent's profile is refused by the rules.
    await expect(checkAuthorized(stranger)).resolves.toEqual({
      grant: false,
      type: 'NOT_AUTHORIZED',
    });
  });

  describe('with an administrator address configured', () => {
    // The config object is shared by the whole module, so the address is kept here and put back
    // after each test.
    const saved = config.adminEmail;
    afterEach(() => {
      config.adminEmail = saved;
    });

    it('admits the administrator once verified, even when the app is closed', async () => {
      await grant('closed');
      const user = await judged(false, false);
      config.adminEmail = user.email as string;
      // The address matches but is not verified yet, so the closed grant still applies.
      await expect(checkApproval(user)).resolves.toEqual({ grant: false, type: 'CLOSED' });
      await patchAccount(user.uid, { emailVerified: true });
      await expect(checkApproval(user)).resolves.toEqual({ grant: true, type: 'AUTHORIZED' });
    });

    it('does not admit a record that only claims the address', async () => {
      await grant('closed');
      // The agent is approved and verified, so the one thing that could admit it to a closed app
      // is the claimed address, and the account has a different one.
      const user = await judged(true, true);
      config.adminEmail = 'boss@example.com';
      await expect(checkApproval({ ...user, email: 'boss@example.com' })).resolves.toEqual({
        grant: false,
        type: 'CLOSED',
      });
    });
  });
});

describe('the verification e-mail', () => {
  // Counts only verification codes, so other mails to the same address do not disturb the number.
  const sent = async (email: string) =>
    (await oobCodes(email)).filter((code) => code.requestType === 'VERIFY_EMAIL').length;

  it('goes out when none was sent yet, stamps the profile and tells the agent', async () => {
    const user = await agent();
    await updateProfile(user);
    await sendVerificationEmail(user, true);
    // The stamp is polled for, so the test does not depend on the sending promise having waited
    // for the write. The alert below is treated the same way.
    await eventually(async () => (await profileOf(user.uid)).lastEmailSent);
    expect(await sent(user.email as string)).toBe(1);
    await eventually(() => alerts.length === 1);
    expect(alerts[0]).toMatchObject({
      title: 'Email sent.',
      subTitle: `Zerith Thailand sent you the verification email already. to  ${user.email}`,
    });
  });

  it('waits an hour after the last one: at 59 minutes nothing, at 60 it goes again', async () => {
    const user = await agent();
    await updateProfile(user);
    // An hour back plus 60,000 ms forward is 59 minutes ago, one minute short of the interval.
    const at59 = Date.now() - HOUR + 60_000;
    await admin.update(`users/${user.uid}/profile`, { lastEmailSent: at59 });

    await sendVerificationEmail(user, true);
    expect(await sent(user.email as string)).toBe(0);
    expect(alerts).toHaveLength(1);
    // The agent is told when the last mail went out: the text ends in "at", two spaces, a short
    // month, day, year and a twelve-hour time.
    expect(alerts[0].subTitle).toMatch(/ at {2}\w{3} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/);
    expect((await profileOf(user.uid)).lastEmailSent).toBe(at59);

    // By the time of the call at least the full interval has passed, so reaching exactly one hour
    // must already allow a new mail.
    await admin.update(`users/${user.uid}/profile`, { lastEmailSent: Date.now() - HOUR });
    await sendVerificationEmail(user, false);
    await eventually(async () => (await sent(user.email as string)) === 1);
    // The stamp written just above lies about a minute before at59, so only a fresh one made by
    // the sending can exceed it.
    await eventually(async () => ((await profileOf(user.uid)).lastEmailSent as number) > at59);
    // Still the one alert from the first call: with messages off, the second sending is silent.
    expect(alerts).toHaveLength(1);
  });

  it('reports a refused sending when messages are on, and stamps nothing', async () => {
    const user = await agent();
    await updateProfile(user);
    // Another account is signed in now: the mail cannot go to this agent.
    await newAccount();
    await sendVerificationEmail(user, true);
    await eventually(() => alerts.length === 1);
    expect(alerts[0].title).toBe('Whoops!');
    // A failed sending must not start the waiting hour, so no stamp may exist.
    expect((await admin.get(`users/${user.uid}/profile/lastEmailSent`)) ?? null).toBeNull();
  });
});

describe('the assigned database', () => {
  // Only the exact text "DB2" selects the second database. Lower case, the number 2 and a missing
  // value all give DB1.
  it.each([
    ['DB2', 'DB2'],
    ['DB1', 'DB1'],
    ['db2', 'DB1'],
    [2, 'DB1'],
    [null, 'DB1'],
  ])('manage/users/<uid>/DB %j gives %s', async (stored, label) => {
    const user = await agent();
    if (stored !== null) await admin.set(`manage/users/${user.uid}/DB`, stored);
    await expect(switchDB(user)).resolves.toBe(label);
  });

  it('gives DB1 when the record may not be read', async () => {
    // The agent is created just to have a session whose uid is not the one asked for, so the read
    // is refused.
    await agent();
    await expect(switchDB({ uid: 'someone-else' })).resolves.toBe('DB1');
  });
});

describe('the required version', () => {
  it('is 1.0 while the back office has published none, and nothing is written', async () => {
    await agent();
    await admin.remove('version/agentApp');
    await expect(getVersion()).resolves.toBe('1.0');
    expect(await admin.get('version/agentApp')).toBeNull();
  });

  it("is the running platform's entry of the record", async () => {
    await agent();
    await admin.set('version/agentApp', { ios: '2.1', android: '3.4' });
    // Tests run as iOS.
    await expect(getVersion()).resolves.toBe('2.1');
  });
});

describe('authentication error texts', () => {
  // A wrong password and an invalid credential share one text, so either code reads the same to
  // the user.
  it.each([
    ['auth/email-already-in-use', 'Email is already registered'],
    ['auth/user-not-found', 'Email is not registered.'],
    ['auth/invalid-email', 'Invalid email.'],
    ['auth/wrong-password', 'Invalid password'],
    ['auth/invalid-credential', 'Invalid password'],
    ['auth/weak-password', 'Password is too simple'],
    ['auth/network-request-failed', 'No connection detected.'],
    ['auth/account-exists-with-different-credential', 'Account exists with different credential.'],
    ['auth/provider-already-linked', 'Your account already linked.'],
    [
      'auth/requires-recent-login',
      'This operation is sensitive and requires recent authentication.',
    ],
  ])('%s reads %j', async (code, text) => {
    await expect(getAuthErrorMessage({ code, message: 'raw' })).resolves.toBe(text);
  });

  it('gives an unlisted failure its own message, untranslated', async () => {
    // Another language is set to show that an unlisted message passes through as it is. The
    // language is shared, so English is restored at the end.
    setI18nConfig('th');
    await expect(getAuthErrorMessage({ code: 'auth/quota', message: 'Too many' })).resolves.toBe(
      'Too many',
    );
    await expect(getAuthErrorMessage(undefined)).resolves.toBe('');
    setI18nConfig('en');
  });

  it('translates what the service answers to a wrong password', async () => {
    const { email } = await newAccount();
    // The rejection is caught and kept as a value, so the text is tested on a real error from the
    // service and not on a handmade one.
    const failure = await signInWithEmailAndPassword(auth, email, 'not-it').catch((e) => e);
    await expect(getAuthErrorMessage(failure)).resolves.toBe('Invalid password');
  });
});

describe('the password check', () => {
  it('accepts the right password of the signed-in account only', async () => {
    const user = await agent();
    await expect(checkPassport(user, PASSWORD)).resolves.toBe(true);
    await expect(checkPassport(user, 'wrong')).resolves.toBe(false);
    // The password is right, but the uid is not that of the signed-in account, so the answer must
    // be false.
    await expect(checkPassport({ ...user, uid: 'other' }, PASSWORD)).resolves.toBe(false);
    await signInAgain(user.email as string);
  });
});

describe('the device', () => {
  it('is described in full, never failing', async () => {
    const device = await _getDevice();
    // Both lists are sorted, so the order of the keys is free, but a missing or an additional key
    // fails.
    expect(Object.keys(device).sort()).toEqual(
      [
        'ID',
        'appVersion',
        'brand',
        'isIpadMini',
        'isTablet',
        'model',
        'supportedABIs',
        'timeZone',
        'version',
      ].sort(),
    );
    expect(device.appVersion).toEqual(expect.any(String));
    expect(device.appVersion).not.toBe('');
    expect(Array.isArray(device.supportedABIs)).toBe(true);
  });

  it.each([
    ['Apple', 'iPad Mini 4', true],
    ['Apple', 'iPad mini (6th generation)', true],
    ['Apple', 'iPad Air', false],
    ['Samsung', 'iPad Mini', false],
  ])('%s %s is an iPad mini: %s', (brand, model, expected) => {
    // Brand and model must both fit: "Mini" and "mini" are accepted for Apple, while the same
    // model name under Samsung is not.
    expect(isIpadMini(brand, model)).toBe(expected);
  });
});
