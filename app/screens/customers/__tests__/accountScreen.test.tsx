/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import * as T from '../../../foundation/actions/types';
import { setI18nConfig } from '../../../foundation/i18n';
import type { AgentProfile } from '../../../foundation/types';
import { Account } from '../Account';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to outer variables
 * only if their names begin with "mock". One shared object lets the tests see calls from any
 * render.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockSaveFields = jest.fn();
jest.mock('../../../foundation/services/profileService', () => ({
  // The wrapper looks up mockSaveFields when it is called. Naming the mock directly in the factory
  // would read it while the modules load, before the constant has its value.
  saveAccountFields: (...args: unknown[]) => mockSaveFields(...args),
  setProfilePhoto: jest.fn(),
}));
const mockShowAlert = jest.fn();
jest.mock('../../../foundation/messages', () => ({
  ...jest.requireActual('../../../foundation/messages'),
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

const ME = 'agent-me';
/**
 * A default address number without any address entry is enough for the form to be saved, as the
 * second test relies on.
 */
const PROFILE: AgentProfile = {
  displayName: 'Dao',
  email: 'dao@example.com',
  phoneNumber: '0873334444',
  address: { defaultAddress: 1 },
};

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The sign-in is dispatched after the first render, so the screen has to pick up the user from the
 * store; the save below must then use this uid. The profile stays unread until profileArrives is
 * called.
 */
function mount() {
  const view = renderWithStore(<Account />);
  act(() => {
    view.store.dispatch({ type: T.USER_SIGN_SUCCESS, USER: { uid: ME }, userEmail: '' } as never);
  });
  return view;
}
const profileArrives = (view: ReturnType<typeof mount>, PROFILE: AgentProfile) =>
  act(() => {
    view.store.dispatch({ type: T.GET_PROFILE_SUCCESS, PROFILE });
  });
const value = (name: string) => screen.getByTestId(`account-${name}`).props.value;
/**
 * Gives undefined when no message is shown, so a check on a missing error does not throw.
 */
const error = (name: string) => screen.queryByTestId(`account-${name}-error`)?.props.children;
/**
 * Moves the fake clock 300 ms before the press, so two saves in one test do not fall at the same
 * instant.
 */
const save = () => {
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('account-save'));
};

describe("the agent's account", () => {
  it('opens empty before the profile is read; untyped fields take the profile when it arrives', () => {
    const view = mount();
    expect([value('name'), value('email'), value('phone')]).toEqual(['', '', '']);
    expect(JSON.stringify(screen.getByTestId('photo-picture').props.source)).toContain(
      'no-pic.png',
    );
    // Saving with no profile read yet fails the address check and shows its message. The fields
    // must still accept the profile afterwards.
    save();
    expect(error('address')).toBe('Please enter address');
    // The phone is typed before the profile arrives, so it keeps 0811111111 and not the profile's
    // 0873334444, while the untouched name and e-mail are filled in.
    fireEvent.changeText(screen.getByTestId('account-phone'), '0811111111');
    profileArrives(view, PROFILE);
    expect([value('name'), value('email'), value('phone')]).toEqual([
      'Dao',
      'dao@example.com',
      '0811111111',
    ]);
    // Later profiles leave the fields as they are.
    profileArrives(view, { ...PROFILE, displayName: 'Changed elsewhere' });
    expect(value('name')).toBe('Dao');
  });

  it('saves name, e-mail and phone together and reports a refusal', async () => {
    const view = mount();
    profileArrives(view, PROFILE);
    fireEvent.changeText(screen.getByTestId('account-name'), 'Dao Sodsai');
    // A cleared e-mail does not block the save and is passed on as an empty string, not left out.
    // The untouched phone goes along with the profile's value.
    fireEvent.changeText(screen.getByTestId('account-email'), '');
    mockSaveFields.mockResolvedValueOnce(undefined);
    save();
    // An empty async act lets the promise of the save settle, so the alert that follows it has
    // been raised before the check.
    await act(async () => undefined);
    expect(mockSaveFields).toHaveBeenCalledWith(ME, {
      displayName: 'Dao Sodsai',
      email: '',
      phoneNumber: '0873334444',
    });
    expect(mockShowAlert).toHaveBeenLastCalledWith('Success', '', expect.any(Array));

    // The second save uses up this one rejection. It must end in the failure alert and leave the
    // typed name in place, so the agent can try again.
    mockSaveFields.mockRejectedValueOnce(new Error('permission_denied'));
    save();
    await act(async () => undefined);
    expect(mockShowAlert).toHaveBeenLastCalledWith(
      'Unsuccess!',
      'Please check information and try again',
      expect.any(Array),
    );
    expect(value('name')).toBe('Dao Sodsai');
  });

  it('offers to link an e-mail login only while the account has none', () => {
    const view = mount();
    expect(screen.getByText('Link log in with email')).toBeTruthy();
    // The offer depends on emailLink in the store and disappears as soon as that becomes true,
    // without a new mount.
    act(() => {
      view.store.dispatch({ type: T.GET_EMAIL_LINK_SUCCESS, emailLink: true });
    });
    expect(screen.queryByText('Link log in with email')).toBeNull();
  });
});
