/*
 * Checks the visitors' store front from the database up to the screen. The first group writes
 * records through admin, reads them with the service and passes them to the store, which picks and
 * orders what is shown. The second calls searchFrontProducts alone, without database or screen.
 * The last group fills a fresh store by dispatching actions, mounts StoreFront over it and looks
 * at pictures, badge, search field and navigation. The database content is shared between tests,
 * so a test that needs an empty node removes it first.
 */
import { admin, closeFirebase } from '../../../../test/support/localFirebase';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CardInList } from '../../../components';
import { updateFrontProducts } from '../../../foundation/actions/items';
import { updateLan } from '../../../foundation/actions/global';
import { updateCart } from '../../../foundation/actions/cart';
import {
  readFrontProducts,
  readFrontPromotion,
} from '../../../foundation/services/frontPageService';
import { createAppStore, type AppStore } from '../../../foundation/store';
import type { FrontPromotion, ProductRecord } from '../../../foundation/types';
import { searchFrontProducts } from '../frontSearch';
import { StoreFront } from '../StoreFront';

afterAll(closeFirebase);

const COMPANY = require('../../../assets/images/company.png');
const PRO2 = require('../../../assets/images/pro2.png');

/**
 * The overrides are spread last, so an explicit undefined wins over the default: product('A', {
 * url: undefined }) has no picture address. The barcode is built from the code, 'ZT-01' giving
 * '885ZT-01', so a search by code can match through the barcode too.
 */
const product = (productSKU: string, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  name: `Product ${productSKU}`,
  productSKU,
  barcode: `885${productSKU}`,
  show: true,
  gift: false,
  deleted: false,
  url: `http://pictures/${productSKU}.png`,
  ...extra,
});

describe('the visitors’ products and promotion', () => {
  it('reads only records marked not deleted, and the store keeps the shown ones by code', async () => {
    await admin.set('frontProducts', {
      a: product('C'),
      b: { ...product('A'), deleted: undefined },
      c: product('B', { deleted: true }),
      d: product('D', { show: false }),
      e: product('E', { gift: true }),
      f: product('AA'),
    });
    // Reading drops b, which has no deleted value, and c, which is deleted. The hidden d and the
    // gift e still come through, since leaving those out is the store's work. The keys are sorted
    // because their order is not under test here.
    const list = await readFrontProducts();
    expect(list.map((p) => p._key).sort()).toEqual(['a', 'd', 'e', 'f']);
    expect(list.every((p) => p.localURL === '')).toBe(true);

    const store = createAppStore();
    store.dispatch(updateFrontProducts(list));
    // Of a, d, e and f the store drops d (not shown) and e (a gift), then orders by code: 'AA' of
    // f comes before 'C' of a, the reverse of the order they were written in.
    expect(store.getState().items.frontPRODUCTS.map((p) => p._key)).toEqual(['f', 'a']);
  });

  it('reads an empty list and no promotion when nothing is published', async () => {
    // The test before this one left products in the database, so the node has to go before an
    // empty read can be checked.
    await admin.remove('frontProducts');
    await admin.remove('frontPromotions');
    expect(await readFrontProducts()).toEqual([]);
    expect(await readFrontPromotion()).toBeNull();
  });
});

describe('the store front search', () => {
  const full = [
    product('ZT-01', { name: 'Collagen Plus' }),
    { ...product('ZT-02', { name: undefined }), barcode: undefined },
    product('zt-03', { name: 'Herbal Tea', barcode: '8851234' }),
  ];
  it.each([
    ['name, ignoring case', 'COLLAGEN', ['ZT-01']],
    ['code, ignoring case', 'zt-0', ['ZT-01', 'ZT-02', 'zt-03']],
    ['barcode', '8851234', ['zt-03']],
    // A missing name is no text: it must not match the word "undefined".
    ['nothing for a missing field', 'undefined', []],
  ])('finds by %s', async (_what, text, skus) => {
    const result = await searchFrontProducts(full, text);
    expect(result?.list.map((p) => p.productSKU)).toEqual(skus);
    expect(result?.searchText).toBe(text);
  });

  it('shows every product for an empty text and changes nothing without products', async () => {
    // The empty list is tested before the text, so null means no products at all, while a search
    // that finds nothing gives an empty list.
    expect((await searchFrontProducts(full, ''))?.list).toHaveLength(3);
    expect(await searchFrontProducts([], 'tea')).toBeNull();
  });
});

