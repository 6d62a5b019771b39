/*
 * Checks how an order is turned into what the screens show: its status history, status texts and
 * colours, the commission still unpaid and the lines that can be drawn. The functions are called
 * with plain records and a small status list, without a database. Much of the input is incomplete
 * on purpose, with missing fields, unknown ids or holes, and the expected results show what takes
 * their place.
 */
import { setI18nConfig } from '../../../foundation/i18n';
import type { LookupEntry, OrderRecord } from '../../../foundation/types';
import {
  buildHistory,
  detailsStatusText,
  FIRST_HISTORY_TEXT,
  listStatusText,
  orderLines,
  pendingTotal,
  statusColourRole,
} from '../orderTexts';

/**
 * The ids have gaps and do not match the positions, so a text has to be found by id and not by
 * index.
 */
const STATUSES: LookupEntry[] = [
  { id: 0, status: 'รอชำระเงิน', doneTxt: 'รอการชำระเงิน' },
  { id: 3, status: 'บรรจุแล้ว', doneTxt: 'บรรจุสินค้าเรียบร้อย' },
  { id: 5, status: 'ได้รับสินค้าแล้ว', doneTxt: 'ลูกค้าได้รับสินค้าแล้ว' },
  { id: 6, status: 'ยกเลิก', doneTxt: 'ยกเลิกคำสั่งซื้อ' },
];

beforeAll(() => setI18nConfig('en'));

describe('the status history', () => {
  it('holds one row of the order time when nothing is stored', () => {
    expect(buildHistory({ statusId: 1, time: 1000 }, STATUSES)).toEqual([
      expect.objectContaining({ time: 1000, statusId: 1, doneTxt: FIRST_HISTORY_TEXT }),
    ]);
  });

  it('takes texts from the current list, blank for unknown ids, newest first', () => {
    const order: OrderRecord = {
      trackData: {
        a: { statusId: 0, doneTxt: 'an old stored text', time: 100 },
        b: { statusId: 3, time: 300 },
        c: { statusId: 9, time: 200 },
      },
    };
    // The times 300, 200 and 100 give the order b, c, a. The old text stored with a gives way to
    // the list's text for id 0, and id 9 keeps its row although the list does not know it.
    expect(buildHistory(order, STATUSES).map((e) => [e.key, e.doneTxt])).toEqual([
      ['b', 'บรรจุสินค้าเรียบร้อย'],
      ['c', ''],
      ['a', 'รอการชำระเงิน'],
    ]);
  });
});

// Ids 1 and 2 are missing from the list and still read "Processing", whereas the equally missing 9
// reads as blank.
it.each([
  [1, 'Processing', 'processing'],
  [2, 'Processing', 'processing'],
  [3, 'Already packed', 'Already packedWaiting for delivery'],
  [9, '', ''],
])('status %i reads "%s" in the list and "%s" in the details', (id, list, details) => {
  expect(listStatusText(id, STATUSES)).toBe(list);
  expect(detailsStatusText(id, STATUSES)).toBe(details);
});

it('colours 4, 5 and 6 apart from the rest', () => {
  expect([0, 3, 4, 5, 6, 7].map(statusColourRole)).toEqual([
    'secondary',
    'secondary',
    'accent',
    'green',
    'red',
    'secondary',
  ]);
});

// Left out is the paid 1000; 250.5 + 1000 + 0 gives 1250.5. The text has to become a number first,
// since adding it as it is would join strings.
it('sums the unpaid commission, a missing one as 0 and a numeric text as its number', () => {
  expect(
    pendingTotal([
      { commission: 1000, comPaid: true },
      { commission: '250.5' as unknown as number },
      { commission: 1000 },
      {},
    ]),
  ).toBe(1250.5);
});

describe('the lines of an order that can be drawn', () => {
  const serum = { productId: 'p1', name: 'Serum' };
  // A hole, as the database hands back a sparse list.
  const sparse = [, serum, serum] as unknown as (typeof serum)[];
  // The last case mixes a string and a number with one record, and only the record survives. The
  // keyed map shows that lines stored under keys 1 and 5 come back as a plain list.
  it.each<[string, unknown, object[]]>([
    ['nothing stored', undefined, []],
    [
      'null holes skipped, a repeated product kept twice',
      [null, serum, null, serum],
      [serum, serum],
    ],
    ['a sparse list', sparse, [serum, serum]],
    ['a keyed map', { 1: serum, 5: serum }, [serum, serum]],
    ['entries that are no records', ['p1', 3, serum], [serum]],
  ])('%s', (_case, stored, lines) => {
    expect(orderLines(stored as never)).toEqual(lines);
  });
});
