// The goods receipt and the bank-slip field against the local database and its real rules.
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { userPersistedSuccess } from '../../actions/auth';
import { store } from '../../store';
import {
  confirmGoodsReceived,
  logGoodsReceived,
  NOT_RECEIVABLE,
  removeBankSlipURL,
  setBankSlipURL,
} from '../cartOrderService';

// Everything in the module stays real, and update passes its arguments straight on, so writes
// reach the local database unless a test replaces the next call. Only that one call is wrapped.
jest.mock('../../firebase', () => {
  const actual = jest.requireActual('../../firebase');
  return { ...actual, update: jest.fn((...args: unknown[]) => actual.update(...args)) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the watched call
const firebase = require('../../firebase') as { update: jest.Mock };
/**
 * Taken from the real module, so a replaced call can still perform the write without going through
 * the mock.
 */
const realUpdate = jest.requireActual('../../firebase').update;

afterAll(closeFirebase);

/**
 * The id becomes the order's new statusId, and the texts go into the history entry.
 */
const RECEIVED = { id: 5, status: 'ได้รับสินค้าแล้ว', doneTxt: 'ลูกค้าได้รับสินค้าแล้ว' };
let uid: string;

// One account serves all tests here, so each test uses order keys of its own to stay apart from
// the others.
beforeAll(async () => {
  ({ uid } = await admittedAccount());
  store.dispatch(userPersistedSuccess({ uid, email: 'x@example.com' }));
});

/**
 * Seeds an order directly in the given state, bypassing the service. The extra fields come last
 * and can replace the defaults, the history included.
 */
async function placeOrder(key: string, statusId: number, extra: object = {}) {
  await admin.set(`orders/${uid}/${key}`, {
    seller: uid,
    agent: { uid, name: 'A' },
    statusId,
    total: 100,
    time: 1000,
    trackData: { t0: { statusId, status: 'x', doneTxt: 'y', detail: '', time: 900 } },
    ...extra,
  });
}
const storedOrder = (key: string) =>
  admin.get(`orders/${uid}/${key}`) as Promise<Record<string, unknown> | null>;

describe('goods receipt', () => {
  it('moves a packed order to 5 with its history entry once, and refuses a second time', async () => {
    await placeOrder('packed', 3);
    const before = Date.now();
    const { key, entry } = await confirmGoodsReceived('packed', RECEIVED);
    expect(entry).toMatchObject({ statusId: 5, status: RECEIVED.status, detail: '' });

    const order = await storedOrder('packed');
    expect(order).toMatchObject({ statusId: 5, completed: true });
    const history = order!.trackData as Record<string, { statusId: number; time: number }>;
    // The entry is added beside the earlier one under the key the call returned; the history
    // before it must stay.
    expect(Object.keys(history)).toEqual(['t0', key]);
    expect(history[key].statusId).toBe(5);
    expect(history[key].time).toBeGreaterThanOrEqual(before - 5000);

    // The order now stands at 5, so the second call is turned away with the very NOT_RECEIVABLE
    // value, which callers can compare by identity.
    await expect(confirmGoodsReceived('packed', RECEIVED)).rejects.toBe(NOT_RECEIVABLE);
    expect(Object.keys((await storedOrder('packed'))!.trackData as object)).toHaveLength(2);
  });

  // Statuses 3 and 4 are accepted in the other tests; these are the cases outside them. A null
  // status means that no order is created at all.
  it.each([
    ['a missing order', null],
    ['an order still being packed', 1],
    ['an order already received', 5],
  ])('writes nothing for %s', async (_, statusId) => {
    const key = `order-${statusId}`;
    if (statusId !== null) await placeOrder(key, statusId);
    const before = await storedOrder(key);
    await expect(confirmGoodsReceived(key, RECEIVED)).rejects.toBe(NOT_RECEIVABLE);
    // For the missing order both reads give null, which also shows that the refused receipt left
    // no half-made order behind.
    expect(await storedOrder(key)).toEqual(before);
  });

  it('counts a refused resend as done when the first write is found stored', async () => {
    await placeOrder('resent', 4);
    // Writes for real and then throws, as when the acknowledgement is lost and the resend is
    // refused because the order already stands at 5. The service has to look at what is stored
    // before it reports a failure.
    firebase.update.mockImplementationOnce(async (...args: unknown[]) => {
      await realUpdate(...args);
      throw new Error('PERMISSION_DENIED: the resent write');
    });
    await expect(confirmGoodsReceived('resent', RECEIVED)).resolves.toMatchObject({
      entry: { statusId: 5 },
    });
    // A refusal with nothing stored is still a failure.
    await placeOrder('refused', 4);
    // Throws without writing, so the stored order stays at 4 and the original error must reach the
    // caller. Without this case, treating each refusal as success would pass unnoticed.
    firebase.update.mockImplementationOnce(async () => {
      throw new Error('PERMISSION_DENIED');
    });
    await expect(confirmGoodsReceived('refused', RECEIVED)).rejects.toThrow('PERMISSION_DENIED');
    expect(await storedOrder('refused')).toMatchObject({ statusId: 4 });
  });

  it('logs the receipt of an own order in the agent’s name', async () => {
    await placeOrder('logged', 5, { completed: true });
    const key = await logGoodsReceived('logged');
    // The log is read under the key the call returned. The time is only checked to be a number, as
    // the exact value is not known beforehand.
    expect(await admin.get(`log/agentApp/${key}`)).toMatchObject({
      code: 11,
      info: { orderId: 'logged' },
      by: uid,
      time: expect.any(Number),
    });
  });
});

const SLIP =
  'http://127.0.0.1:9199/v0/b/demo-zerith.appspot.com/o/zerith-bankSlip-web-1.png?alt=media&token=t1';

describe('the bank-slip field', () => {
  it('is stored on an existing order, removed, and a second removal is no error', async () => {
    // The order has to be there first, because the slip is a field inside it.
    await placeOrder('slip', 0, { paymentId: 2 });
    await setBankSlipURL('slip', SLIP);
    expect(await admin.get(`orders/${uid}/slip/bankSlipURL`)).toBe(SLIP);
    await removeBankSlipURL('slip');
    // The second removal finds nothing to remove and must still resolve, so a caller may repeat it
    // after an unclear result.
    await removeBankSlipURL('slip');
    expect(await admin.get(`orders/${uid}/slip/bankSlipURL`)).toBeNull();
  });

  it('is refused for an order that does not exist', async () => {
    // In the Realtime Database, writing a child creates its missing parents, so an accepted write
    // would leave an order holding nothing but a slip. The refusal comes from the rules, hence the
    // match on the permission message.
    await expect(setBankSlipURL('nothing-here', 'http://x/slip.png')).rejects.toThrow(
      /permission/i,
    );
    expect(await storedOrder('nothing-here')).toBeNull();
  });
});