describe('the store front', () => {
  const promotion: FrontPromotion = {
    card1: { uri: 'http://pictures/card1.png', title: 'Card one' },
    paragraphTH: 'ไทย',
    paragraphEN: 'English',
  };
  const navigate = jest.fn();

  // The caller passes the store in, so it can dispatch language, products or cart before the first
  // render.
  function mount(store: AppStore, frontPromotion = promotion) {
    return render(
      <Provider store={store}>
        <StoreFront navigation={{ navigate }} frontPromotion={frontPromotion} back={() => {}} />
      </Provider>,
    );
  }

  it.each([
    ['th', 'ไทย'],
    ['en', 'English'],
    ['de', 'English'],
  ])('shows the paragraph of language %s', (lan, text) => {
    const store = createAppStore();
    store.dispatch(updateLan(lan));
    mount(store);
    expect(screen.getByTestId('store-front-paragraph')).toHaveTextContent(text);
  });

  it('falls back to the built-in pictures and offers only the way in', () => {
    const store = createAppStore();
    store.dispatch(
      updateFrontProducts([
        product('A', { url: undefined, _key: 'a' }),
        product('B', { _key: 'b' }),
      ]),
    );
    mount(store);
    // The cards come in the order they are drawn: the promotion's cards first, then from index 2
    // the products A and B.
    const cards = screen.UNSAFE_getAllByType(CardInList);
    // The missing second card: its built-in picture and no caption.
    expect(cards[1].props).toMatchObject({ source: PRO2, title: '' });
    // Product A has no url, so its card takes the built-in company picture.
    expect(cards[2].props.source).toBe(COMPANY);
    expect(cards[3].props.source).toEqual({ uri: 'http://pictures/B.png' });
    expect(cards.every((card) => card.props.onPress === undefined)).toBe(true);
    expect(screen.queryByTestId('store-front-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('become-member'));
    expect(navigate).toHaveBeenCalledWith('Login', { forceLogin: true });
  });

  it('searches the list it was opened with, and shows the badge of a cart', async () => {
    const store = createAppStore();
    store.dispatch(updateFrontProducts([product('A', { _key: 'a' }), product('B', { _key: 'b' })]));
    // One row with quantity 2 must give a badge of 2: the badge follows the quantity, not the
    // number of rows.
    store.dispatch(updateCart([{ productId: 'a', qty: 2, deleted: false }]));
    mount(store);
    expect(screen.getByTestId('store-front-badge')).toHaveTextContent('2');
    // The search answers through a promise, so the change is awaited inside act; otherwise the
    // checks below could run before the new list is drawn.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('store-front-search'), 'product b');
    });
    expect(screen.queryByTestId('front-product-a')).toBeNull();
    expect(screen.getByTestId('front-product-b')).toBeTruthy();
    await act(async () => {
      // Clearing the text brings A back, which shows that the search runs over the full list and
      // not over the last result.
      fireEvent.changeText(screen.getByTestId('store-front-search'), '');
    });
    expect(screen.getByTestId('front-product-a')).toBeTruthy();
  });

  it('keeps the search field as it was when there are no products', async () => {
    mount(createAppStore());
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('store-front-search'), 'tea');
    });
    // With an empty list the search gives null, so the typed text is not taken over and the field
    // keeps its value.
    expect(screen.getByTestId('store-front-search').props.value).toBe('');
    expect(screen.getByTestId('become-member')).toBeTruthy();
  });
});
