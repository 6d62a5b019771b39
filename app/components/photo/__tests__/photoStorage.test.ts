/**
 * @jest-environment node
 */
// Upload and delete against the local storage stand-in through the app's real SDK instances; the
// two storage calls are only watched, never replaced.
import {
  auth,
  createUserWithEmailAndPassword,
  database,
  goOffline,
  getMetadata,
  signInWithEmailAndPassword,
  signOut,
  storage,
  storageRef,
  uploadBytes,
} from '../../../foundation/firebase';
import { PhotoService } from '../PhotoService';

// Both wrappers pass their arguments to the real functions, so storage really changes while Jest
// records the calls. Everything else is spread through untouched. photoStorage.ts imports from
// this same module and therefore calls the watched versions.
jest.mock('../../../foundation/firebase', () => {
  const actual = jest.requireActual('../../../foundation/firebase');
  return {
    ...actual,
    deleteObject: jest.fn((...args: unknown[]) => actual.deleteObject(...args)),
    uploadBytesResumable: jest.fn((...args: unknown[]) => actual.uploadBytesResumable(...args)),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the watched calls
const watched = require('../../../foundation/firebase') as {
  /**
   * These are the same mock functions that photoStorage.ts calls, because the module registry
   * hands out a single mocked module.
   */
  deleteObject: jest.Mock;
  uploadBytesResumable: jest.Mock;
};

// A 1 x 1 PNG, as the picker's local address would hand it over.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * This address does not start with "/", so `readableAddress` leaves it alone and `fetch` decodes
 * it without a file on disk.
 */
const LOCAL_PICTURE = `data:image/png;base64,${PNG_BASE64}`;
const PASSWORD = 'secret-123';

/**
 * Together with the time, the counter keeps addresses distinct even when two sign-ups fall in the
 * same millisecond.
 */
let run = 0;
/**
 * Creating an account also signs it in, so `auth.currentUser` is the new user afterwards. A test
 * that calls this midway has to sign the first account back in.
 */
async function signUp(label: string): Promise<string> {
  run += 1;
  const email = `${label}.${Date.now()}.${run}@example.com`;
  await createUserWithEmailAndPassword(auth, email, PASSWORD);
  return email;
}

/** Whether the picture at a download address is still stored. */
async function stored(url: string): Promise<boolean> {
  try {
    await getMetadata(storageRef(storage, url));
    return true;
  } catch (error) {
    // Only a missing object counts as "not stored". Other failures, such as a refused read, are
    // thrown again so that they cannot pass for a deleted picture.
    if ((error as { code?: string }).code === 'storage/object-not-found') return false;
    throw error;
  }
}

/**
 * Hands back the rejection itself so that a test can look at its code.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, so a promise that unexpectedly resolves fails the test instead
  // of being returned as the failure.
  throw new Error('expected a rejection');
}

let email: string;
// One account serves the whole file; tests that sign out or switch users restore it before they
// end.
beforeAll(async () => {
  email = await signUp('photo');
});
// Clearing drops the recorded calls but keeps the pass-through to the real functions.
beforeEach(() => {
  watched.deleteObject.mockClear();
  watched.uploadBytesResumable.mockClear();
});
// A failing sign-out is ignored so that the database connection is still closed.
afterAll(async () => {
  await signOut(auth).catch(() => undefined);
  goOffline(database);
});

describe('Upload', () => {
  it('stores the picture under prefix-platform-time.png and resolves its download address', async () => {
    // Taken before the upload starts, so the time in the picture's name can be equal or later but
    // not earlier.
    const before = Date.now();
    const url = await PhotoService.Upload(LOCAL_PICTURE, '', 'agent', 'zerith-agent');
    // The object's name is the percent-encoded part of the address after "/o/".
    const name = decodeURIComponent(new URL(url).pathname.split('/o/')[1]);
    // If the name does not match, the empty array leaves the parts undefined and the expectations
    // below fail with a readable difference.
    const [, prefix, platform, time] = /^(zerith-agent)-(\w+)-(\d+)\.png$/.exec(name) ?? [];
    expect([prefix, platform]).toEqual(['zerith-agent', 'ios']);
    expect(Number(time)).toBeGreaterThanOrEqual(before);

    const metadata = await getMetadata(storageRef(storage, url));
    expect(metadata.contentType).toBe('image/png');
    expect(metadata.customMetadata?.uploader).toBe(auth.currentUser?.uid);
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(served.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    // The last report has all bytes transferred, so the fraction is 1. The value sits on the
    // shared service object and stays there after the upload. With an empty previous address, the
    // removal step is skipped.
    expect(PhotoService.progressUpload).toBe(1);
    expect(watched.deleteObject).not.toHaveBeenCalled();
  });

  it('deletes the previous picture only once the new one is stored', async () => {
    const previous = await PhotoService.Upload(LOCAL_PICTURE, '', 'customer', 'zerith-customer');
    // Forgets the first upload, so that the first recorded call below belongs to the second one.
    // Otherwise the order check would compare the deletion with the wrong upload.
    watched.uploadBytesResumable.mockClear();
    const next = await PhotoService.Upload(LOCAL_PICTURE, previous, 'customer', 'zerith-customer');
    expect(next).not.toBe(previous);
    expect(await stored(next)).toBe(true);
    expect(await stored(previous)).toBe(false);
    // Jest numbers calls to all mocks from one counter, which makes the order of two different
    // mocks comparable.
    const [uploaded] = watched.uploadBytesResumable.mock.invocationCallOrder;
    const [deleted] = watched.deleteObject.mock.invocationCallOrder;
    expect(uploaded).toBeLessThan(deleted);
  });

  it('keeps the previous picture when the upload fails', async () => {
    const previous = await PhotoService.Upload(LOCAL_PICTURE, '', 'slips', 'zerith-bankSlip');
    // Without a user the storage refuses the upload. The rejection leaves `uploadPicture` at its
    // await on the task, before the removal of the previous picture is reached.
    await signOut(auth);
    const error = await failure(
      PhotoService.Upload(LOCAL_PICTURE, previous, 'slips', 'zerith-bankSlip'),
    ).finally(() => signInWithEmailAndPassword(auth, email, PASSWORD));
    expect((error as { code?: string }).code).toBe('storage/unauthenticated');
    // Needs the first account signed in again, which the `finally` above has already waited for.
    expect(await stored(previous)).toBe(true);
    expect(watched.deleteObject).not.toHaveBeenCalled();
  });

  // `isOwnPicture` turns each of these down: the Facebook and Google addresses have another host,
  // and "blank-profile" makes the URL constructor throw, which counts as not ours. The upload
  // itself goes on regardless.
  it.each([
    ['a Facebook picture', 'https://graph.facebook.com/1234567890/picture?type=large'],
    ['a Google picture', 'https://lh3.googleusercontent.com/a/ACg8ocK=s96-c'],
    ['another bucket', 'https://firebasestorage.googleapis.com/v0/b/other.appspot.com/o/x.png'],
    ['no address at all', 'blank-profile'],
  ])(
    'uploads past %s as the previous address and never hands it to storage',
    async (_, previous) => {
      const url = await PhotoService.Upload(LOCAL_PICTURE, previous, 'agent', 'zerith-agent');
      expect(await stored(url)).toBe(true);
      expect(watched.deleteObject).not.toHaveBeenCalled();
    },
  );

  it('uploads when the previous picture is already gone, or not ours to delete', async () => {
    // The second removal of this picture fails as not found, and `uploadPicture` swallows that
    // failure, so the new address still comes back.
    const gone = await PhotoService.Upload(LOCAL_PICTURE, '', 'agent', 'zerith-agent');
    await PhotoService.delete(gone);
    await expect(
      PhotoService.Upload(LOCAL_PICTURE, gone, 'agent', 'zerith-agent'),
    ).resolves.toMatch(/^http/);

    // A picture another agent uploaded: the stand-in refuses its deletion.
    const someoneElses = await PhotoService.Upload(LOCAL_PICTURE, '', 'agent', 'zerith-agent');
    // Switches the current user, so the next upload carries another uid than the picture it is
    // meant to replace.
    await signUp('other');
    try {
      const mine = await PhotoService.Upload(LOCAL_PICTURE, someoneElses, 'agent', 'zerith-agent');
      // Only its uploader may read a picture's metadata.
      expect(await stored(mine)).toBe(true);
    } finally {
      // Runs even when the expectation fails, so later tests still find the first account signed
      // in.
      await signInWithEmailAndPassword(auth, email, PASSWORD);
    }
    // Checked only now because reading this picture's metadata takes its own uploader.
    expect(await stored(someoneElses)).toBe(true);
  });

  it('leaves a shared picture in place', async () => {
    // Uploaded directly because `Upload` builds the name itself and puts it at the top of the
    // bucket. The "templates" in this path also appears in the download address, and that is what
    // `isProtected` looks for, even though the picture lies in the app's own bucket.
    const shared = await uploadBytes(
      storageRef(storage, `templates/frame-${Date.now()}.png`),
      Buffer.from(PNG_BASE64, 'base64'),
      { contentType: 'image/png' },
    );
    const { getDownloadURL } = jest.requireActual('../../../foundation/firebase');
    const sharedURL: string = await getDownloadURL(shared.ref);
    await PhotoService.Upload(LOCAL_PICTURE, sharedURL, 'agent', 'zerith-agent');
    expect(await stored(sharedURL)).toBe(true);
    // The rejection is a plain string, not an Error, so `toBe` can compare it by value.
    await expect(PhotoService.delete(sharedURL)).rejects.toBe('No photo to delete.');
    expect(watched.deleteObject).not.toHaveBeenCalled();
  });

  // The order of the checks shows here: equality is tested before emptiness, so two empty texts
  // give "url uploaded", while an empty path beside a different previous address gives "no url".
  // Both checks come before the picture is read.
  it.each([
    ['the same path and previous address', LOCAL_PICTURE, LOCAL_PICTURE, 'url uploaded'],
    ['two empty texts', '', '', 'url uploaded'],
    ['an empty path', '', 'https://x/y.png', 'no url'],
  ])('rejects %s and stores nothing', async (_, path, previous, reason) => {
    await expect(PhotoService.Upload(path, previous, 'agent', 'zerith-agent')).rejects.toBe(reason);
    expect(watched.uploadBytesResumable).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  // Unlike the removal inside `uploadPicture`, `deletePicture` does not catch a storage failure,
  // so a second deletion rejects.
  it('deletes a stored picture and resolves true', async () => {
    const url = await PhotoService.Upload(LOCAL_PICTURE, '', 'slips', 'zerith-bankSlip');
    await expect(PhotoService.delete(url)).resolves.toBe(true);
    expect(await stored(url)).toBe(false);
    // Gone already: the storage failure comes back with its code.
    const error = await failure(PhotoService.delete(url));
    expect((error as { code?: string }).code).toBe('storage/object-not-found');
  });

  // The empty text stops at the first check and the foreign address at `isOwnPicture`; both give
  // the same reason.
  it.each([[''], ['https://graph.facebook.com/1/picture']])(
    'rejects %p with "No photo to delete." and touches no storage',
    async (url) => {
      await expect(PhotoService.delete(url)).rejects.toBe('No photo to delete.');
      expect(watched.deleteObject).not.toHaveBeenCalled();
    },
  );
});
