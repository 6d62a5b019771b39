import { countCart, updateCart } from '../cart';
import {
  sortByKey,
  updateCategories,
  updateFrontProducts,
  updateGifts,
  updateProducts,
} from '../items';
import type { CartLine, ProductRecord } from '../../types';

const product = (productSKU: string | undefined, flags: Partial<ProductRecord> = {}) =>
  ({ name: productSKU ?? 'none', productSKU, show: true, ...flags }) as ProductRecord;

describe('products on sale', () => {
  it('keeps shown products that are neither gifts nor deleted, and passes the list whole', () => {
    const onSale = product('A1');
    const gift = product('A2', { gift: true });
    const list = [
      onSale,
      gift,
      product('A3', { deleted: true }),
      product('A4', { show: false }),
      product('A5', { show: undefined }),
    ];
    const action = updateProducts(list);
    expect(action.type).toBe('GET_PRODUCTS_SUCCESS');
    expect(action.PRODUCTS).toBe(list);
    expect(action.showPRODUCTS).toEqual([onSale]);
    // A shown gift reaches the gift list but never the shelves.
    expect(updateGifts([gift])).toEqual({ type: 'GET_GIFTS_SUCCESS', GIFTS: [gift] });
  });

  it('gives empty lists for an empty input', () => {
    expect(updateProducts([])).toMatchObject({ PRODUCTS: [], showPRODUCTS: [] });
    expect(updateFrontProducts([])).toEqual({
      type: 'GET_FRONTPRODUCTS_SUCCESS',
      frontPRODUCTS: [],
    });
  });

  it.each([
    [
      ['B', 'A2', 'A10'],
      ['A10', 'A2', 'B'],
    ],
    [
      ['b', 'B', 'a'],
      ['B', 'a', 'b'],
    ],
    [
      ['A9', undefined, 'A10'],
      ['A10', 'A9', undefined],
    ],
  ])('sorts %j by character code as %j', (keys, sorted) => {
    const action = updateFrontProducts(keys.map((key) => product(key)));
    expect((action.frontPRODUCTS as ProductRecord[]).map((p) => p.productSKU)).toEqual(sorted);
  });

  it('keeps the input order of equal keys, and of records without a key', () => {
    const list = [
      { id: 1, k: 'b' },
      { id: 2 },
      { id: 3, k: 'a' },
      { id: 4, k: 'b' },
      { id: 5 },
      { id: 6, k: 'a' },
    ] as { id: number; k?: string }[];
    expect(sortByKey(list, 'k').map((r) => r.id)).toEqual([3, 6, 1, 4, 2, 5]);
    expect(list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('filters categories the same way and sorts them by sku', () => {
    const action = updateCategories([
      { name: 'b', sku: 'C2', show: true },
      { name: 'gone', sku: 'C0', show: true, deleted: true },
      { name: 'gift', sku: 'C1', show: true, gift: true },
      { name: 'a', sku: 'C10', show: true },
    ]);
    expect(action).toEqual({
      type: 'GET_CATEGORIES_SUCCESS',
      CATEGORIES: [
        { name: 'a', sku: 'C10', show: true },
        { name: 'b', sku: 'C2', show: true },
      ],
    });
  });
});

describe('the cart count', () => {
  const line = (qty: unknown, deleted?: boolean) =>
    ({ productId: 'p', qty, deleted }) as unknown as CartLine;

  it('sums quantities given as digits or numbers, leaving out deleted lines', () => {
    const lines = [line('2'), line(3), line(7, true)];
    expect(updateCart(lines)).toEqual({ type: 'GET_CART_SUCCESS', CART: lines, itemsInCart: 5 });
  });

  it('counts an empty cart and malformed quantities as nothing', () => {
    expect(countCart([])).toBe(0);
    expect(countCart([line('two'), line(undefined), line('1')])).toBe(1);
  });
});
