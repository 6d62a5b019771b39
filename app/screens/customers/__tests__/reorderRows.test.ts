/*
 * Pins down how a customer's favourites and latest purchase turn into rows, and how those rows are
 * sorted, ticked, stepped and summed. The row functions take plain lists and hand back rows, so
 * most tests feed one function's result into the next, as a screen would. Shared fixtures are only
 * read, and each test builds its own rows from them. The language must be set before the tests
 * run, because labels and summaries are compared as English text.
 */
import { closeFirebase } from '../../../../test/support/localFirebase';

import { setI18nConfig } from '../../../foundation/i18n';
import type { FavoriteEntry, ProductRecord } from '../../../foundation/types';
import {
  allFavoriteRows,
  compareKeys,
  favoriteLabel,
  favoriteRows,
  latestPurchaseRows,
  saleChannelText,
  setAllRows,
  sortFav,
  stepRow,
  summarize,
  summaryText,
  tickedRows,
  toggleRow,
  type ReorderRow,
} from '../reorderRows';

beforeAll(() => setI18nConfig('en'));
// The rows read quantities through the cart service, which starts the database client.
afterAll(closeFirebase);

const product = (key: string, price = 100): ProductRecord => ({
  _key: key,
  name: `Product ${key}`,
  price,
  stock: 5,
});

/** 14 favourites: f01 bought once … f14 bought 14 times; f01 has by far the largest amount. */
const fourteen: Record<string, FavoriteEntry> = Object.fromEntries(
  Array.from({ length: 14 }, (_, i) => {
    const n = i + 1;
    const key = `f${String(n).padStart(2, '0')}`;
    // Times and pieces run in opposite directions: f14 has 14 times and 6 pieces, f05 has 5 and
    // 15. Sorting by one figure therefore reverses the other.
    return [key, { times: n, total: n === 1 ? 99_999 : n * 10, qty: 20 - n }];
  }),
);
/**
 * Every favourite has a product here, so none of these rows becomes an orphan.
 */
const catalogue = Object.keys(fourteen).map((key) => product(key));
const keysOf = (rows: ReorderRow[]) => rows.map((row) => row.productId);

describe('favourite rows', () => {
  it('keeps the ten bought most often, and a re-sort orders only those ten', () => {
    const rows = favoriteRows(fourteen, catalogue);
    expect(keysOf(rows)).toEqual([
      'f14',
      'f13',
      'f12',
      'f11',
      'f10',
      'f09',
      'f08',
      'f07',
      'f06',
      'f05',
    ]);
    // f01 spent the most but is not among the ten.
    expect(keysOf(sortFav(rows, 1))).toEqual(keysOf(rows));
    // f05 leads with 15 pieces. Had the re-sort started from all fourteen, f01 with 19 would come
    // first.
    expect(keysOf(sortFav(rows, 2))).toEqual(keysOf(rows).reverse());
    // The overlay keeps all fourteen.
    expect(allFavoriteRows(fourteen, catalogue)).toHaveLength(14);
  });

  it('copies the product with the favourite figures at quantity 1, the catalogue untouched', () => {
    const products = [product('p1', 250)];
    const [row] = favoriteRows({ p1: { times: 2, total: 500, qty: 3 } }, products);
    expect(row).toEqual({
      ...products[0],
      productId: 'p1',
      pQty: 3,
      times: 2,
      total: 500,
      qty: 1,
      selected: false,
    });
    // Compared with a freshly built product, since a changed object would still equal itself.
    expect(products[0]).toEqual(product('p1', 250));
  });

  it('orders equal figures by key, then by the sort before', () => {
    // Listed out of key order, with an integer-like key, which the database puts first.
    const favorites: Record<string, FavoriteEntry> = {
      pb: { times: 2, total: 10, qty: 1 },
      pa: { times: 2, total: 30, qty: 5 },
      '7': { times: 2, total: 20, qty: 3 },
      pc: { times: 1, total: 90, qty: 9 },
    };
    const products = ['pa', 'pb', 'pc', '7'].map((key) => product(key));
    const rows = favoriteRows(favorites, products);
    // Three rows share times 2, so the key order set before the stable sort decides: the integer
    // key 7, then the texts pa and pb.
    expect(keysOf(rows)).toEqual(['7', 'pa', 'pb', 'pc']);
    const byQty = sortFav(rows, 2);
    expect(keysOf(byQty)).toEqual(['pc', 'pa', '7', 'pb']);
    // The tied rows keep the order the quantity sort left (pa 5, 7 3, pb 1), and pc with one time
    // drops to the end.
    expect(keysOf(sortFav(byQty, 0))).toEqual(['pa', '7', 'pb', 'pc']);
    // The overlay breaks equal times by the larger amount.
    expect(keysOf(allFavoriteRows(favorites, products))).toEqual(['pa', '7', 'pb', 'pc']);
  });

  it.each([
    ['9', '10', -1],
    ['10', 'a', -1],
    ['-1', '0', -1],
    ['2147483648', '3', 1], // beyond 32 bits: a text
    ['-Nb', '-Na', 1],
  ])('key %s against %s', (a, b, sign) => {
    // Two integer keys give their difference, not just -1 or 1, so only the sign is compared.
    expect(Math.sign(compareKeys(a, b))).toBe(sign);
  });

  it('shows a favourite gone from the catalogue, never ticked, counted or ordered', () => {
    const favorites = {
      gone: { times: 9, total: 900, qty: 4 },
      old: { times: 8, total: 800, qty: 2 },
      p1: { times: 1, total: 100, qty: 1 },
    };
    // A product marked deleted is left out of the lookup, so "old" becomes an orphan just like
    // "gone", which has no product at all.
    const rows = favoriteRows(favorites, [product('p1'), { ...product('old'), deleted: true }]);
    // An orphan carries no name, price or tick, and its qty is the pieces bought, 4, instead of 1.
    expect(rows[0]).toEqual({
      productId: 'gone',
      pQty: 4,
      times: 9,
      total: 900,
      qty: 4,
      orphan: true,
    });
    expect(rows[1].orphan).toBe(true);
    expect(favoriteLabel(rows[0], 0, undefined)).toBe('#1 Times 9');
    // A refused change returns the very same array, which toBe checks by identity.
    expect(toggleRow(rows, 0)).toBe(rows);
    expect(stepRow(rows, 0, 1, 1)).toBe(rows);
    const all = setAllRows(rows, true);
    // Orphans have no selected field, so Boolean turns their undefined into false.
    expect(all.map((row) => Boolean(row.selected))).toEqual([false, false, true]);
    expect(keysOf(tickedRows(all))).toEqual(['p1']);
    expect(summarize(all)).toEqual({ count: 1, qty: 1, amount: 100 });
  });

  it.each([
    [0, '#2 Times 1,200'],
    [1, '#2 Amount 45,000'],
    [2, '#2 Quantity 7'],
    [undefined, '#2 Times 1,200'],
  ])('labels by sort %s', (option, label) => {
    const row: ReorderRow = { productId: 'p', qty: 1, times: 1200, total: 45_000, pQty: 7 };
    expect(favoriteLabel(row, 1, option)).toBe(label);
  });
});

