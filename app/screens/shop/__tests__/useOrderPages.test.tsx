// The list paging against the local database: one page per end report, and one end report per
// scroll gesture.
import { admin, closeFirebase, admittedAccount } from '../../../../test/support/localFirebase';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userPersistedSuccess } from '../../../foundation/actions/auth';
import * as service from '../../../foundation/services/cartOrderService';
import { store } from '../../../foundation/store';
import { LIST_END_WAIT_MS, useOrderPages } from '../useOrderPages';

afterAll(closeFirebase);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const settle = () => act(() => new Promise((r) => setTimeout(r, LIST_END_WAIT_MS + 400)));

it('reads a page per taken end report, and takes one report per gesture', async () => {
  const { uid } = await admittedAccount();
  const orders: Record<string, object> = {};
  for (let i = 0; i < 25; i += 1) orders[`o${String(i).padStart(2, '0')}`] = { time: 1000 + i };
  await admin.set(`orders/${uid}`, orders);
  store.dispatch(userPersistedSuccess({ uid }));

  const listed: number[] = [];
  const { result } = renderHook(() => useOrderPages((list) => listed.push(list.length)), {
    wrapper,
  });
  await waitFor(() => expect(result.current.orders).toHaveLength(10));
  expect(result.current.orders[0]._key).toBe('o24');

  // The first report is taken without a gesture: a first page that leaves the list short.
  act(() => result.current.listProps.onEndReached());
  // A page read may take longer than the list's wait on a busy machine.
  await waitFor(() => expect(result.current.orders).toHaveLength(20), { timeout: 5000 });

  // Within the same gesture a further report is dropped.
  act(() => result.current.listProps.onEndReached());
  await settle();
  expect(result.current.orders).toHaveLength(20);

  const { onMomentumScrollBegin, onScroll } = result.current.listProps;
  act(() => (onMomentumScrollBegin ? onMomentumScrollBegin() : onScroll?.({} as never)));
  act(() => result.current.listProps.onEndReached());
  await waitFor(
    () =>
      expect(result.current.orders.map((o) => o._key)).toEqual(
        Object.keys(orders).sort().reverse(),
      ),
    { timeout: 5000 },
  );
  expect(listed).toEqual([10, 20, 25]);
});

it('turns into the error view when a read is refused', async () => {
  // Orders of another agent: the rules refuse the read.
  store.dispatch(userPersistedSuccess({ uid: 'someone-else' }));
  const { result } = renderHook(() => useOrderPages(() => undefined), { wrapper });
  await waitFor(() => expect(result.current.error).toBe(true));
  expect(result.current.orders).toEqual([]);
});

it('keeps an order replaced while a page was being read', async () => {
  const { uid } = await admittedAccount();
  const orders: Record<string, object> = {};
  for (let i = 0; i < 15; i += 1)
    orders[`o${String(i).padStart(2, '0')}`] = { time: 1000 + i, statusId: 3 };
  await admin.set(`orders/${uid}`, orders);
  store.dispatch(userPersistedSuccess({ uid }));
  const { result } = renderHook(() => useOrderPages(() => undefined), { wrapper });
  await waitFor(() => expect(result.current.orders).toHaveLength(10));

  // The details screen confirms a receipt just after the next page's read began.
  const real = service.fetchOrdersPage;
  const read = jest.spyOn(service, 'fetchOrdersPage').mockImplementation((...args) => {
    const reading = real(...args);
    result.current.updateOrder({ ...result.current.orders[0], statusId: 5 });
    return reading;
  });
  act(() => result.current.listProps.onEndReached());
  await waitFor(() => expect(result.current.orders).toHaveLength(15), { timeout: 5000 });
  read.mockRestore();
  expect(result.current.orders[0]).toMatchObject({ _key: 'o14', statusId: 5 });
});
