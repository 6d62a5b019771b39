/*
 * Runs the customer and profile services against a local Firebase with its database rules in
 * force, and checks the stored records through `admin`. In the first two blocks the account named
 * 'owner' is obtained last and acts as the signed-in agent, while 'other' owns the data that must
 * stay out of reach. The tests within a block share records, so their order matters. The last two
 * blocks cover the customer search and the reading of a customer's total.
 */
import {
  admin,
  closeFirebase,
  eventually,
  admittedAccount,
} from '../../../../test/support/localFirebase';

import { child, customersRef, push, update } from '../../firebase';
import { addCustomer, saveCustomer, searchCustomers, totalOf } from '../customerService';
import { saveAccountFields, setProfilePhoto } from '../profileService';

afterAll(closeFirebase);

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
const fields = { name: 'Somsri', address: book, email: '', phone: '0812345678', note: '' };

describe('customer book writes under the real rules', () => {
  // Filled in by `beforeAll`, which runs after the case tables are built. That is why the tables
  // hold functions: they read these variables when a case runs.
  let uid: string;
  let other: string;

  beforeAll(async () => {
    other = (await admittedAccount('other')).uid;
    await admin.set(`customers/${other}/c-other`, { name: 'Other', deleted: false });
    uid = (await admittedAccount('owner')).uid;
  });

  it('adds a customer with a key of its own, not deleted, without a photo as empty text', async () => {
    // `fields` has no `url`, and the stored record must still carry one, along with `deleted:
    // false`.
    const key = await addCustomer(uid, fields);
    expect(await admin.get(`customers/${uid}/${key}`)).toEqual({
      ...fields,
      url: '',
      deleted: false,
    });
  });

  it('updates the form fields of an own customer and keeps the back office fields', async () => {
    await admin.set(`customers/${uid}/kept`, {
      name: 'Old',
      url: 'http://pictures/old.png',
      deleted: false,
      overall: 1200,
      memberID: 'M-1',
    });
    // Without a `url` in the form the stored photo is kept, and so are `overall` and `memberID`,
    // which the form does not know. Replacing the whole record instead of updating it would lose
    // them.
    await saveCustomer(uid, 'kept', { ...fields, note: 'VIP' });
    expect(await admin.get(`customers/${uid}/kept`)).toEqual({
      ...fields,
      note: 'VIP',
      url: 'http://pictures/old.png',
      deleted: false,
      overall: 1200,
      memberID: 'M-1',
    });
    // A `url` that is given counts, even an empty one: this is how a photo is taken away.
    await saveCustomer(uid, 'kept', { ...fields, url: '' });
    expect(await admin.get(`customers/${uid}/kept/url`)).toBe('');
  });

  // The first two cases go through the service with the other agent's uid. The last two write
  // directly, showing that the rules themselves refuse the field; the final one targets `kept`,
  // which the preceding test stored.
  it.each([
    ["a customer into another agent's book", () => addCustomer(other, fields)],
    ["another agent's customer", () => saveCustomer(other, 'c-other', fields)],
    [
      'a back office field on a new customer',
      () => push(child(customersRef, uid), { ...fields, deleted: false, overall: 5 }),
    ],
    [
      'a back office field on an existing customer',
      () => update(child(customersRef, `${uid}/kept`), { memberID: 'M-2' }),
    ],
  ])('refuses %s', async (_case, write) => {
    await expect(write()).rejects.toThrow(/permission/i);
  });

  it("leaves the other agent's customer untouched", async () => {
    expect(await admin.get(`customers/${other}/c-other`)).toEqual({
      name: 'Other',
      deleted: false,
    });
  });
});

describe("the agent's account writes", () => {
  let uid: string;
  let other: string;

  beforeAll(async () => {
    other = (await admittedAccount('other')).uid;
    uid = (await admittedAccount('owner')).uid;
    await admin.set(`users/${uid}/profile`, {
      displayName: 'Before',
      email: 'before@example.com',
      approved: true,
      address: book,
    });
  });

  it('writes name, e-mail and phone together, an empty e-mail as empty text, and the photo', async () => {
    // The blank phone is expected back as the same single space, so values are stored as given,
    // without trimming. `approved` and `address` must come through both writes.
    await saveAccountFields(uid, { displayName: 'After', email: '', phoneNumber: ' ' });
    await setProfilePhoto(uid, 'http://pictures/new.png');
    expect(await admin.get(`users/${uid}/profile`)).toEqual({
      displayName: 'After',
      email: '',
      phoneNumber: ' ',
      photoURL: 'http://pictures/new.png',
      approved: true,
      address: book,
    });
  });

  it.each([
    ['fields', () => saveAccountFields(other, { displayName: 'x', email: '', phoneNumber: '1' })],
    ['photo', () => setProfilePhoto(other, 'http://pictures/x.png')],
  ])("refuses another agent's %s", async (_case, write) => {
    await expect(write()).rejects.toThrow(/permission/i);
  });
});

describe('searchCustomers', () => {
  beforeAll(async () => {
    await admittedAccount('searcher');
    await admin.set('customerKeys', {
      k1: { name: 'สมชาย', phone: '0899999999', agent: 'a', overall: 10, deleted: false },
      k2: { name: 'Anna', phone: '0811111111', agent: 'b', overall: 300, deleted: false },
      k3: { name: 'สมศรี', phone: '0812222222', agent: 'a', deleted: false },
      k4: { name: 'Boon', phone: '0700000000', agent: 'b', overall: 50, deleted: false },
    });
  });

  it('finds names and phones that start with the query, once each, the largest total first', async () => {
    const keys = async (text: string) => (await searchCustomers(text)).map((c) => c._key);
    expect(await eventually(() => keys('สม'))).toEqual(['k1', 'k3']);
    expect(await keys('081')).toEqual(['k2', 'k3']);
    // All three phones match and the totals decide: k2 has 300, k1 has 10, and k3 has none, which
    // counts as 0. The results come from agents a and b alike, so the search is not limited to one
    // agent's customers.
    expect(await keys('08')).toEqual(['k2', 'k1', 'k3']);
    expect(await keys('Zed')).toEqual([]);
  });
});

describe('totalOf', () => {
  // Numbers and plain decimal text count; anything else gives 0. '0x10' is the telling row, since
  // JavaScript's `Number` would read it as 16.
  it.each([
    [90, 90],
    ['100', 100],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['abc', 0],
    ['0x10', 0],
    ['', 0],
  ])('%p counts as %p', (overall, total) => {
    expect(totalOf(overall)).toBe(total);
  });
});