describe('latest purchase rows and the summary', () => {
  const latest = {
    items: [
      { productId: 'p1', name: 'Serum', price: 250, qty: '3', selected: true, cartId: 'k1' },
      { productId: 'p1', name: 'Serum', price: 250, qty: 1 },
      { productId: 'p2', name: 'Tea', price: 'n/a', qty: 'two' },
    ],
  };

  it('start unticked at the ordered quantity, as numbers', () => {
    const rows = latestPurchaseRows(latest as never);
    // The first line was stored as selected with a text quantity; the row's own values are written
    // after the copied ones and win. "two" is no number and becomes 0.
    expect(rows.map((row) => [row.qty, row.selected])).toEqual([
      [3, false],
      [1, false],
      [0, false],
    ]);
    // Plus on a text quantity adds.
    expect(stepRow(rows, 0, 1, 1)[0].qty).toBe(4);
    expect(latestPurchaseRows(undefined)).toEqual([]);
    expect(latestPurchaseRows({ items: { a: latest.items[1] } } as never)).toHaveLength(1);
  });

  it('ticks and steps the row tapped, also a product listed twice', () => {
    const rows = latestPurchaseRows(latest as never);
    const ticked = toggleRow(rows, 1);
    // Rows are found by position, because p1 stands at both 0 and 1 and its id would match both.
    expect(ticked.map((row) => row.selected)).toEqual([false, true, false]);
    expect(toggleRow(ticked, 1)[1].selected).toBe(false);
    expect(stepRow(rows, 1, 1, 1).map((row) => row.qty)).toEqual([3, 2, 0]);
  });

  it.each([
    ['the profile stops minus at 1', 1, 1, 1],
    ['the overlay lets it reach 0', 0, 1, 0],
    ['the overlay stops at 0', 0, 0, 0],
    ['minus above the floor', 1, 5, 4],
  ])('%s', (_name, floor, qty, after) => {
    const rows: ReorderRow[] = [{ productId: 'p', qty }];
    // The step is refused only when the result falls below the floor: 1 - 1 = 0 is under floor 1
    // but allowed at floor 0.
    expect(stepRow(rows, 0, -1, floor)[0].qty).toBe(after);
  });

  it.each([
    ['nothing ticked', [], 'Select item by pressing 🔘'],
    ['one row of 3 at 250', [0], '1 Items 3 pcs 750.00 Baht'],
    ['a row without a number counts 0', [0, 2], '2 Items 3 pcs 750.00 Baht'],
    ['both rows of one product', [0, 1], '2 Items 4 pcs 1,000.00 Baht'],
  ])('summary: %s', (_name, ticks, text) => {
    let rows = latestPurchaseRows(latest as never);
    // Each toggle returns a new array, so the result must be carried on or earlier ticks would be
    // lost.
    for (const i of ticks) rows = toggleRow(rows, i);
    expect(summaryText(summarize(rows, []))).toBe(text);
  });

  it('counts both lists', () => {
    const fav = setAllRows(favoriteRows({ p9: { times: 1 } }, [product('p9', 40)]), true);
    const latestTicked = toggleRow(latestPurchaseRows(latest as never), 0);
    // 3 pieces at 250 plus 1 at 40 make 790.
    expect(summarize(latestTicked, fav)).toEqual({ count: 2, qty: 4, amount: 790 });
  });

  it('names the sale channel only for an id of the same type and value', () => {
    const channels = [
      { id: 1, channel: 'Facebook' },
      { id: 2, channel: 'Line' },
    ];
    expect(saleChannelText(2, channels)).toBe('Line');
    // The ids are compared strictly, so the text "2" does not find the number 2.
    expect(saleChannelText('2', channels)).toBe('');
    expect(saleChannelText(undefined, channels)).toBe('');
  });
});
