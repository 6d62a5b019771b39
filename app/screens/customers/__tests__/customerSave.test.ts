/**
 * @jest-environment node
 */
// The customer form's save against the local database and storage through the app's real SDK
// instances and the real rules; the upload and delete calls are only watched.
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { getMetadata, storage, storageRef } from '../../../foundation/firebase';
import type { CustomerRecord } from '../../../foundation/types';
import { PhotoService } from '../../../components/photo/PhotoService';
import { patchHeaders, saveCustomerForm, type CustomerSaveRequest } from '../customerSave';

// Each wrapper passes its call on to the real SDK, so pictures are truly stored and removed while
// Jest records the calls and their order. The remaining exports stay as they are.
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
  deleteObject: jest.Mock;
  uploadBytesResumable: jest.Mock;
};

// A 1 x 1 PNG, as the picker's local address would hand it over.
const PICKED =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Reads the metadata as proof that the picture exists. Errors other than not-found are thrown
 * again, so a failing storage cannot pass for a removed picture.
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

const book = {
  address1: {
    address: '1 Silom',
    tambol: 'สีลม',
    amphoe: 'บางรัก',
    province: 'กรุงเทพ',
    postcode: '10500',
  },
  defaultAddress: 1 as const,
};
const texts = { name: 'Somsri', email: '', phone: '0812345678', note: '' };

let uid: string;
beforeAll(async () => {
  uid = (await admittedAccount('book')).uid;
});
// mockClear forgets recorded calls but keeps the wrappers that forward to the SDK.
beforeEach(() => {
  watched.deleteObject.mockClear();
  watched.uploadBytesResumable.mockClear();
});
afterAll(closeFirebase);

/**
 * The base request edits an existing customer without any photo. The overrides are spread last, so
 * each test names only what differs.
 */
function request(overrides: Partial<CustomerSaveRequest>): CustomerSaveRequest {
  return {
    uid,
    adding: false,
    customer: {},
    texts,
    book,
    personURL: '',
    prevURL: '',
    unrecorded: [],
    ...overrides,
  };
}

/** An existing own customer whose photo is a stored picture. */
async function customerWithPhoto(key: string): Promise<CustomerRecord> {
  // This setup is a real upload and is counted by the watched mock, so tests that check uploads
  // clear the count after calling it.
  const url = await PhotoService.Upload(PICKED, '', 'customer', 'zerith-customer');
  // The form has no field for overall. Finding 7 after a save shows that the record was updated
  // and not replaced.
  await admin.set(`customers/${uid}/${key}`, { name: 'Old', url, deleted: false, overall: 7 });
  // agent and _key are added to the returned record only; they tell the save which book and which
  // customer to write to.
  return { name: 'Old', url, deleted: false, overall: 7, agent: uid, _key: key };
}

