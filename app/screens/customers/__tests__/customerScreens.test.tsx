/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import * as T from '../../../foundation/actions/types';
import { setI18nConfig } from '../../../foundation/i18n';
import type { CustomerRecord } from '../../../foundation/types';
import { CustomerAccount } from '../CustomerAccount';
import { Customers } from '../Customers';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
/**
 * The "mock" prefix is what lets the lifted jest.mock factories refer to these variables. The
 * object is read when a screen calls useNavigation, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockAlertBox = jest.fn();
jest.mock('../../../components/AlertBox', () => ({
  AlertBox: (...args: unknown[]) => mockAlertBox(...args),
}));
const mockSave = jest.fn();
// Only the save itself is replaced. The module's other exports, patchHeaders among them, stay
// real.
jest.mock('../customerSave', () => ({
  ...jest.requireActual('../customerSave'),
  saveCustomerForm: (...args: unknown[]) => mockSave(...args),
}));

const ME = 'agent-me';

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The user and the customers arrive after the first render, so the screens must follow the store
 * and not just read it once.
 */
function mount(ui: React.ReactElement, customers: CustomerRecord[] = []) {
  const view = renderWithStore(ui);
  act(() => {
    view.store.dispatch({
      type: T.USER_SIGN_SUCCESS,
      USER: { uid: ME },
      userEmail: 'me@example.com',
    } as never);
    view.store.dispatch({ type: T.GET_CUSTOMERS_SUCCESS, CUSTOMERS: customers });
  });
  return view;
}

const state = (view: ReturnType<typeof mount>) => view.store.getState().global;
/**
 * Reads the names in the order in which the rows are drawn, so the sorting can be compared
 * directly.
 */
const rows = () =>
  screen.queryAllByTestId(/^customer-name-\d+$/).map((node) => node.props.children);

