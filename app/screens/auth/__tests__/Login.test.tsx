/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { exitAlert } from '../../../components/exitAlert';
import { handleAndroidBackButton } from '../../../components/handleAndroidBackButton';
import { MessageBarManager } from '../../../foundation/messages/managers/MessageBarManager';
import type { MessageBarOptions } from '../../../foundation/messages/managers/types';
import * as T from '../../../foundation/actions/types';
import { setI18nConfig } from '../../../foundation/i18n';
import * as accountServices from '../../../foundation/services/accountServices';
import { AuthService } from '../../../foundation/services/AuthService';
import * as signInRecords from '../../../foundation/services/signInRecords';
import type { AgentUser } from '../../../foundation/types';
import { rootReducer } from '../../../reducers';
import { FORCE_LOGIN_DELAY_MS, Login } from '../Login';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to load its module itself.
jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));
// Keeps the module's other exports and replaces only the hook, so blocks are drawn at once and no
// animation mixes with the fake timers.
jest.mock('../../../components/animation/useNamedAnimation', () => ({
  ...jest.requireActual('../../../components/animation/useNamedAnimation'),
  useNamedAnimation: () => undefined,
}));
// The mock hands back a function because the screen calls the result as its clean-up when it
// unmounts.
jest.mock('../../../components/handleAndroidBackButton', () => ({
  handleAndroidBackButton: jest.fn(() => jest.fn()),
}));
jest.mock('../../../components/exitAlert', () => ({ exitAlert: jest.fn() }));

const mockNavigate = jest.fn();
/**
 * The `mock` prefix is required: Jest's hoisting refuses other outside variables in a factory. The
 * value is read when useRoute is called, so each test can set its own before rendering.
 */
