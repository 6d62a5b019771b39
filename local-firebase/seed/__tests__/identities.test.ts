/**
 * @jest-environment node
 */
// The local sign-in chooser offers exactly the social accounts of the seed, as the auth emulator
// holds them, so that a pick signs in to that agent rather than creating a stranger.
import { LOCAL_IDENTITIES, newIdentity } from '../../../app/platform/socialSignIn/localIdentities';
import { DEMO_ACCOUNTS, socialIdentity } from '../accounts';

const seeded = DEMO_ACCOUNTS.filter((a) => socialIdentity(a)).map((a) => ({
  provider: socialIdentity(a)!.providerId,
  sub: socialIdentity(a)!.sub,
  email: a.email,
  name: a.displayName,
  // What the emulator's account says: Facebook addresses are unverified.
  emailVerified: a.facebook ? false : a.emailVerified,
}));

it('lists every social demo account with its identity, and nothing else', () => {
  const byId = (list: { provider: string; sub: string }[]) =>
    [...list].sort((x, y) => `${x.provider}${x.sub}`.localeCompare(`${y.provider}${y.sub}`));
  expect(byId([...LOCAL_IDENTITIES])).toEqual(byId(seeded));
});

it("never gives a new identity a demo agent's address or id", () => {
  const emails = new Set(DEMO_ACCOUNTS.map((a) => a.email));
  for (const provider of ['google.com', 'facebook.com'] as const) {
    const fresh = newIdentity(provider, 'abc123');
    expect(emails.has(fresh.email)).toBe(false);
    expect(seeded.some((s) => s.sub === fresh.sub)).toBe(false);
    expect(newIdentity(provider, 'other').sub).not.toBe(fresh.sub);
  }
});
