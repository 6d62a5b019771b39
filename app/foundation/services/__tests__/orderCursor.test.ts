// Orders whose time is no number (a record the back office mistyped, or one without a time)
// must not end a page: older orders would never be listed.
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { userPersistedSuccess } from '../../actions/auth';
import { store } from '../../store';
import type { OrderRecord } from '../../types';
import { fetchOrdersPage } from '../cartOrderService';

afterAll(closeFirebase);

it('lists every timed order although orders without a numeric time sit among them', async () => {
  const { uid } = await admittedAccount();
  store.dispatch(userPersistedSuccess({ uid }));
  const orders: Record<string, Partial<OrderRecord>> = {};
  for (let i = 0; i < 14; i += 1) orders[`o${String(i).padStart(2, '0')}`] = { time: 1000 + i };
  orders.textTime = { time: 'yesterday' as unknown as number };
  orders.noTime = { statusId: 1 };
  await admin.set(`orders/${uid}`, orders);

  let held: OrderRecord[] = [];
  for (let reads = 0; reads < 5; reads += 1) {
    const page = await fetchOrdersPage(uid, held);
    held = page!.orders;
    if (page!.end) break;
  }
  expect(held.map((o) => o._key).sort()).toEqual(Object.keys(orders).sort());
});