let mockParams: { forceLogin?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is new on each render, so effects that depend on `navigation` run again each time;
  // before a sign-in the loginSuccess check keeps Login's from navigating.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * With initial metrics the provider draws its children straight away; without them it would wait
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Has no DB on purpose of the checks below: a 'DB2' found in the store or in the writes can come
 * only from the stubbed switchDB.
 */
const AGENT: AgentUser = { uid: 'u1', email: 'somchai@example.com', providerData: [] };
const bars: MessageBarOptions[] = [];

/**
 * Without an argument the route gets no params at all, which is a different case from a false
 * flag. The store is returned so that a test can inspect it or change the scene.
 */
function renderLogin(forceLogin?: boolean) {
  mockParams = forceLogin === undefined ? undefined : { forceLogin };
  // The real reducer and thunk are used, so the assertions on `users` test what the actions do to
  // the state.
  const store = createStore(rootReducer, applyMiddleware(thunk));
  // Needed before any back-key check, because the handler ignores presses while the current scene
  // is not Login.
  store.dispatch({ type: T.CURRENT_SCENE, currentScene: 'Login' });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PaperProvider>
          <Login />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** The back-key handler the screen registered. */
const backKey = () => (handleAndroidBackButton as jest.Mock).mock.calls.at(-1)[0] as () => void;
/**
 * The async act also lets pending promises settle, so what a press started has moved on by the
 * time of the next assertion. Each press moves the fake clock 250 ms, which counts towards the
 * forced start as well.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Past the kit's press gate.
  await act(async () => jest.advanceTimersByTime(250));
};

beforeAll(() => {
  setI18nConfig('en');
  MessageBarManager.registerMessageBar({
    showMessage: (options: MessageBarOptions) => bars.push(options),
    hideMessage: () => undefined,
  });
});
afterAll(() => MessageBarManager.unregisterMessageBar());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the bar registered once above keeps pushing into this same array, so a new
  // one would stay empty.
  bars.length = 0;
  mockNavigate.mockClear();
  (exitAlert as jest.Mock).mockClear();
  // Has to come before the spies below, since restoring after them would remove them again.
  jest.restoreAllMocks();
  jest.spyOn(AuthService, 'setupGoogleSignin').mockResolvedValue(undefined);
  jest.spyOn(accountServices, 'switchDB').mockResolvedValue('DB2');
});
afterEach(() => jest.useRealTimers());

describe('the intro and the form layer', () => {
  // Checks both sides of the delay: the intro is there right after rendering, and the form has
  // replaced it after 1000 ms.
  it('opens the form by itself only with forceLogin', () => {
    renderLogin(true);
    expect(screen.getByTestId('login-intro')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FORCE_LOGIN_DELAY_MS));
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.queryByTestId('login-intro')).toBeNull();
  });

  it('stays on the intro without it until the start button', async () => {
    renderLogin();
    // Five delays, 5000 ms, pass without the form, so a slow timer cannot explain its absence.
    act(() => jest.advanceTimersByTime(5 * FORCE_LOGIN_DELAY_MS));
    expect(screen.queryByTestId('login-form')).toBeNull();
    await press('login-start');
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  // The press opens the form at 250 ms and the clock then moves to 1250 ms, past the forced start.
  // If that start flipped the phase instead of asking for the form, it would close the form here.
  it('keeps a form the agent opened before the delayed start', async () => {
    renderLogin(true);
    await press('login-start');
    act(() => jest.advanceTimersByTime(FORCE_LOGIN_DELAY_MS));
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  // Follows the exit count through the phases: 1 on the intro, unchanged while the loop returns
  // from register and reset, then 2 from the login form itself.
  it('goes back from register and reset to the login form, and offers to exit from there', async () => {
    const store = renderLogin(true);
    act(() => backKey()());
    expect(exitAlert).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FORCE_LOGIN_DELAY_MS));
    for (const link of ['login-to-register', 'login-to-forgot']) {
      await press(link);
      act(() => backKey()());
      expect(screen.getByTestId('login-form')).toBeTruthy();
    }
    act(() => backKey()());
    expect(exitAlert).toHaveBeenCalledTimes(2);

    // Another scene's back key is not this screen's business.
    store.dispatch({ type: T.CURRENT_SCENE, currentScene: 'Dashboard' });
    // The screen is still mounted and its handler still runs, but the scene has changed, so the
    // count stays at 2.
    act(() => backKey()());
    expect(exitAlert).toHaveBeenCalledTimes(2);
  });
});

describe('the post-sign-in step', () => {
  // The default argument is evaluated at each call, so a test that passes no store renders a
  // screen of its own. The clock has to pass the delay first, because the fields do not exist
  // while the intro shows.
  async function signIn(store = renderLogin(true)) {
    act(() => jest.advanceTimersByTime(FORCE_LOGIN_DELAY_MS));
    fireEvent.changeText(screen.getByTestId('login-email'), AGENT.email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    await press('login-button');
    return store;
  }

  it('puts the agent with its database into the store, writes, then returns to InitScene', async () => {
    jest.spyOn(AuthService, 'userLogin').mockResolvedValue(AGENT);
    const writes = jest.spyOn(signInRecords, 'writeSignInRecords').mockResolvedValue(undefined);
    const store = await signIn();
    expect(store.getState().users).toMatchObject({
      USER: { uid: 'u1', DB: 'DB2' },
      userEmail: AGENT.email,
    });
    // The writes must receive the agent with its database added, not the bare one from userLogin.
    expect(writes).toHaveBeenCalledWith({ ...AGENT, DB: 'DB2' });
    expect(mockNavigate).toHaveBeenCalledWith('InitScene');
    expect(screen.getByText('SUCCESS')).toBeTruthy();
  });

  // The first write rejects and the second resolves, which covers a failure and its retry on one
  // screen. The retry can reach the writes only because the failed step released its guard.
  it('shows a failed write, clears the spinner, and runs again on the next press', async () => {
    jest.spyOn(AuthService, 'userLogin').mockResolvedValue(AGENT);
    const writes = jest
      .spyOn(signInRecords, 'writeSignInRecords')
      .mockRejectedValueOnce(new Error('permission_denied at /users/u1/profile'))
      .mockResolvedValueOnce(undefined);
    await signIn();
    expect(bars.at(-1)).toMatchObject({
      title: '⚠️   LOG IN FAILED',
      message: 'Permission_denied at /users/u1/profile',
      alertType: 'warning',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('GET STARTED')).toBeTruthy();

    await press('login-button');
    // Two writes but a single navigation: the failed attempt must not have led anywhere.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The write stays pending until `finish` is called, so the second press lands in the middle of
  // the first step.
  it('runs one step at a time: a second sign-in meanwhile navigates no second time', async () => {
    jest.spyOn(AuthService, 'userLogin').mockResolvedValue(AGENT);
    let finish!: () => void;
    // The promise runs its function at once, so `finish` is set before the sign-in starts.
    const writes = jest
      .spyOn(signInRecords, 'writeSignInRecords')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await signIn();
    await press('login-button');
    // Ends the first step within act, so the success state and the navigation that follows it are
    // in place before the counts are checked.
    await act(async () => finish());
    expect(writes).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
