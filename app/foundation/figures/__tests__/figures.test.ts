/*
 * Checks two calculations that need no database: monthly purchase totals and whether a product can
 * be sold. The clock and the catalogue are passed in as arguments, so the expected results are
 * fixed; one test instead fakes the system clock to cover the default. Malformed input appears
 * throughout, because totals, stocks and compositions may arrive as texts, as records or not at
 * all.
 */
import { checkProductStatus, getMonthRevenueFromPurchaseHistory } from '..';

// Order numbers carry "YYMM" after two leading characters.
const order = (yymm: string, total: unknown) => ({ orderNo: `ZT${yymm}0001`, total });
/**
 * Takes months as 1 to 12, where `Date` counts from 0, and returns a function because the code
 * under test expects a clock, not a date.
 */
const at = (year: number, month: number) => () => new Date(year, month - 1, 15, 12);

describe('getMonthRevenueFromPurchaseHistory', () => {
  it('gives three zeros for no purchases', async () => {
    for (const entries of [[], undefined, null]) {
      await expect(getMonthRevenueFromPurchaseHistory(entries, at(2025, 3))).resolves.toEqual({
        thisMonth: 0,
        prevMonth: 0,
        secPrevMonth: 0,
      });
    }
  });

  // The first list holds the keys for this month and the two before; the second holds near misses,
  // such as the same month of another year or the month just outside the window. January 2000
  // needs both the step back to '99' and the padding of year 0 to '00'.
  it.each([
    ['March', at(2025, 3), ['2503', '2502', '2501'], ['2403', '2412', '2504']],
    ['February', at(2025, 2), ['2502', '2501', '2412'], ['2402', '2411', '2512']],
    ['January', at(2025, 1), ['2501', '2412', '2411'], ['2401', '2410', '2512', '2511']],
    ['December', at(2025, 12), ['2512', '2511', '2510'], ['2412', '2509', '2612']],
    ['January of 2000', at(2000, 1), ['0001', '9912', '9911'], ['9901', '0012', '9910']],
  ])('in %s sums the three months by their keys', async (_, now, [m0, m1, m2], misses) => {
    // The hits add up to 100 + 50.5, 20 and 7 + 3. A near miss is worth 1000, so a single wrong
    // match is plain in the totals.
    const entries = [
      order(m0, 100),
      order(m0, '50.5'),
      order(m1, 20),
      order(m2, 7),
      order(m2, 3),
      ...misses.map((yymm) => order(yymm, 1000)),
    ];
    await expect(getMonthRevenueFromPurchaseHistory(entries, now)).resolves.toEqual({
      thisMonth: 150.5,
      prevMonth: 20,
      secPrevMonth: 10,
    });
  });

  it('reads the Gregorian year, never the Buddhist one', async () => {
    // 2025 is 2568 in the Buddhist era.
    const entries = [order('6803', 5), order('2503', 9)];
    const totals = await getMonthRevenueFromPurchaseHistory(entries, at(2025, 3));
    expect(totals.thisMonth).toBe(9);
  });

  it('counts totals that are no number as 0 and skips entries without an order number', async () => {
    // 'abc' and undefined become NaN and null becomes 0, so all three add nothing. The last two
    // entries yield an empty key, since '25' has no characters from position 2 on, and match no
    // month.
    const entries = [
      order('2503', 10),
      order('2503', 'abc'),
      order('2503', undefined),
      order('2503', null),
      { total: 99 },
      { orderNo: '25', total: 99 },
    ];
    const totals = await getMonthRevenueFromPurchaseHistory(entries as never, at(2025, 3));
    expect(totals).toEqual({ thisMonth: 10, prevMonth: 0, secPrevMonth: 0 });
  });

  it('uses the device clock when given none', async () => {
    // The 31st is chosen on purpose. Counting two months back while keeping the day would give 31
    // November, which rolls over to 1 December, and the 6 would land in `secPrevMonth`; `monthKey`
    // avoids this by using day 1.
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 59) });
    const totals = await getMonthRevenueFromPurchaseHistory([order('2601', 4), order('2512', 6)]);
    jest.useRealTimers();
    expect(totals).toEqual({ thisMonth: 4, prevMonth: 6, secPrevMonth: 0 });
  });
});

