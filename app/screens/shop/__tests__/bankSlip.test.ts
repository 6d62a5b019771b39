/**
 * @jest-environment node
 */
// A slip's file and its order field together, against the storage stand-in and the real rules.
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { getMetadata, storage, storageRef } from '../../../foundation/firebase';
import { userPersistedSuccess } from '../../../foundation/actions/auth';
import { store } from '../../../foundation/store';
import { PhotoService } from '../../../components/photo/PhotoService';
import { attachBankSlip, detachBankSlip } from '../bankSlip';

const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Tells whether a file exists by asking for its metadata. Only the "not found" code counts as
 * absent; any other failure is thrown on, so a refused or broken request cannot pass for a deleted
 * file.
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
// The account comes first because its uid is needed twice: for the signed-in user in the store,
// and in the path of the order that the slips are attached to.
beforeAll(async () => {
  ({ uid } = await admittedAccount());
  store.dispatch(userPersistedSuccess({ uid, email: 'x@example.com' }));
  await admin.set(`orders/${uid}/o1`, { seller: uid, statusId: 0, paymentId: 2, time: 1 });
});
afterAll(closeFirebase);

/**
 * A function rather than a value, so each check reads the database afresh through the admin
 * helper.
 */
const slipField = () => admin.get(`orders/${uid}/o1/bankSlipURL`);

it('stores the slip file and then its address; removes both, a missing file included', async () => {
  const url = await attachBankSlip('o1', PICTURE);
  expect(decodeURIComponent(url)).toMatch(/zerith-bankSlip-\w+-\d+\.png/);
  expect(await stored(url)).toBe(true);
  expect(await slipField()).toBe(url);

  await detachBankSlip('o1', url);
  expect(await stored(url)).toBe(false);
  expect(await slipField()).toBeNull();

  // The file went missing behind the app's back: the field is removed all the same.
  const again = await attachBankSlip('o1', PICTURE);
  await PhotoService.delete(again);
  await detachBankSlip('o1', again);
  expect(await slipField()).toBeNull();
});

it('removes the uploaded file again when the order refuses its address', async () => {
  // The spy has no replacement, so the real upload still runs; it is there to record the result.
  const upload = jest.spyOn(PhotoService, 'Upload');
  await expect(attachBankSlip('no-such-order', PICTURE)).rejects.toThrow(/permission/i);
  // The rejected call gives the test no address, so it is taken from the recorded upload. That
  // result is a promise, hence the await.
  const url = await upload.mock.results[0].value;
  expect(await stored(url)).toBe(false);
  upload.mockRestore();
});

it('leaves the slip when its file cannot be removed', async () => {
  // The deletion fails once with a storage error that is not "not found". The same error must
  // reach the caller and the field must keep its address, so the order still points to a file that
  // exists.
  const url = await attachBankSlip('o1', PICTURE);
  const remove = jest
    .spyOn(PhotoService, 'delete')
    .mockRejectedValueOnce({ code: 'storage/unauthorized' });
  await expect(detachBankSlip('o1', url)).rejects.toEqual({ code: 'storage/unauthorized' });
  expect(await slipField()).toBe(url);
  remove.mockRestore();
});
