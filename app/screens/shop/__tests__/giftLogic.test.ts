/*
 * Checks how the gift chooser builds its entries, changes ticks and quantities, and adds up the
 * total; each step returns the entries that the next one takes.
 */
import { flipGift, giftEntries, giftsSum, stepGift } from '../giftLogic';

const GIFTS = [
  { _key: 'g1', name: 'Bag' },
  { _key: 'g2', name: 'Cup' },
];

describe('the gift chooser', () => {
  it('starts every gift at 1, ticked only when the store already holds its line', () => {
    // The stored line has a quantity of 3, yet its gift starts at 1: the line decides the tick,
    // not the number.
    const entries = giftEntries(GIFTS, [{ productId: 'g2', qty: 3 }]);
    expect(entries.map(({ selected, qty }) => [selected, qty])).toEqual([
      [false, 1],
      [true, 1],
    ]);
    expect(giftEntries(undefined, undefined)).toEqual([]);
  });

  it('counts only ticked gifts, minus stops at 1 and plus has no bound', () => {
    let entries = giftEntries(GIFTS, []);
    entries = stepGift(entries, 'g1', -1);
    expect(entries[0].qty).toBe(1);
    // Raising an unticked gift counts nothing until it is ticked.
    for (let i = 0; i < 3; i += 1) entries = stepGift(entries, 'g1', 1);
    expect(giftsSum(entries)).toBe(0);
    entries = flipGift(entries, 'g1');
    // Bag went from 1 up three times, so ticking it counts 4.
    expect(giftsSum(entries)).toBe(4);
    entries = stepGift(flipGift(entries, 'g2'), 'g2', 1);
    // Cup is ticked at 1 and raised to 2, which gives 4 + 2 = 6.
    expect(giftsSum(entries)).toBe(6);
    expect(giftsSum(flipGift(flipGift(entries, 'g1'), 'g2'))).toBe(0);
  });
});
