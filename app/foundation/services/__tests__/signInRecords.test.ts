/*
 * Signs accounts in against the local Firebase and checks what writeSignInRecords leaves in the
 * profile, the device record and the outgoing mail. The first call for an account creates the
 * profile; later calls only touch its times and may send an e-mail agent the verification message.
 * Tests therefore call it once to reach the first state and again to reach the later one. Mail is
 * counted from the codes the local auth service has issued, and profiles are read back from the
 * database.
 */
import {
  admin,
  closeFirebase,
  eventually,
  newAccount,
  oobCodes,
  PASSWORD,
  profileOf,
  uniqueEmail,
} from '../../../../test/support/localFirebase';

import { alertLayer } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert/types';
import { auth, signOut } from '../../firebase';
import type { AgentUser } from '../../types';
import { EMAIL_INTERVAL_MS } from '../accountServices';
import { AuthService } from '../AuthService';
import { writeSignInRecords } from '../signInRecords';

beforeAll(() => {
  // The local chooser: always a new account of the provider asked for.
  jest
    .spyOn(alertLayer, 'alert')
    .mockImplementation((_t: string, _m?: string, buttons: AlertButton[] = []) => {
      // The press comes after alert has returned, as it would from a real user, and the button is
      // found by the start of its text.
      setTimeout(() => buttons.find((b) => b.text.startsWith('New '))?.onPress?.(), 0);
    });
});
afterAll(closeFirebase);
// The signed-in user is shared state, so each test starts signed out and makes its own account.
beforeEach(() => signOut(auth));

const verificationMails = async (email: string) =>
  (await oobCodes(email)).filter((c) => c.requestType === 'VERIFY_EMAIL').length;

async function emailAgent(): Promise<AgentUser> {
  const email = uniqueEmail('records');
  return AuthService.createFirebaseAccount('Nok', email, PASSWORD);
}

describe('a first sign-in', () => {
  it.each([
    ['Facebook', 'FBLoginOrRegister', null],
    ['Google', 'googleSigninOrRegister', 'http://photo/g.png'],
  ] as const)(
    'creates a verified %s profile with its picture rule, and the device record',
    async (_, operation, photo) => {
      const signedIn = await AuthService[operation]();
      // Both providers get the same picture here, so the difference in the stored profile comes
      // from the provider alone: Facebook's is dropped and Google's is kept.
      const user = { ...signedIn, photoURL: 'http://photo/g.png', DB: 'DB2' };
      await admin.set(`users/${user.uid}/deviceInfo/agentApp`, { ID: 'another phone' });
      await writeSignInRecords(user);

      const profile = await profileOf(user.uid);
      expect(profile).toMatchObject({
        email: user.email,
        emailVerified: true,
        displayName: user.displayName,
        providerData: [{ providerId: user.credential!.providerId }],
        credential: user.credential,
        DB: 'DB2',
      });
      expect(profile.photoURL ?? null).toBe(photo);
      expect(typeof profile.since).toBe('number');
      // Creation puts one and the same time in both fields; they part at the next sign-in.
      expect(profile.lastLogin).toBe(profile.since);
      expect(profile.created).toBeUndefined();
      expect(profile.timeZone).toBeUndefined();
      // The latest sign-in's device replaces the one before.
      const device = (await admin.get(`users/${user.uid}/deviceInfo/agentApp`)) as object;
      expect(device).not.toHaveProperty('ID', 'another phone');
      expect(device).toHaveProperty('isTablet');
    },
  );

  it('made twice at once creates the profile once and touches it the second time', async () => {
    const user = await emailAgent();
    // Both calls start before either has finished, so each may find no profile yet. Still only one
    // of them may create it.
    await Promise.all([writeSignInRecords(user), writeSignInRecords(user)]);
    const profile = await profileOf(user.uid);
    expect(typeof profile.since).toBe('number');
    expect(profile.lastLogin).toBeGreaterThanOrEqual(profile.since!);
  });

  it('of a new e-mail account sends no verification e-mail', async () => {
    const user = await emailAgent();
    await writeSignInRecords(user);
    expect((await profileOf(user.uid)).emailVerified).toBe(false);
    // Absence can only be checked after a wait: a message sent in the background might arrive
    // after the records are written.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await verificationMails(user.email!)).toBe(0);
  });
});

describe('a later sign-in', () => {
  it('touches the times only, and sends an e-mail agent the verification once an hour', async () => {
    const user = await emailAgent();
    await writeSignInRecords(user);
    const first = await profileOf(user.uid);
    // Changed behind the service's back, so that a later sign-in which rewrote the profile would
    // be caught putting 'Other' in place of 'Kept'.
    await admin.update(`users/${user.uid}/profile`, { displayName: 'Kept' });

    await writeSignInRecords({ ...user, displayName: 'Other' });
    const touched = await profileOf(user.uid);
    expect(touched.lastLogin).toBeGreaterThanOrEqual(first.lastLogin!);
    expect(touched).toMatchObject({ since: first.since, displayName: 'Kept' });
    // Polled, because the message may go out after writeSignInRecords has resolved.
    await eventually(async () => (await verificationMails(user.email!)) === 1);

    // Within the hour nothing more goes out; once the hour is past, one more.
    await writeSignInRecords(user);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await verificationMails(user.email!)).toBe(1);
    // Moves the last sending back by one full interval instead of waiting an hour; by the next
    // sign-in at least that much has passed.
    await admin.update(`users/${user.uid}/profile`, {
      lastEmailSent: Date.now() - EMAIL_INTERVAL_MS,
    });
    await writeSignInRecords(user);
    await eventually(async () => (await verificationMails(user.email!)) === 2);
  });

  it('of an agent who came by Google sends no verification e-mail', async () => {
    const user = await AuthService.googleSigninOrRegister();
    await writeSignInRecords(user);
    // The second call is the one that matters, since a first sign-in sends no verification to an
    // e-mail agent either.
    await writeSignInRecords(user);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await verificationMails(user.email!)).toBe(0);
  });

  it('rejects with the database failure', async () => {
    const { uid } = await newAccount('stranger');
    // The uid is not that of the signed-in account, so the write is refused, and the caller has to
    // hear of it.
    await expect(writeSignInRecords({ uid: `${uid}-not-mine` })).rejects.toBeTruthy();
  });
});
