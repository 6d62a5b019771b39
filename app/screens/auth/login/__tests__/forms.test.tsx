/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../components/__tests__/renderWithStore';
import { MessageBarManager } from '../../../../foundation/messages/managers/MessageBarManager';
import type { MessageBarOptions } from '../../../../foundation/messages/managers/types';
import { setI18nConfig } from '../../../../foundation/i18n';
import { AuthService } from '../../../../foundation/services/AuthService';
import type { AgentUser } from '../../../../foundation/types';
import { ForgotPasswordForm } from '../ForgotPasswordForm';
import { LoginForm } from '../LoginForm';
import { RegisterForm } from '../RegisterForm';
import { stateButtonLabel } from '../StateButton';

// The factory loads its module with require because jest hoists this call above the imports.
jest.mock('@expo/vector-icons', () => require('../../../../components/__tests__/glyphMock'));
// The forms' entrance animations would only add frames outside the tests' control.
jest.mock('../../../../components/animation/useNamedAnimation', () => ({
  ...jest.requireActual('../../../../components/animation/useNamedAnimation'),
  // The rest of the module stays real; only the hook is replaced, and it returns no animation.
  useNamedAnimation: () => undefined,
}));

/**
 * Every bar shown during a test lands here. The registered showMessage pushes into this very
 * array, so it is emptied between tests and not replaced.
 */
const bars: MessageBarOptions[] = [];
const AGENT: AgentUser = { uid: 'u1', email: 'a@example.com' };

beforeAll(() => {
  // The expected texts are English while the translation keys are Thai, so the language has to be
  // fixed before a form renders.
  setI18nConfig('en');
  MessageBarManager.registerMessageBar({
    showMessage: (options: MessageBarOptions) => bars.push(options),
    hideMessage: () => undefined,
  });
});
afterAll(() => MessageBarManager.unregisterMessageBar());
beforeEach(() => {
  bars.length = 0;
  // Has to run before the spy below, which it would otherwise undo. It also gives each test the
  // real AuthService methods back, so every test stubs the ones it needs.
  jest.restoreAllMocks();
  jest.spyOn(AuthService, 'setupGoogleSignin').mockResolvedValue(undefined);
});

/**
 * Stands in for ChangeScreen: the outer call takes a screen name and returns a handler, here a
 * mock that does nothing.
 */
const change = () => jest.fn((_: string) => jest.fn());
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * An input counts as marked when an element with its id and '-error' is rendered, such as
 * 'login-email-error'.
 */
const marked = (testID: string) => screen.queryByTestId(`${testID}-error`) !== null;
/**
 * With no bar shown this gives two undefined values, so a comparison fails with a readable
 * difference and does not throw.
 */
