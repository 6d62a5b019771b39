/*
 * Drives the alert dialog through showAlert and closeAlert with the overlays mounted and the
 * timers faked. A case raises an alert inside `call`, moves the clock past the 100 ms that the
 * dialog waits before showing, and then reads the rendered tree by testID. The small helpers dig
 * colours and sizes out of flattened styles. The second group covers the layer that remains for a
 * moment after an alert has closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../../foundation/i18n';
import { closeAlert, showAlert } from '../../../foundation/messages';
import { nightSky, niceAndClean } from '../../../foundation/theme';
import { CLOSING_MS } from '../alert/createAlertDialog';
import { call, mountOverlays, wait } from './harness';

// The fallback title and button label are asserted in English.
beforeAll(() => setI18nConfig('en'));
// The fake clock is in place before a case mounts anything, so the dialog's delays are scheduled
// on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string | undefined;
/**
 * The box's size is on the wrapper's first child. A child may also be a plain string, which has no
 * props, hence the type check.
 */
const dialogBox = () => {
  const surface = screen.getByTestId('alert-dialog-wrapper').children[0];
  return StyleSheet.flatten(typeof surface === 'string' ? undefined : surface.props.style);
};
/**
 * The label is nested inside the button, so this takes the first node of the subtree whose child
 * is a string and reads its colour.
 */
const titleColour = (index: number) => {
  const button = screen.getByTestId(`alert-button-${index}`);
  const label = button.findAll((node) => typeof node.props.children === 'string')[0];
  return StyleSheet.flatten(label.props.style).color;
};

describe('the alert dialog', () => {
  it('shows the defaults 100 ms after showAlert() and closes only by its button', () => {
    mountOverlays();
    call(() => showAlert());
    // Checking at 99 ms and again 1 ms later pins the delay to exactly 100 ms.
    wait(99);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    wait(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // The default button is labelled by the dialog's own fallback, not upper-cased.
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    expect(screen.getByTestId('overlay-logo')).toBeTruthy();

    // This alert was not made dismissable, so a tap on the backdrop must leave it open. The 500 ms
    // give a delayed closing time to show up.
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    wait(500);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('upper-cases given labels, greys out Cancel and runs the pressed handler', () => {
    mountOverlays();
    const yes = jest.fn();
    const no = jest.fn();
    call(() =>
      showAlert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', onPress: no },
        { text: 'Ok', onPress: yes },
      ]),
    );
    wait(100);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete?');
    expect(colourOf('alert-title')).toBe(niceAndClean.colors.accent);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('CANCEL');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('OK');
    // The index follows the order of the given buttons: 0 is Cancel, 1 is Ok.
    expect(titleColour(0)).toBe(niceAndClean.colors.disabled);
    expect(titleColour(1)).toBe(niceAndClean.colors.accent);
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('falls back to "Alert" for a null title and leaves out a null message', () => {
    mountOverlays();
    call(() => showAlert(null, null));
    wait(100);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Alert');
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('closes on a tap outside when dismissable', () => {
    mountOverlays();
    // The fourth argument is what lets the backdrop close the dialog.
    call(() => showAlert('Note', '', undefined, true));
    wait(100);
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows only the newer of two alerts requested within 100 ms', () => {
    mountOverlays();
    call(() => showAlert('First'));
    wait(50);
    call(() => showAlert('Second'));
    wait(50);
    // Now 100 ms have passed since the first request but only 50 since the second. Nothing shows
    // yet, so the second request restarted the wait, and its alert appears at 150 ms.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    wait(50);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  });

  it('never appears when closed right after the show', () => {
    mountOverlays();
    call(() => showAlert('Gone'));
    // The close arrives within the 100 ms delay, so it has to cancel a show that is still pending,
    // not just hide a visible dialog.
    call(() => closeAlert());
    wait(1000);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('hides even when a button handler throws', () => {
    mountOverlays();
    const failing = () => {
      throw new Error('boom');
    };
    call(() => showAlert('Oops', '', [{ text: 'Go', onPress: failing }]));
    wait(100);
    // The handler's error reaches the caller of the press, yet the dialog must be gone without any
    // further time passing.
    expect(() => fireEvent.press(screen.getByTestId('alert-button-0'))).toThrow('boom');
    wait(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the alert that a button handler raises', () => {
    mountOverlays();
    // The handler asks for a new alert while the first is closing; that closing must not cancel
    // the new request.
    call(() => showAlert('One', '', [{ text: 'Next', onPress: () => showAlert('Two') }]));
    wait(100);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    wait(100);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Two');
  });

  it('stays open and working through a night-mode switch and a new device record', () => {
    const overlays = mountOverlays();
    const yes = jest.fn();
    call(() => showAlert('Keep', 'me', [{ text: 'Yes', onPress: yes }]));
    wait(100);
    // Both changes arrive while the alert is open. It must take the night colours and the tablet
    // size of 360 by 480, and the handler given before the changes must still run.
    overlays.nightMode();
    overlays.device({ isTablet: true });
    expect(colourOf('alert-title')).toBe(nightSky.colors.accent);
    expect(dialogBox()).toMatchObject({ width: 360, maxHeight: 480 });
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('is 300 wide and at most 320 high on a phone', () => {
    mountOverlays();
    call(() => showAlert());
    wait(100);
    // These are the phone counterparts of the tablet's 360 and 480.
    expect(dialogBox()).toMatchObject({ width: 300, maxHeight: 320 });
  });
});

describe('a closing alert', () => {
  // Only the handler of Again varies, so each case decides whether another alert follows the
  // first.
  const raise = (again: () => void) =>
    call(() =>
      showAlert('SELECT CUSTOMER ?', 'Ann', [
        { text: 'Again', onPress: again },
        { text: 'Ok', onPress: () => undefined },
      ]),
    );

  it('goes on taking touches for a moment after a button closed it', () => {
    mountOverlays();
    raise(() => undefined);
    wait(100);
    fireEvent.press(screen.getByTestId('alert-button-1'));
    // The title disappears at once, while the closing layer stays behind.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-closing')).toBeTruthy();
    // One millisecond before CLOSING_MS the layer is still there, and at CLOSING_MS it is gone,
    // which fixes both ends of its life.
    wait(CLOSING_MS - 1);
    expect(screen.getByTestId('alert-closing')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('alert-closing')).toBeNull();
  });

  it('takes touches until the alert that its handler raised shows', () => {
    mountOverlays();
    raise(() => showAlert('Next'));
    wait(100);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The layer covers the gap between the press and the moment the next alert appears, 100 ms
    // later.
    expect(screen.getByTestId('alert-closing')).toBeTruthy();
    wait(100);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Next');
  });
});
