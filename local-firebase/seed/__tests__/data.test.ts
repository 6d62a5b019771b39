/**
 * @jest-environment node
 */
// The demo data holds together: what screens compute from it (totals, month figures, history,
// stock of sets) agrees with what the back office's fields say.
import { seedData } from '../data';

// The seed's JSON tree, read loosely.
type Rec = Record<string, any>;

// 01:00 on 1 January in Bangkok: the hardest moment for "an order of this month".
const NOW = Date.UTC(2027, 0, 1, 1) - 7 * 3_600_000;
/**
 * Seeded once and shared, so the tests must only read it. The callback stands in for storage and
 * marks each address with a prefix that the picture test can search for.
 */
const seeded = seedData(NOW, (name) => `stored:${name}`);
const tree = seeded.tree as Rec;
const pictures = seeded.pictures;
/**
 * Object.values makes a new array on each call, so a test can sort the result without disturbing
 * the tree.
 */
const orders = (uid: string) => Object.values(tree.orders[uid] as Rec) as Rec[];
const AGENT = 'demo-agent-somchai';

it('gives every order amounts that match its items, and a history ending in its status', () => {
  for (const uid of Object.keys(tree.orders as Rec)) {
    for (const order of orders(uid)) {
      const total = order.items.reduce((s: number, l: Rec) => s + l.qty * l.price, 0);
      expect(order.total).toBe(total);
      // The total already includes 7% tax, so the tax is taken out of it: 107 / 1.07 * 0.07 gives
      // '7.000'. It is stored as a string with three decimals.
      expect(order.tax).toBe(((total / 1.07) * 0.07).toFixed(3));
      expect(order.qty).toBe(order.items.reduce((s: number, l: Rec) => s + l.qty, 0));
      expect(order.seller).toBe(uid);
      // Sorted by time because the key order of trackData need not be chronological; the latest
      // entry has to carry the order's current status.
      const history = (Object.values(order.trackData) as Rec[]).sort((a, b) => a.time - b.time);
      expect(history[history.length - 1].statusId).toBe(order.statusId);
      expect(history.every((e) => e.time <= NOW)).toBe(true);
      // Comparing with true lets an unfinished order leave the field out.
      expect(order.completed === true).toBe(order.statusId === 5);
    }
  }
});

it("keeps each customer's totals, history and latest purchase in line with the orders", () => {
  for (const [uid, book] of Object.entries(tree.customers as Rec)) {
    for (const [key, customer] of Object.entries(book as Rec) as [string, Rec][]) {
      // Only numbered orders whose status is not 6 count as purchases; newest first, so theirs[0]
      // is the one latestPurchase must name.
      const theirs = orders(uid)
        .filter((o) => o.customerKey === key && o.orderNo && o.statusId !== 6)
        .sort((a, b) => b.time - a.time);
      const history = Object.values(customer.purchaseHistory ?? {}) as Rec[];
      expect(history.map((h) => h.orderNo).sort()).toEqual(theirs.map((o) => o.orderNo).sort());
      // A customer without purchases may lack these fields: the sum is then 0, and both order
      // numbers on the next line are undefined.
      expect(customer.overall ?? 0).toBe(history.reduce((s, h) => s + h.total, 0));
      expect(customer.latestPurchase?.orderNo).toBe(theirs[0]?.orderNo);
      expect(tree.customerKeys[key]).toMatchObject({
        agent: uid,
        name: customer.name,
        deleted: customer.deleted,
      });
    }
  }
});

/**
 * Turns Bangkok wall time, seven hours ahead of UTC, into a timestamp, with months counted from 1.
 * Midnight on 1 January 2027 becomes 17:00 UTC on 31 December 2026, so month arithmetic done in
 * UTC would pick the wrong month.
 */
const BANGKOK = (y: number, m: number, d: number, h: number) =>
  Date.UTC(y, m - 1, d, h) - 7 * 3_600_000;

it.each([
  ['the first minute of a year', BANGKOK(2027, 1, 1, 0) + 60_000, '2701', '2612'],
  ['early March', BANGKOK(2027, 3, 7, 12), '2703', '2702'],
  ['the end of a long month', BANGKOK(2027, 7, 31, 23), '2707', '2706'],
])(
  'gives the first customer purchases this month and last month, at %s',
  (_, now, thisMonth, lastMonth) => {
    // Picture addresses play no part here, so the callback returns an empty one. The seed is built
    // anew for each moment because its orders are dated relative to it.
    const history = (seedData(now, () => '').tree as Rec).customers[AGENT]['cus-01']
      .purchaseHistory as Rec;
    // The month of an order number is its characters 3 to 6.
    const months = Object.values(history).map((h: Rec) => h.orderNo.slice(2, 6));
    expect(months).toContain(thisMonth);
    expect(months).toContain(lastMonth);
  },
);

it('covers every order status, and leaves the newest unpaid order without a number or slip', () => {
  const list = orders(AGENT).sort((a, b) => b.time - a.time);
  // Comparing sets demands each status from 0 to 6 at least once and rejects any other.
  expect(new Set(list.map((o) => o.statusId))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
  expect(list.length).toBeGreaterThanOrEqual(15);
  expect(list[0]).toMatchObject({ statusId: 0, paymentId: 2 });
  expect(list[0].orderNo).toBeUndefined();
  expect(list[0].bankSlipURL).toBeUndefined();
});

it('makes one set short of a part and keeps the others available', () => {
  const products = tree.products as Rec;
  // A set is available when each part has enough stock for the quantity it needs; a part that is
  // not among the products does not hold it back.
  const available = (key: string) =>
    products[key].composition.every(
      (c: Rec) => !products[c.productId] || products[c.productId].stock >= c.qty,
    );
  expect(['p29', 'p30', 'p31', 'p32'].map(available)).toEqual([true, true, false, true]);
  expect(products.p06.stock).toBe(0);
});

it('points every picture address at a stored picture', () => {
  const names = new Set(pictures.map((p) => `stored:${p.name}`));
  const addresses = JSON.stringify(tree).match(/stored:[^"]+/g) ?? [];
  // Without a minimum, a seed with no addresses would pass the next check on an empty list.
  expect(addresses.length).toBeGreaterThan(50);
  // Filtering to the unmatched addresses makes a failure print exactly which ones have no picture.
  expect(addresses.filter((a) => !names.has(a))).toEqual([]);
});

it('gives the fourth agent an admitted profile and nothing else', () => {
  const uid = 'demo-agent-dao';
  const profile = tree.users[uid].profile;
  expect(profile).toMatchObject({ displayName: 'ดาว สดใส', approved: true, emailVerified: true });
  expect(profile.address).toBeUndefined();
  // The exact key list catches any extra branch beside the profile, which toMatchObject would let
  // through.
  expect(Object.keys(tree.users[uid])).toEqual(['profile']);
  expect(tree.customers[uid]).toBeUndefined();
  expect(tree.orders[uid]).toBeUndefined();
});

it("shows visitors no product's cost or agent price", () => {
  const front = Object.values(tree.frontProducts as Rec) as Rec[];
  // Guards the loop, which would pass without checking anything if the list were empty.
  expect(front.length).toBeGreaterThan(0);
  for (const record of front) {
    expect(record).not.toHaveProperty('cost');
    expect(record).not.toHaveProperty('price2');
  }
});