describe('saving the customer form', () => {
  it('adds a customer without a photo as empty text, uploading nothing', async () => {
    const { key, url } = await saveCustomerForm(request({ adding: true }));
    expect(url).toBe('');
    // An exact comparison: the record holds the four texts, the address book, an empty url and
    // deleted as false, and neither agent nor _key.
    expect(await admin.get(`customers/${uid}/${key}`)).toEqual({
      ...texts,
      address: book,
      url: '',
      deleted: false,
    });
    expect(watched.uploadBytesResumable).not.toHaveBeenCalled();
  });

  it('replaces a photo: the new one stored, the record written, then the old one removed', async () => {
    const customer = await customerWithPhoto('c-new-photo');
    watched.uploadBytesResumable.mockClear();
    const onUploaded = jest.fn();
    const { url } = await saveCustomerForm(
      request({ customer, personURL: PICKED, prevURL: customer.url as string, onUploaded }),
    );
    // The caller learns the new address through this callback as well as from the result. That
    // matters when the record write fails, because the save then returns nothing.
    expect(onUploaded).toHaveBeenCalledWith(url);
    expect(await admin.get(`customers/${uid}/c-new-photo`)).toMatchObject({ url, overall: 7 });
    expect(await stored(url)).toBe(true);
    expect(await stored(customer.url as string)).toBe(false);
    // The old picture stays through the upload: the upload leaves every other picture alone.
    expect(watched.deleteObject).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one common counter, so the numbers of two different
    // mocks can be compared. The upload must have the lower one.
    const [uploaded] = watched.uploadBytesResumable.mock.invocationCallOrder;
    const [deleted] = watched.deleteObject.mock.invocationCallOrder;
    expect(uploaded).toBeLessThan(deleted);
  });

  it('keeps the record and its picture after a failed write, and the next save uploads nothing', async () => {
    const customer = await customerWithPhoto('c-refused');
    // A write the rules refuse: the same customer as if it lay in another agent's book.
    const refusing = { ...customer, agent: 'someone-else' };
    let uploaded = '';
    // The upload succeeds and only the record write fails, so uploaded holds the new address by
    // the time the promise rejects.
    await expect(
      saveCustomerForm(
        request({
          customer: refusing,
          personURL: PICKED,
          prevURL: customer.url as string,
          onUploaded: (url) => (uploaded = url),
        }),
      ),
    ).rejects.toThrow(/permission/i);
    expect(await admin.get(`customers/${uid}/c-refused/url`)).toBe(customer.url);
    expect(await stored(customer.url as string)).toBe(true);
    // Neither picture is removed: the old one is still named by the record, and the new one is
    // kept for the next attempt.
    expect(watched.deleteObject).not.toHaveBeenCalled();

    watched.uploadBytesResumable.mockClear();
    // personURL and prevURL are now the same, so there is nothing to upload. The record still
    // names the older picture, though, so the save must write the address and then remove that
    // older picture.
    const { url } = await saveCustomerForm(
      request({ customer, personURL: uploaded, prevURL: uploaded, unrecorded: [uploaded] }),
    );
    expect(url).toBe(uploaded);
    expect(watched.uploadBytesResumable).not.toHaveBeenCalled();
    expect(await admin.get(`customers/${uid}/c-refused/url`)).toBe(uploaded);
    // The picture was listed as unrecorded, but the record names it now. It has to be spared when
    // unrecorded uploads are cleared away.
    expect(await stored(uploaded)).toBe(true);
    expect(await stored(customer.url as string)).toBe(false);
  });

  it('removes an upload that no record came to name once a later one is written', async () => {
    // Three pictures are in play: the one in the record, an earlier upload that no record names,
    // and the one uploaded by this save. Once the write has succeeded only the last is needed, so
    // both others must be gone.
    const customer = await customerWithPhoto('c-twice');
    const earlier = await PhotoService.Upload(PICKED, '', 'customer', 'zerith-customer');
    const { url } = await saveCustomerForm(
      request({ customer, personURL: PICKED, prevURL: earlier, unrecorded: [earlier] }),
    );
    expect(await admin.get(`customers/${uid}/c-twice/url`)).toBe(url);
    expect([await stored(earlier), await stored(customer.url as string)]).toEqual([false, false]);
  });

  it('leaves an unchanged photo out of the update, so the stored address stays', async () => {
    const customer = await customerWithPhoto('c-same');
    // The address in the database, in the record and in both photo arguments is the same text, so
    // the save sees no change of photo. The name still becomes Somsri, and overall stays 7.
    await admin.update(`customers/${uid}/c-same`, { url: 'kept-as-stored' });
    const same = { ...customer, url: 'kept-as-stored' };
    watched.uploadBytesResumable.mockClear();
    await saveCustomerForm(
      request({ customer: same, personURL: 'kept-as-stored', prevURL: 'kept-as-stored' }),
    );
    expect(await admin.get(`customers/${uid}/c-same`)).toMatchObject({
      url: 'kept-as-stored',
      name: 'Somsri',
      overall: 7,
    });
    expect(watched.uploadBytesResumable).not.toHaveBeenCalled();
  });

  it('never hands a social picture to storage for removal', async () => {
    // This picture is hosted elsewhere and not in the app's storage. The record must take the new
    // address, yet deleteObject may not be called with the old one.
    const facebook = 'https://graph.facebook.com/1234567890/picture?type=large';
    await admin.set(`customers/${uid}/c-social`, { name: 'Social', url: facebook, deleted: false });
    const customer = { name: 'Social', url: facebook, agent: uid, _key: 'c-social' };
    const { url } = await saveCustomerForm(
      request({ customer, personURL: PICKED, prevURL: facebook }),
    );
    expect(await admin.get(`customers/${uid}/c-social/url`)).toBe(url);
    expect(watched.deleteObject).not.toHaveBeenCalled();
  });
});

describe('patchHeaders', () => {
  const all = [
    { _key: 'a', name: 'A', phone: '1', url: '', agent: 'x' },
    { _key: 'b', name: 'B', phone: '2', url: '', agent: 'y' },
  ];
  const header = { _key: 'b', name: 'Bee', phone: '3', url: 'u', agent: 'me' };

  it('appends a new customer, replaces an edited one, and leaves a missing one missing', () => {
    expect(patchHeaders(all, true, { ...header, _key: 'c' })).toEqual([
      ...all,
      { ...header, _key: 'c' },
    ]);
    // The entry is found by _key and replaced as a whole, so even its agent changes from y to me.
    // The other entry keeps its place.
    expect(patchHeaders(all, false, header)).toEqual([all[0], header]);
    // An edit whose key is not in the list adds nothing. Only the adding flag in the second
    // argument makes the list longer.
    expect(patchHeaders(all, false, { ...header, _key: 'z' })).toEqual(all);
  });
});
