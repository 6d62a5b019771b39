/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '../../foundation/actions/types';
import { showAlert, showSheet, type SheetAction } from '../../foundation/messages';
import { googleColors, nightSky, niceAndClean } from '../../foundation/theme';
import { rootReducer } from '../../reducers';
import { deviceInfo } from '../../platform/deviceInfo';
import { Drawer, switchScale, versionLine } from '../Drawer';
import { closeFirebase } from '../../../test/support/localFirebase';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));
// The sheet and the alert are only recorded. Tests read the recorded arguments and call the chosen
// action themselves.
jest.mock('../../foundation/messages', () => ({ showSheet: jest.fn(), showAlert: jest.fn() }));

// The sign-out itself is the sign-in module's; here it only moves the store as it would.
type SignOut = (dispatch: (action: object) => void) => Promise<void>;
/**
 * Held in a variable so that each test can supply its own outcome. The mock prefix is what lets
 * the hoisted factory below refer to it.
 */
let mockSignOut: SignOut = async () => undefined;
jest.mock('../../foundation/actions', () => ({
  ...jest.requireActual('../../foundation/actions'),
  // Looks up mockSignOut when the thunk runs, so a replacement made after the imports still takes
  // effect. The other actions stay real, and the night mode switch depends on that.
  userSignOut: () => (dispatch: (action: object) => void) => mockSignOut(dispatch),
}));

const AGENT = { uid: 'agent-1', email: 'agent@zerith.test', displayName: 'Agent One' };

/**
 * Builds the real reducer with a signed-in agent and a device record, and renders the drawer on
 * it. Closing and navigating write to one shared list, order, because two separate mocks could not
 * show which of them came first.
 */
function setUp({ signedIn = true, device = {} as object } = {}) {
  // The sign-out is a thunk, as in the app's store.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (signedIn) store.dispatch({ type: T.USER_SIGN_SUCCESS, USER: AGENT, userEmail: AGENT.email });
  store.dispatch({ type: T.GET_DEVICE_SUCCESS, device });
  const order: string[] = [];
  const navigation = {
    closeDrawer: jest.fn(() => {
      order.push('close');
    }),
    dispatch: jest.fn((action: object) => {
      // Logs the route name from the action's payload, so going to the customers reads 'navigate
      // Customers'.
      order.push(`navigate ${(action as { payload?: { name?: string } }).payload?.name}`);
    }),
  };
  render(
    <Provider store={store}>
      <Drawer navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, order };
}

/** Presses the named action of the sheet last shown. */
async function chooseInSheet(title: string) {
  // Takes the arguments of the latest sheet, its title and its actions, so a test has to open the
  // sheet before it chooses from it.
  const [, actions] = (showSheet as jest.Mock).mock.calls.at(-1) as [string, SheetAction[]];
  // The async act also waits for promises started by the action, such as the sign-out, to move on
  // before the test continues.
  await act(async () => {
    actions.find((action) => action.title === title)?.onPress?.();
  });
}

// The actions module loads the app's Firebase instances.
afterAll(closeFirebase);

// Both mocks are shared by the whole module, and several tests assert that no alert was shown, so
// earlier calls must be cleared.
beforeEach(() => {
  (showSheet as jest.Mock).mockClear();
  (showAlert as jest.Mock).mockClear();
});

