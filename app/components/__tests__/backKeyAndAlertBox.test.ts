/*
 * Tests the Android back key registration and the two alert helpers without a device. A fake back
 * key collects platform listeners in an array, and pressBack walks it as a key press would, ending
 * in platformBack when no listener claims the press. Alert.alert is replaced by a recorder, so a
 * test presses a button by calling its onPress from the last recording. Registrations outlive a
 * single test, so the setup before each test clears them along with the recorded calls.
 */
import { Alert, type AlertButton } from 'react-native';

import { setI18nConfig } from '../../foundation/i18n';
import { AlertBox } from '../AlertBox';
import { exitAlert } from '../exitAlert';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '../handleAndroidBackButton';

// A back key that keeps its mockListeners the way the platform does: the newest is asked first and the
// platform's own back action runs when none handled the press.
const mockListeners: (() => boolean)[] = [];
const platformBack = jest.fn();
const mockExitApp = jest.fn();
jest.mock('../../platform/backKey', () => ({
  backKey: {
    // Reads mockListeners only when called. The mock is hoisted above the imports, so the array
    // does not exist yet when the factory itself runs.
    addListener(handler: () => boolean) {
      mockListeners.push(handler);
      return {
        remove() {
          const i = mockListeners.indexOf(handler);
          // Without the guard a second remove would reach splice(-1, 1) and drop the newest
          // listener, which belongs to someone else.
          if (i >= 0) mockListeners.splice(i, 1);
        },
      };
    },
    // The wrapper delays reading mockExitApp until the call; naming it directly would touch the
    // constant before it is initialised.
    exitApp: () => mockExitApp(),
  },
}));

function pressBack() {
  // Reverses a copy, so the registration order survives and a handler may remove itself during the
  // press.
  for (const listener of [...mockListeners].reverse()) if (listener()) return;
  platformBack();
}

let shown: { title: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
  platformBack.mockClear();
  mockExitApp.mockClear();
  removeAndroidBackButtonHandler();
});

describe('back key', () => {
  it('gives every press to the screen while registered, and back to the platform after', () => {
    const screen = jest.fn();
    handleAndroidBackButton(screen);
    pressBack();
    pressBack();
    expect(screen).toHaveBeenCalledTimes(2);
    // An empty argument list asserts that the screen's handler receives no arguments.
    expect(screen).toHaveBeenCalledWith();
    expect(platformBack).not.toHaveBeenCalled();

    removeAndroidBackButtonHandler();
    pressBack();
    expect(screen).toHaveBeenCalledTimes(2);
    expect(platformBack).toHaveBeenCalledTimes(1);
  });

  it('stacks registrations: the newest is asked, and removing it leaves the one below', () => {
    const dashboard = jest.fn();
    const cart = jest.fn();
    const removeDashboard = handleAndroidBackButton(dashboard);
    handleAndroidBackButton(cart);
    pressBack();
    expect(cart).toHaveBeenCalledTimes(1);
    expect(dashboard).not.toHaveBeenCalled();
    // One platform listener for the whole stack.
    expect(mockListeners).toHaveLength(1);

    // Removal by handler takes out the cart alone, so the next press reaches the dashboard below
    // it.
    removeAndroidBackButtonHandler(cart);
    pressBack();
    expect(dashboard).toHaveBeenCalledTimes(1);

    removeDashboard();
    // The second call of the same handle must change nothing. With the stack empty, the single
    // platform listener has to be gone too.
    removeDashboard();
    pressBack();
    expect(platformBack).toHaveBeenCalledTimes(1);
    expect(mockListeners).toHaveLength(0);
  });

  it('removes by its own handle whatever was registered after it', () => {
    const dashboard = jest.fn();
    const cart = jest.fn();
    const removeDashboard = handleAndroidBackButton(dashboard);
    handleAndroidBackButton(cart);
    // The Dashboard leaves first (a reset unmounts screens in any order): the cart keeps the key.
    removeDashboard();
    pressBack();
    expect(cart).toHaveBeenCalledTimes(1);
    expect(dashboard).not.toHaveBeenCalled();
    removeAndroidBackButtonHandler();
    expect(mockListeners).toHaveLength(0);
  });

  it('does nothing when removing without a registration', () => {
    expect(() => removeAndroidBackButtonHandler()).not.toThrow();
    expect(mockListeners).toHaveLength(0);
  });
});

describe('AlertBox', () => {
  // The language setting is shared state, so it goes back to 'th' after the tests that switch it.
  afterAll(() => setI18nConfig('th'));

  it('shows the texts unchanged with Cancel then Ok; only Ok runs the action', () => {
    setI18nConfig('en');
    const onOk = jest.fn();
    AlertBox('Confirm logout', 'ต้องการ Logout ?', onOk);
    const [{ title, message, buttons }] = shown;
    expect([title, message]).toEqual(['Confirm logout', 'ต้องการ Logout ?']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    buttons[0].onPress?.();
    expect(onOk).not.toHaveBeenCalled();
    // The optional call would pass silently on a button without an action, so the call count below
    // is what proves that Ok has one.
    buttons[1].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledWith();
  });

  it.each([
    ['en', 'Are you sure ?', ['Cancel', 'Ok']],
    ['th', 'ต้องการออกจากแอพ ?', ['ยกเลิก', 'ตกลง']],
  ])('exitAlert in %s keeps the English title and leaves the app on Ok', (lan, message, labels) => {
    setI18nConfig(lan);
    exitAlert();
    const [alert] = shown;
    expect(alert.title).toBe('Confirm exit');
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((b) => b.text)).toEqual(labels);
    alert.buttons[0].onPress?.();
    expect(mockExitApp).not.toHaveBeenCalled();
    alert.buttons[1].onPress?.();
    expect(mockExitApp).toHaveBeenCalledTimes(1);
  });
});