describe('the customer list', () => {
  // The totals cover the awkward cases: a number stored as text, a missing one, NaN, and two equal
  // ones. Only the last customer has favorites, which marks somebody who has bought.
  const book: CustomerRecord[] = [
    { _key: 'k90', name: 'Ninety', overall: 90, agent: ME },
    { _key: 'k0', name: 'None', agent: ME },
    { _key: 'k100', name: 'Hundred', overall: '100' as never, agent: ME },
    { _key: 'kNaN', name: 'Broken', overall: Number.NaN, agent: ME },
    { _key: 'kfav', name: 'Fan', overall: 90, agent: ME, favorites: { p1: { qty: 1 } } },
  ];

  it('lists the largest total first, ties in store order, and a total that is no number as 0', () => {
    mount(<Customers />, book);
    // Totals are compared as numbers: as text, "100" would sort below "90". Ninety stands before
    // Fan, and None before Broken, because equal totals keep the order of the store.
    expect(rows()).toEqual(['Hundred', 'Ninety', 'Fan', 'None', 'Broken']);
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getAllByText('90')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Hold to edit')).toBeTruthy();
  });

  it('shows only "+" for an empty book', () => {
    mount(<Customers />);
    expect(screen.getByTestId('customers-add')).toBeTruthy();
    expect(screen.queryByText('Hold to edit')).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('opens the profile of an own customer who has bought, else asks to attach', () => {
    const view = mount(<Customers />, book);
    // Row numbers follow the sorted list and not the book: row 0 is k100, row 1 is k90 and row 2
    // is kfav, which is book[4].
    fireEvent.press(screen.getByTestId('customer-row-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerProfile', {
      customer: book[4],
    });
    // Puts 300 ms between the two presses, so that they do not fall at the same fake instant.
    act(() => jest.advanceTimersByTime(300));
    // This customer has a total of 90 but no favorites. Having a total is not enough to open the
    // profile, so the question appears instead.
    fireEvent.press(screen.getByTestId('customer-row-1'));
    expect(mockAlertBox).toHaveBeenCalledWith(
      'Add customer',
      'Ninety \nto this order.',
      expect.any(Function),
    );
    // The third argument is the handler that runs when the agent agrees. Calling it attaches the
    // customer and returns to the previous screen.
    act(() => mockAlertBox.mock.calls[0][2]());
    expect(state(view).selectedCustomer).toEqual(book[0]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('attaches a held customer before the form opens, and "+" detaches the order\'s customer', () => {
    const view = mount(<Customers />, book);
    // Row 0 is Hundred, the third entry of the book. Holding it also turns the adding flag off and
    // empties the draft, so nothing of an unfinished new customer reaches the form.
    fireEvent(screen.getByTestId('customer-row-0'), 'longPress');
    expect(state(view)).toMatchObject({
      addingNewCustomer: false,
      addNewCustomer: {},
      selectedCustomer: book[2],
    });
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CustomerAccount');
    // Starting a new customer must empty selectedCustomer, which still holds the one attached by
    // the long press above.
    fireEvent.press(screen.getByTestId('customers-add'));
    expect(state(view)).toMatchObject({
      addingNewCustomer: true,
      addNewCustomer: { name: '', address: {}, deleted: false, phone: '', url: '' },
      selectedCustomer: {},
    });
  });
});

describe('the customer form', () => {
  const error = (name: string) => screen.queryByTestId(`customer-${name}-error`)?.props.children;
  // Moves the clock 300 ms ahead of each press, so repeated presses are apart in time.
  const ok = () => {
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('customer-ok'));
  };

  // Puts the store into the state that "+" leaves behind. The empty address given by default fails
  // the address check, while { defaultAddress: 1 } passes it.
  function adding(address: CustomerRecord['address'] = {}) {
    const view = mount(<CustomerAccount />);
    act(() => {
      view.store.dispatch({ type: T.UPDATE_ADDING_NEW_CUSTOMERS_SUCCESS, addingNewCustomer: true });
      view.store.dispatch({
        type: T.UPDATE_ADD_NEW_CUSTOMERS_SUCCESS,
        addNewCustomer: { name: '', address, deleted: false, phone: '', url: '' },
      });
    });
    return view;
  }

  it("shows every failing check at once and clears only the typed field's message", () => {
    adding();
    ok();
    expect([error('name'), error('address'), error('phone')]).toEqual([
      'Please enter name',
      'Please enter address',
      'Please enter phone number.',
    ]);
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Somsri');
    // The name's message is gone, so its query finds nothing and error() gives undefined. The
    // address message stays, because typing does not run the checks again.
    expect([error('name'), error('address')]).toEqual([undefined, 'Please enter address']);
    // A hyphen keeps this from being read as a number, so the message changes from a missing phone
    // to a wrong one.
    fireEvent.changeText(screen.getByTestId('customer-phone'), '081-234');
    ok();
    expect([error('name'), error('phone')]).toEqual([undefined, 'Please check phone number.']);
    expect(mockSave).not.toHaveBeenCalled();
  });

  it('saves once however often Ok is pressed while the save runs', async () => {
    let finish: (value: { key: string; url: string }) => void = () => {};
    // A promise runs its executor at once, so finish holds the resolver as soon as this line is
    // done. The save then stays open until the test calls it, and the second and third presses
    // land while it runs.
    mockSave.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = adding({ defaultAddress: 1 });
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Somsri');
    fireEvent.changeText(screen.getByTestId('customer-phone'), '0812345678');
    ok();
    ok();
    ok();
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(mockSave.mock.calls[0][0]).toMatchObject({
      uid: ME,
      adding: true,
      texts: { name: 'Somsri', email: '', phone: '0812345678', note: '' },
      book: { defaultAddress: 1 },
      personURL: '',
    });
    // Resolving inside an async act lets the code after the save run and update the store before
    // the checks.
    await act(async () => finish({ key: 'new-key', url: '' }));
    // The list entry is a short header: the key returned by the save becomes _key, and the
    // signed-in user becomes the agent. E-mail, note and address are not part of it.
    expect(state(view).allCUSTOMERS).toEqual([
      { name: 'Somsri', url: '', phone: '0812345678', agent: ME, _key: 'new-key' },
    ]);
    // A new customer is not attached to the order.
    expect(state(view).selectedCustomer).toEqual({});
  });
});
