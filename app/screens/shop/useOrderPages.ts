// The paging shared by the order and commission lists: the first page when the screen opens, one
// more page for each end of the list that a scroll gesture reaches.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { fetchOrdersPage, mergeOrders } from '../../foundation/services/cartOrderService';
import type { OrderRecord } from '../../foundation/types';
import { scrollGesture } from '../../platform/scrollGesture';
import type { ScrollGestureProps } from '../../platform/scrollGesture/types';
import type { RootState } from '../../reducers';
import { useTimers } from '../../foundation/hooks/useTimers';
import type { ListedOrder } from './orderTexts';

export const LIST_END_WAIT_MS = 500;
/** How near the end (in visible heights) the list reports it. */
export const END_THRESHOLD = 0.3;

export interface OrderPages {
  orders: ListedOrder[];
  isFetching: boolean;
  error: boolean;
  inProgressNetworkReq: boolean;
  /** Replaces the listed order of the same key. */
  updateOrder: (order: OrderRecord) => void;
  /** Properties of the list view that drive the paging. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
  } & ScrollGestureProps;
}

export function useOrderPages(onListed: (orders: ListedOrder[]) => void): OrderPages {
  const uid = useSelector((state: RootState) => state.users.USER?.uid ?? '');
  const timers = useTimers();
  const [orders, setOrders] = useState<ListedOrder[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [error, setError] = useState(false);
  // The first read starts as the screen opens.
  const [inProgressNetworkReq, setInProgress] = useState(true);
  // Read from callbacks only: the list held, whether this gesture's end report was taken.
  const held = useRef<ListedOrder[]>([]);
  const endTaken = useRef(false);
  const mounted = useRef(true);
  const onListedRef = useRef(onListed);
  useEffect(() => {
    onListedRef.current = onListed;
  }, [onListed]);

  const fetchOrders = useCallback(async () => {
    try {
      const page = await fetchOrdersPage(uid, held.current);
      if (!mounted.current) return;
      // Another read with the same cursor runs already; it brings the page.
      if (!page) return;
      setInProgress(false);
      setIsFetching(false);
      if (page.read === 0) return;
      // An order replaced while the page was read (a receipt confirmed on the details) keeps its
      // new copy: the page merges into the list as it is now, not as it was when the read began.
      const listed = mergeOrders(page.orders, held.current) as ListedOrder[];
      held.current = listed;
      setOrders(listed);
      onListedRef.current(listed);
    } catch {
      if (mounted.current) setError(true);
    }
  }, [uid]);

  useEffect(() => {
    mounted.current = true;
    // The list's state changes only once the read has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchOrders();
    return () => {
      mounted.current = false;
    };
  }, [fetchOrders]);

  const handleListEnd = useCallback(() => {
    if (held.current.length === 0) return;
    setInProgress(true);
    void fetchOrders();
  }, [fetchOrders]);

  const onEndReached = useCallback(() => {
    if (endTaken.current) return;
    endTaken.current = true;
    timers.setTimeout('listEnd', handleListEnd, LIST_END_WAIT_MS);
  }, [handleListEnd, timers]);

  const gestureProps = useMemo(
    () =>
      // Called from scroll events only, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      scrollGesture.gestureStartProps(() => {
        endTaken.current = false;
      }),
    [],
  );

  const updateOrder = useCallback((order: OrderRecord) => {
    const at = held.current.findIndex((o) => o._key === order._key);
    if (at < 0) return;
    const next = [...held.current];
    next[at] = order as ListedOrder;
    held.current = next;
    setOrders(next);
  }, []);

  return {
    orders,
    isFetching,
    error,
    inProgressNetworkReq,
    updateOrder,
    listProps: { onEndReached, onEndReachedThreshold: END_THRESHOLD, ...gestureProps },
  };
}