const lastBar = () => [bars.at(-1)?.title, bars.at(-1)?.message];
/** A promise settled from outside, to look at the form while a request is open. */
function pending<T>() {
  // The promise executor runs at once, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

// The first four rows cover each pair of flags: busy gives null even when done is true. The fifth
// row checks that the idle title follows the key.
it.each([
  [true, true, 'เข้าสู่ระบบ', null],
  [true, false, 'เข้าสู่ระบบ', null],
  [false, true, 'เข้าสู่ระบบ', 'SUCCESS'],
  [false, false, 'เข้าสู่ระบบ', 'GET STARTED'],
  [false, false, 'ลงทะเบียน', 'REGISTER'],
])('a state button, busy %s and done %s, shows %s as %s', (busy, done, titleKey, label) => {
  setI18nConfig('en');
  expect(stateButtonLabel({ busy, done, titleKey })).toBe(label);
});

describe('LoginForm', () => {
  // The given props are spread last, so a test names only what differs from a form with a
  // remembered e-mail and a parent step that succeeds.
  const render = (props: Partial<Parameters<typeof LoginForm>[0]> = {}) =>
    renderWithStore(
      <LoginForm
        email="last@example.com"
        change={change()}
        success={jest.fn().mockResolvedValue(true)}
        loginSuccess={false}
        {...props}
      />,
    );

  // The last two columns are the marks expected on e-mail and password. The e-mail is typed even
  // when empty, because the form starts with a remembered one.
  it.each([
    ['', '', true, true],
    ['a@example.com', '', false, true],
    ['', 'secret', true, false],
  ])('with e-mail %j and password %j marks the empty fields only', (email, password, e, p) => {
    // No answer is stubbed, since a press with an empty field must stop before the service is
    // reached.
    const login = jest.spyOn(AuthService, 'userLogin');
    render();
    type('login-email', email);
    type('login-password', password);
    fireEvent.press(screen.getByTestId('login-button'));
    expect([marked('login-email'), marked('login-password')]).toEqual([e, p]);
    expect(lastBar()).toEqual(['⚠️   LOG IN FAILED', 'Fill up all fields']);
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in once the marked fields are filled', async () => {
    const login = jest.spyOn(AuthService, 'userLogin').mockRejectedValue(new Error('no'));
    render({ email: '' });
    fireEvent.press(screen.getByTestId('login-button'));
    expect(marked('login-email')).toBe(true);
    type('login-email', 'a@example.com');
    type('login-password', 'secret');
    // Waits out the kit's press gate, so that the second press of the same button counts.
    await new Promise((resolve) => setTimeout(resolve, 250));
    fireEvent.press(screen.getByTestId('login-button'));
    expect(login).toHaveBeenCalledWith('a@example.com', 'secret');
    await waitFor(() => expect(marked('login-email')).toBe(false));
  });

  // The submit key marks only its own field and shows no bar; the warning belongs to a press of
  // the button.
  it('starts with the last e-mail, and the e-mail submit key marks it when empty', () => {
    render();
    expect(screen.getByTestId('login-email').props.value).toBe('last@example.com');
    type('login-email', '');
    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    expect(marked('login-email')).toBe(true);
    expect(marked('login-password')).toBe(false);
    expect(bars).toEqual([]);
  });

  it('signs in with both texts, spins until the screen is done, then shows SUCCESS', async () => {
    // Keeps the sign-in open, so the spinner can be seen before the service has answered.
    const login = pending<AgentUser>();
    jest.spyOn(AuthService, 'userLogin').mockReturnValue(login.promise);
    const success = jest.fn().mockResolvedValue(true);
    const view = render({ success });
    type('login-password', 'secret');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(AuthService.userLogin).toHaveBeenCalledWith('last@example.com', 'secret');
    expect(screen.getByTestId('login-button-busy')).toBeTruthy();

    // Runs inside act so that the promise callbacks and their state updates are done before the
    // next lines look at the form.
    await act(async () => login.resolve(AGENT));
    expect(success).toHaveBeenCalledWith(AGENT);
    // The parent step has resolved true, yet the spinner stays: this form waits for loginSuccess,
    // unlike RegisterForm, which turns to SUCCESS by itself.
    expect(screen.getByTestId('login-button-busy')).toBeTruthy();
    // Plays the parent's part by setting loginSuccess. The spinner wins over SUCCESS, so finding
    // that text also shows that the spinner has ended.
    view.rerender(<LoginForm email="" change={change()} success={success} loginSuccess />);
    expect(screen.getByText('SUCCESS')).toBeTruthy();
  });

  // The last column makes the service itself reject; the one before it makes the service succeed
  // and the parent step fail. The const assertion keeps the operation names as literals, which
  // spyOn needs to accept them as method names.
  it.each([
    ['a refused sign-in', 'login-button', 'userLogin', false, true],
    ['a failed post-sign-in step', 'login-button', 'userLogin', true, false],
    ['a cancelled Facebook login', 'login-facebook', 'FBLoginOrRegister', false, true],
    ['a failed Google sign-in', 'login-google', 'googleSigninOrRegister', false, true],
  ] as const)('clears the spinner after %s', async (_, button, operation, signedIn, refused) => {
    jest
      .spyOn(AuthService, operation)
      .mockImplementation(() =>
        refused ? Promise.reject(new Error('no')) : Promise.resolve(AGENT),
      );
    // Resolves false only in the row where signedIn is true. In the refused rows the value does
    // not matter, as success must not be called.
    const success = jest.fn().mockResolvedValue(!signedIn);
    render({ success });
    type('login-password', 'secret');
    fireEvent.press(screen.getByTestId(button));
    // The idle title appears only when the button is neither busy nor done, so one text checks
    // both flags.
    await waitFor(() => expect(screen.getByText('GET STARTED')).toBeTruthy());
    expect(success).toHaveBeenCalledTimes(refused ? 0 : 1);
  });
});

describe('RegisterForm', () => {
  // The order matters: the values and the expected marks in the table below are matched to these
  // ids by index.
  const fields = ['register-name', 'register-email', 'register-password', 'register-confirm'];

  // The second row has every field filled but two different passwords, and still gets the bar that
  // asks for all fields. In the third row the passwords agree, so only the missing e-mail is
  // marked.
  it.each([
    [
      ['', '', '', ''],
      [true, true, true, true],
    ],
    [
      ['Nok', 'n@example.com', 'secret1', 'secret2'],
      [false, false, false, true],
    ],
    [
      ['Nok', '', 'secret1', 'secret1'],
      [false, true, false, false],
    ],
  ])('with %j marks %j and asks for all fields', (values, marks) => {
    const create = jest.spyOn(AuthService, 'createFirebaseAccount');
    renderWithStore(<RegisterForm change={change()} success={jest.fn()} />);
    fields.forEach((id, i) => type(id, values[i]));
    fireEvent.press(screen.getByTestId('register-button'));
    expect(fields.map(marked)).toEqual(marks);
    expect(lastBar()).toEqual(['⚠️   LOG IN FAILED', 'Fill up all fields']);
    expect(create).not.toHaveBeenCalled();
  });

  // Goes through the password field's submit handler and not the button. The confirmation is
  // already typed, so the difference is marked at once.
  it('marks a differing confirmation from the password submit key', () => {
    renderWithStore(<RegisterForm change={change()} success={jest.fn()} />);
    type('register-password', 'secret1');
    type('register-confirm', 'secret2');
    fireEvent(screen.getByTestId('register-password'), 'submitEditing');
    expect([marked('register-password'), marked('register-confirm')]).toEqual([false, true]);
  });

  it('creates the account, hands the agent on and shows SUCCESS; a refusal clears it', async () => {
    // Answers the first press only; the second press further down gets its own rejection.
    jest.spyOn(AuthService, 'createFirebaseAccount').mockResolvedValueOnce(AGENT);
    const success = jest.fn().mockResolvedValue(true);
    renderWithStore(<RegisterForm change={change()} success={success} />);
    // Name, password and confirmation all get 'secret1', which lets the confirmation match and
    // explains why the name is expected as 'secret1' below.
    fields.forEach((id) => type(id, id === 'register-email' ? 'n@example.com' : 'secret1'));
    fireEvent.press(screen.getByTestId('register-button'));
    expect(AuthService.createFirebaseAccount).toHaveBeenCalledWith(
      'secret1',
      'n@example.com',
      'secret1',
    );
    await waitFor(() => expect(screen.getByText('SUCCESS')).toBeTruthy());
    expect(success).toHaveBeenCalledWith(AGENT);

    // The method is already spied on, so this queues a rejection on the same mock for the next
    // call.
    jest.spyOn(AuthService, 'createFirebaseAccount').mockRejectedValueOnce(new Error('taken'));
    await new Promise((resolve) => setTimeout(resolve, 250));
    fireEvent.press(screen.getByTestId('register-button'));
    // The title can return only if the failure clears the done flag left by the first press as
    // well as the spinner.
    await waitFor(() => expect(screen.getByText('REGISTER')).toBeTruthy());
  });
});

describe('ForgotPasswordForm', () => {
  it('asks for an address when the field is empty', () => {
    const send = jest.spyOn(AuthService, 'sendEmailWithPassword');
    renderWithStore(<ForgotPasswordForm change={change()} />);
    fireEvent.press(screen.getByTestId('forgot-button'));
    expect(marked('forgot-email')).toBe(true);
    // The address is inserted into the message, so an empty field leaves the gap before the comma.
    expect(lastBar()).toEqual(['⚠️   INVALID EMAIL.', 'Check email. , then try again']);
    expect(send).not.toHaveBeenCalled();
  });

  it('returns to the login form after a sent e-mail, and adds its own bar to a refusal', async () => {
    const toLogin = jest.fn();
    // Returning a known mock separates asking for the login handler from running it; the test
    // checks both.
    const changeScreen = jest.fn((_: string) => toLogin);
    jest.spyOn(AuthService, 'sendEmailWithPassword').mockResolvedValueOnce(true);
    renderWithStore(<ForgotPasswordForm change={changeScreen} />);
    type('forgot-email', 'x@example.com');
    fireEvent.press(screen.getByTestId('forgot-button'));
    await waitFor(() => expect(toLogin).toHaveBeenCalled());
    expect(changeScreen).toHaveBeenCalledWith('login');
    expect(bars).toEqual([]);

    // The field still holds the address from the first attempt, which is why it appears in the bar
    // expected below.
    jest.spyOn(AuthService, 'sendEmailWithPassword').mockRejectedValueOnce(new Error('unknown'));
    // A person's next tap comes later than the kit's press gate.
    await new Promise((resolve) => setTimeout(resolve, 250));
    fireEvent.press(screen.getByTestId('forgot-button'));
    await waitFor(() =>
      expect(lastBar()).toEqual(['⚠️   UNSUCCESS', 'Check email. x@example.com, then try again']),
    );
  });
});