describe('checkProductStatus', () => {
  const catalogue = [
    { _key: 'p1', name: 'Collagen', stock: 5 },
    { _key: 'p2', name: 'Vitamin C', stock: 1 },
    { _key: 'p3', name: 'Fish oil' },
    { _key: 'p4', name: 'Zinc', stock: 'many' },
    { _key: 'p5', name: 'Iron', stock: '3' },
  ];
  // The set's own stock is 0, so an in-stock answer can only come from its components.
  const set = (...composition: { productId: string; qty: unknown; name: string }[]) => ({
    hasComposite: true,
    stock: 0,
    composition,
  });

  // A missing stock becomes NaN, which is not above 0. In the last row the listed `p3` has no
  // stock, yet the product is sellable: without `hasComposite` the composition is ignored.
  it.each([
    [{ stock: 0 }, false],
    [{}, false],
    [{ stock: 1 }, true],
    [{ stock: '2' }, true],
    [{ stock: -1 }, false],
    [{ hasComposite: false, stock: 4, composition: [{ productId: 'p3', qty: 1 }] }, true],
  ])('a plain product %j is in stock: %p', async (product, status) => {
    await expect(checkProductStatus(product as never, catalogue)).resolves.toEqual({
      status,
      info: '',
    });
  });

  // A component is short when its stock is below the quantity, so 5 of 5 passes and 1 of 2 fails.
  // One the catalogue lacks is skipped, but one found with an unreadable stock counts as short.
  // The trailing space in `info` is part of the result.
  it.each([
    [
      'all components in stock, own stock ignored',
      set({ productId: 'p1', qty: 2, name: 'Collagen' }),
      true,
      '',
    ],
    [
      'a short second component',
      set(
        { productId: 'p1', qty: 2, name: 'Collagen' },
        { productId: 'p2', qty: 2, name: 'Vitamin C' },
      ),
      false,
      '[Vitamin C] ',
    ],
    [
      'two short components, in composition order',
      set(
        { productId: 'p2', qty: '2', name: 'Vitamin C' },
        { productId: 'p1', qty: 6, name: 'Collagen' },
      ),
      false,
      '[Vitamin C] [Collagen] ',
    ],
    [
      'a component missing from the catalogue',
      set({ productId: 'gone', qty: 9, name: 'Old' }),
      true,
      '',
    ],
    [
      'components whose stock is missing or no number',
      set({ productId: 'p3', qty: 1, name: 'Fish oil' }, { productId: 'p4', qty: 1, name: 'Zinc' }),
      false,
      '[Fish oil] [Zinc] ',
    ],
    ['a stock held as a text', set({ productId: 'p5', qty: 3, name: 'Iron' }), true, ''],
    ['an exact stock', set({ productId: 'p1', qty: 5, name: 'Collagen' }), true, ''],
    ['no composition listed', { hasComposite: true, stock: 0 }, true, ''],
    [
      'a composition stored as a record of entries',
      {
        hasComposite: true,
        stock: 0,
        composition: {
          a: { productId: 'p1', qty: 1, name: 'Collagen' },
          c: { productId: 'p2', qty: 2, name: 'Vitamin C' },
        },
      },
      false,
      '[Vitamin C] ',
    ],
  ])('a set with %s', async (_, product, status, info) => {
    await expect(checkProductStatus(product as never, catalogue)).resolves.toEqual({
      status,
      info,
    });
  });

  it('skips every component when there is no catalogue', async () => {
    // With the catalogue this set would be short, 1 in stock against 2 needed, so a true status
    // shows that the component was skipped.
    const product = set({ productId: 'p2', qty: 2, name: 'Vitamin C' });
    await expect(checkProductStatus(product as never, undefined)).resolves.toEqual({
      status: true,
      info: '',
    });
  });
});
