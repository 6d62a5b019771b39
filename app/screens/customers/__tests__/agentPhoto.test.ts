/**
 * @jest-environment node
 */
// The agent's photo against the local database and storage, through the real SDK and rules.
import {
  admin,
  admittedAccount,
  closeFirebase,
  newAccount,
} from '../../../../test/support/localFirebase';

import { PhotoService } from '../../../components/photo/PhotoService';
import { getMetadata, storage, storageRef } from '../../../foundation/firebase';
import { storeAgentPhoto } from '../agentPhoto';

const PICKED =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Asks for the metadata only and downloads nothing. Just the not-found code counts as false; other
 * errors are thrown again, since a refused or failed request would otherwise pass for a removed
 * picture.
 */
async function stored(url: string): Promise<boolean> {
  try {
    await getMetadata(storageRef(storage, url));
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'storage/object-not-found') return false;
    throw error;
  }
}

let uid: string;
let other: string;
beforeAll(async () => {
  // The agent's account comes last, and the tests count on its profile being writable while the
  // other one's is not.
  other = (await newAccount('other')).uid;
  uid = (await admittedAccount('agent')).uid;
});
afterAll(closeFirebase);

describe("the agent's photo", () => {
  it('is written into the profile, and the picture it replaced is removed after that', async () => {
    const first = await storeAgentPhoto(uid, PICKED, '');
    expect(await admin.get(`users/${uid}/profile/photoURL`)).toBe(first);
    // The third argument is the picture being replaced. The same bytes get a new address with each
    // upload; otherwise removing the first would take the second with it.
    const second = await storeAgentPhoto(uid, PICKED, first);
    expect(await admin.get(`users/${uid}/profile/photoURL`)).toBe(second);
    expect([await stored(first), await stored(second)]).toEqual([false, true]);
  });

  it('keeps a social picture as it is when replacing it', async () => {
    // This address lies outside the app's storage, so there is nothing to remove there. The
    // replacement must still succeed and give the new upload's address.
    const google = 'https://lh3.googleusercontent.com/a/ACg8ocK=s96-c';
    await expect(storeAgentPhoto(uid, PICKED, google)).resolves.toMatch(/zerith-agent-/);
  });

  it('leaves the profile and its picture as they were when the profile is not written', async () => {
    // The setup uploads a real picture and enters it in the other profile through the admin
    // helper, so its survival can be checked. Removing the old picture before the profile write
    // had succeeded would leave that profile pointing at nothing.
    const kept = await PhotoService.Upload(PICKED, '', 'agent', 'zerith-agent');
    await admin.set(`users/${other}/profile`, { displayName: 'Other', photoURL: kept });
    // Another agent's profile: the rules refuse the write.
    await expect(storeAgentPhoto(other, PICKED, kept)).rejects.toThrow(/permission/i);
    expect(await admin.get(`users/${other}/profile/photoURL`)).toBe(kept);
    expect(await stored(kept)).toBe(true);
  });
});
