/*
 * Tests the short notices: snack bar, success dialog, toast and message bar. The tests raise a
 * notice through a message function or MessageBarManager, which reaches the mounted overlays
 * without props, and then advance the fake clock to the edges of its delays. Several tests raise a
 * second notice while the first is still on display or fading, since a timer left over from the
 * first must not remove its successor.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../../foundation/i18n';
import {
  closeSnack,
  closeToast,
  hideSusscess,
  showSnack,
  showSuccess,
  showToast,
} from '../../../foundation/messages';
import { MessageBarManager } from '../../../foundation/messages/managers/MessageBarManager';
import { call, mountOverlays, wait } from './harness';

beforeAll(() => setI18nConfig('en'));
// The clock is faked before the overlays mount, so that the timers they start are the ones wait
// can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snack bar', () => {
  it('shows its text with an Ok button 100 ms later; the button only dismisses it', () => {
    mountOverlays();
    call(() => showSnack('Added to cart'));
    // Nothing is drawn until the 100 ms show delay has run out.
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    wait(100);
    expect(screen.getByText('Added to cart')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // 500 ms leaves time for the bar to finish leaving before its text is looked up.
    wait(500);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('runs the given action under the given label', () => {
    mountOverlays();
    const undo = jest.fn();
    call(() => showSnack('Removed', undo, 'Undo'));
    wait(100);
    fireEvent.press(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty text and takes the current bar away', () => {
    mountOverlays();
    call(() => showSnack('First'));
    wait(100);
    // An empty text acts as a close: the current bar goes and no empty bar takes its place.
    call(() => showSnack(''));
    wait(500);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('replaces the bar on display: the old one goes at once, the new one 100 ms later', () => {
    mountOverlays();
    call(() => showSnack('First'));
    wait(100);
    call(() => showSnack('Second'));
    // No time has passed since the second call, so the old text has to vanish with the call itself
    // and not after a fade.
    expect(screen.queryByText('First')).toBeNull();
    wait(100);
    expect(screen.getByText('Second')).toBeTruthy();
    call(() => closeSnack());
    wait(500);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stays through a night-mode switch', () => {
    const overlays = mountOverlays();
    call(() => showSnack('Kept'));
    wait(100);
    overlays.nightMode();
    expect(screen.getByText('Kept')).toBeTruthy();
  });
});

describe('the success dialog', () => {
  it('shows "Success" and an OK button that runs the action, then fades out over 600 ms', () => {
    mountOverlays();
    const done = jest.fn();
    call(() => showSuccess(done));
    wait(100);
    expect(screen.getByTestId('success-info')).toHaveTextContent('Success');
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(done).toHaveBeenCalledTimes(1);
    // 590 + 10 ms brackets the end of the 600 ms fade: still mounted just before it, gone at its
    // end.
    wait(590);
    expect(screen.getByTestId('success')).toBeTruthy();
    wait(10);
    expect(screen.queryByTestId('success')).toBeNull();
  });

  it('shows both lines of a two-line text', () => {
    mountOverlays();
    call(() => showSuccess(undefined, 'Order placed\nThank you'));
    wait(100);
    // The raw prop is compared so that the line break itself is checked; a text matcher may treat
    // it as ordinary white space.
    expect(screen.getByTestId('success-info').props.children).toBe('Order placed\nThank you');
  });

  it('keeps a newer success that came during the fade-out, and its OK still works', () => {
    mountOverlays();
    const second = jest.fn();
    call(() => showSuccess(undefined, 'First'));
    wait(100);
    call(() => hideSusscess());
    // Counted from the hide, the second success is requested at 200 ms, is on display at 300 ms
    // and is checked again at 800 ms. The first fade-out would end at 600 ms, so its completion
    // must not close the dialog or drop the new OK action.
    wait(200);
    call(() => showSuccess(second, 'Second'));
    wait(100);
    expect(screen.getByTestId('success-info')).toHaveTextContent('Second');
    // Past the end of the first fade-out.
    wait(500);
    expect(screen.getByTestId('success-info')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(second).toHaveBeenCalledTimes(1);
    wait(600);
    expect(screen.queryByTestId('success')).toBeNull();
  });

  it('stays open and working through a night-mode switch', () => {
    const overlays = mountOverlays();
    const done = jest.fn();
    call(() => showSuccess(done, 'Saved'));
    wait(100);
    // The theme and the device record both change while the dialog is open, and the OK button must
    // still hold the action it was given.
    overlays.nightMode();
    overlays.device({ isTablet: true });
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the toast', () => {
  it('shows for its duration, 1000 ms by default, and a newer one replaces it', () => {
    mountOverlays();
    call(() => showToast('Saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    // The first toast would end at 1000 ms and is replaced at 990 ms. The second runs its own 3000
    // ms from there, so the first one's timer must not cut it short 10 ms later.
    wait(990);
    call(() => showToast('Again', 3000));
    expect(screen.getByTestId('toast')).toHaveTextContent('Again');
    wait(2990);
    expect(screen.getByTestId('toast')).toBeTruthy();
    wait(10);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('closes on "closeToast" and shows nothing for it', () => {
    mountOverlays();
    call(() => showToast('Wait', 5000));
    call(() => closeToast());
    expect(screen.queryByTestId('toast')).toBeNull();
    // The close request must not be drawn as a toast with that word as its text.
    expect(screen.queryByText('closeToast')).toBeNull();
  });
});

describe('the message bar', () => {
  it('shows a title and message for the given duration', () => {
    mountOverlays();
    call(() =>
      MessageBarManager.showAlert({
        title: '✅   DONE',
        message: 'Password changed',
        alertType: 'success',
        duration: 5000,
      }),
    );
    expect(screen.getByText('✅   DONE')).toBeTruthy();
    expect(screen.getByText('Password changed')).toBeTruthy();
    // The bar is still up at 4900 ms. The second check comes at 5400 ms, which leaves 400 ms after
    // the 5000 ms duration for it to leave.
    wait(4900);
    expect(screen.getByTestId('message-bar')).toBeTruthy();
    wait(500);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
