import { totalOf } from '../../foundation/services/customerService';
import type { CustomerRecord } from '../../foundation/types';

/** The largest lifetime total first; equal totals keep the order they came in. */
export function sortByTotal(customers: readonly CustomerRecord[]): CustomerRecord[] {
  return customers
    .map((customer, index) => ({ customer, index, total: totalOf(customer.overall) }))
    .sort((a, b) => b.total - a.total || a.index - b.index)
    .map(({ customer }) => customer);
}
