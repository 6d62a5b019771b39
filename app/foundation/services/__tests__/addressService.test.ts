/*
 * Checks that the address book functions write to the intended paths and that the database rules
 * confine an agent to its own data. The setup creates two accounts, then the owner's profile and
 * customers for both through admin. The tests share this data and run in order: the owner's
 * writes, the refused writes to the other agent, and a last look at the other agent's data.
 */
import {
  admin,
  admittedAccount,
  closeFirebase,
  newAccount,
} from '../../../../test/support/localFirebase';

import {
  saveAgentEntry,
  saveCustomerEntry,
  setAgentDefault,
  setCustomerDefault,
} from '../addressService';

afterAll(closeFirebase);

const entry = {
  address: '99/1 ถนนพหลโยธิน',
  tambol: 'บก',
  amphoe: 'โพธิ์ไทร',
  province: 'อุบลราชธานี',
  postcode: '34340',
};

describe('address book writes under the real rules', () => {
  let other: string;
  let uid: string;

  beforeAll(async () => {
    other = (await newAccount('other')).uid;
    await admin.set(`customers/${other}/c-other`, { name: 'Other', deleted: false });
    // The owner is created last so that the session used by the writes below is the owner's.
    uid = (await admittedAccount('owner')).uid;
    await admin.set(`users/${uid}/profile`, {
      displayName: 'Owner',
      approved: true,
      emailVerified: true,
    });
    await admin.set(`customers/${uid}/c1`, { name: 'Customer', deleted: false, overall: 10 });
  });

  it('writes an entry and the default into the own profile, keeping the rest', async () => {
    await saveAgentEntry(uid, 3, { ...entry, repeatAddress: 1 });
    await setAgentDefault(uid, 3);
    // This second write has no repeatAddress, yet the expected entry keeps the 1 from the first:
    // fields are merged, not replaced. Entry 3 is stored as taxAddress.
    await saveAgentEntry(uid, 3, { ...entry, address: '1 Silom' });
    expect(await admin.get(`users/${uid}/profile`)).toEqual({
      displayName: 'Owner',
      approved: true,
      emailVerified: true,
      address: {
        taxAddress: { ...entry, address: '1 Silom', repeatAddress: 1 },
        defaultAddress: 3,
      },
    });
  });

  it("writes into an own customer's book", async () => {
    await saveCustomerEntry(uid, 'c1', 2, entry);
    await setCustomerDefault(uid, 'c1', 2);
    // Entry 2 is stored as address2, beside the default and the untouched customer fields.
    expect(await admin.get(`customers/${uid}/c1`)).toEqual({
      name: 'Customer',
      deleted: false,
      overall: 10,
      address: { address2: entry, defaultAddress: 2 },
    });
  });

  it.each([
    ["another agent's entry", () => saveAgentEntry(other, 1, entry)],
    ["another agent's default", () => setAgentDefault(other, 1)],
    ["another agent's customer entry", () => saveCustomerEntry(other, 'c-other', 1, entry)],
    ["another agent's customer default", () => setCustomerDefault(other, 'c-other', 1)],
  ])('refuses %s', async (_case, write) => {
    await expect(write()).rejects.toThrow(/permission/i);
  });

  it('leaves the other books untouched', async () => {
    // Depends on the refused writes having run before it.
    expect(await admin.get(`users/${other}/profile`)).toBeNull();
    expect(await admin.get(`customers/${other}/c-other`)).toEqual({
      name: 'Other',
      deleted: false,
    });
  });
});