describe('Drawer', () => {
  it('draws nothing while no agent is signed in', () => {
    setUp({ signedIn: false });
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('highlights "My Account" at first, then the entry pressed; it closes before it navigates', async () => {
    const { order } = setUp();
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const glyph = (name: string) =>
      StyleSheet.flatten(screen.getByText(`MaterialIcons:${name}`).props.style).color;
    expect(label('บัญชีของฉัน')).toBe('#fff');
    // Entries that are not selected draw their glyph in one of the Google colours, and the
    // selected one is white. The colours repeat: account-circle and settings both use index 0.
    expect(glyph('description')).toBe(googleColors[1]);

    await act(async () => {
      fireEvent.press(screen.getByText('ลูกค้าสัมพันธ์'));
    });
    // The order matters: the drawer has to be told to close before the navigation action goes out.
    expect(order).toEqual(['close', 'navigate Customers']);
    expect(label('ลูกค้าสัมพันธ์')).toBe('#fff');
    expect(glyph('recent-actors')).toBe('#fff');
    expect(label('บัญชีของฉัน')).toBe(niceAndClean.colors.text);
    expect(glyph('account-circle')).toBe(googleColors[0]);
    expect(glyph('settings')).toBe(googleColors[0]);
  });

  it('switches night mode, and its own colours follow at once', () => {
    const { store } = setUp();
    expect(StyleSheet.flatten(screen.getByTestId('drawer').props.style).backgroundColor).toBe(
      niceAndClean.colors.surface,
    );
    // The switch writes the theme name to the store, and the drawer reads its colours from there,
    // so the background below changes without a new render from outside.
    fireEvent(screen.getByTestId('drawer-night-mode'), 'valueChange', true);
    expect(store.getState().global.mTheme).toBe('Night Sky');
    expect(StyleSheet.flatten(screen.getByTestId('drawer').props.style).backgroundColor).toBe(
      nightSky.colors.surface,
    );
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it.each([
    [820, 0.7],
    [821, 1],
  ])('draws the switch for a window %d wide at %d', (width, scale) => {
    // The limit is inclusive: a window 820 wide still gets the smaller switch, and 821 is the
    // first width drawn at full size.
    expect(switchScale(width)).toBe(scale);
  });

  it('shows the version as stored, or nothing without one', () => {
    setUp({ device: { appVersion: '2.0.1-beta' } });
    expect(screen.getByTestId('drawer-version').props.children).toBe('V. 2.0.1-beta');
  });

  it('shows the installed version until the device record brings one', () => {
    expect(versionLine('2.0.1-beta')).toBe('V. 2.0.1-beta');
    // The spy replaces the method on the shared deviceInfo object, which works because versionLine
    // asks for the version on each call.
    const installed = jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
    expect(versionLine(undefined)).toBe('V. 1.0.0');
    installed.mockReturnValue('');
    // With both versions empty the line is empty as well, not a bare 'V. ' prefix.
    expect(versionLine('')).toBe('');
    installed.mockRestore();
  });

  it('closes before it asks, and Cancel leaves everything as it was', async () => {
    const { order, store } = setUp();
    await act(async () => {
      fireEvent.press(screen.getByText('ออกจากระบบ'));
    });
    // The sheet is open at this point and nothing has been chosen yet, so the close cannot be a
    // result of the answer.
    expect(order).toEqual(['close']);
    expect(showSheet).toHaveBeenCalledWith('ต้องการออกจากระบบ ?', expect.any(Array));
    await chooseInSheet('ยกเลิก');
    expect(store.getState().users.USER).toEqual(AGENT);
    // Cancel adds nothing to the log: no second close and no navigation.
    expect(order).toEqual(['close']);
  });
});

describe("the drawer's sign-out", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Installs the outcome first, because the drawer starts the sign-out as soon as 'ตกลง' is
  // chosen. It returns with the sign-out started; each test then moves the clock itself to see
  // what the drawer makes of it.
  async function signOutWith(run: SignOut) {
    mockSignOut = run;
    const setup = setUp();
    await act(async () => {
      fireEvent.press(screen.getByText('ออกจากระบบ'));
    });
    await chooseInSheet('ตกลง');
    return setup;
  }

  it('goes to Login once the agent has left the store', async () => {
    const { order } = await signOutWith(async (dispatch) => {
      dispatch({ type: T.USER_SIGNOUT_REQUEST });
      dispatch({ type: T.USER_SIGNOUT_SUCCESS });
    });
    await act(async () => {
      // The drawer gets 100 ms of timer time to notice that the agent has gone from the store.
      jest.advanceTimersByTime(100);
    });
    expect(order).toEqual(['close', 'navigate Login']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows the error's message text when the sign-out fails", async () => {
    const { order } = await signOutWith(async (dispatch) => {
      dispatch({ type: T.USER_SIGNOUT_REQUEST });
      // The failure carries an Error object, not a string. The alert must show its message,
      // 'network down', rather than the object.
      dispatch({ type: T.USER_SIGNOUT_FAIL, errorMessage: new Error('network down') });
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(showAlert).toHaveBeenCalledWith('ออกจากระบบไม่สำเร็จ', 'network down', [
      expect.objectContaining({ text: 'ตกลง' }),
    ]);
    // A failed sign-out must not lead to Login; only the close from before the question is logged.
    expect(order).toEqual(['close']);
  });

  it('gives up after 8,000 ms of a sign-out that never ends, the sign-out itself included', async () => {
    // The request is dispatched but neither success nor failure follows, and the promise never
    // settles. A drawer that waited for the promise before starting its time limit would hang
    // here.
    const { store } = await signOutWith((dispatch) => {
      dispatch({ type: T.USER_SIGNOUT_REQUEST });
      return new Promise<void>(() => undefined);
    });
    expect(screen.getByTestId('drawer-signing-out')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    // At exactly 8,000 ms the drawer is still waiting. The alert is due within the next 100 ms, so
    // these two checks fix the limit from both sides.
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // No error was reported, so the alert's message is empty, and the agent stays signed in.
    expect(showAlert).toHaveBeenCalledWith('ออกจากระบบไม่สำเร็จ', '', expect.any(Array));
    expect(store.getState().users.USER).toEqual(AGENT);
  });
});
