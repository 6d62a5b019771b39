/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import * as T from '../../foundation/actions/types';
import { setI18nConfig } from '../../foundation/i18n';
import {
  Complete,
  DialogParagraph,
  DialogPickPrinter,
  DialogWithRadioBtns,
  MediaSelector,
  UndismissableDialog,
} from '../dialogs';
import { kitStore, renderWithStore } from './renderWithStore';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  default: require('./glyphMock').MaterialCommunityIcons,
}));

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
// The fake clock lets tests step past press intervals and closing animations at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Dispatches after the dialog is on screen, so the size tests also show that a mounted dialog
 * follows a change of the device record rather than reading it once.
 */
function asDevice(store: ReturnType<typeof kitStore>, isTablet: boolean) {
  act(() => {
    store.dispatch({ type: T.GET_DEVICE_SUCCESS, device: { isTablet } });
  });
}

/**
 * Reads the style handed to the material kit's Dialog, flattened because it may arrive as a nested
 * list.
 */
const dialogStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Dialog).props.style);

describe('dialog sizes', () => {
  it.each([
    [true, 360],
    [false, 300],
  ])('MediaSelector on a tablet %p is %d wide', (isTablet, width) => {
    const { store } = renderWithStore(<MediaSelector visible title="Select Photo" />);
    asDevice(store, isTablet);
    expect(dialogStyle().width).toBe(width);
  });

  it.each([
    [true, 440],
    [false, 300],
  ])('DialogParagraph on a tablet %p is 360 wide and %d high', (isTablet, height) => {
    const { store } = renderWithStore(<DialogParagraph visible title="Terms" texts="..." />);
    asDevice(store, isTablet);
    // Here the tablet setting changes only the height, 440 against 300, while the width stays at
    // 360. MediaSelector above varies its width instead.
    expect(dialogStyle()).toMatchObject({ width: 360, height });
  });
});

describe('MediaSelector', () => {
  it('offers camera and library and calls back without hiding itself', () => {
    const takePhoto = jest.fn();
    const chooseFromLibrary = jest.fn();
    const cancel = jest.fn();
    renderWithStore(
      <MediaSelector
        visible
        title="Select Photo"
        takePhoto={takePhoto}
        chooseFromLibrary={chooseFromLibrary}
        cancel={cancel}
      />,
    );
    expect(screen.getByText('Take a photo...')).toBeTruthy();
    expect(screen.getByText('Choose from Library...')).toBeTruthy();
    fireEvent.press(screen.getByText('Take a photo...'));
    // 300 ms is longer than the kit's default press interval of 200 ms, so a debounced press
    // cannot swallow the next one.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Choose from Library...'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('CANCEL'));
    expect([takePhoto, chooseFromLibrary, cancel].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // All three callbacks have run, cancel included, and the dialog is still there: hiding it is
    // left to the caller through visible.
    expect(screen.getByTestId('media-selector')).toBeTruthy();
  });
});

describe('the ready dialogs', () => {
  it('DialogPickPrinter without a printer shows the four labels with empty values', () => {
    renderWithStore(<DialogPickPrinter visible />);
    // Each label keeps its line and ends with an empty value, so a missing printer must not print
    // "undefined". The Thai labels appear although the language is set to 'en', so they do not
    // follow it.
    expect(screen.getByTestId('dialog-pick-printer-lines').props.children).toBe(
      'รุ่น: \nแบรนด์: \nTarget: \nMAC: \n',
    );
  });

  it('DialogWithRadioBtns keeps the ticked option over a close while mounted', () => {
    // The search by status can match several nodes of the same radio button, and some of them may
    // carry no value. Dropping the empty values and taking the first leaves the name of the ticked
    // option.
    const ticked = () =>
      screen
        .UNSAFE_getAllByProps({ status: 'checked' })
        .map((node) => node.props.value)
        .filter(Boolean)[0];
    const { rerender } = renderWithStore(<DialogWithRadioBtns visible />);
    expect(ticked()).toBe('normal');
    fireEvent.press(screen.getByTestId('dialog-radio-third'));
    rerender(<DialogWithRadioBtns visible={false} />);
    // Gives the closing animation time to finish, so the dialog is really closed before it opens
    // again. The choice has to be held by the component that stays mounted, not by the dialog's
    // content.
    act(() => jest.advanceTimersByTime(1000));
    rerender(<DialogWithRadioBtns visible />);
    expect(ticked()).toBe('third');
  });

  it('UndismissableDialog cannot be dismissed and its Disagree cannot be pressed', () => {
    const close = jest.fn();
    renderWithStore(<UndismissableDialog visible close={close} />);
    const dialog = screen.UNSAFE_getByType(Dialog).props;
    expect(dialog.dismissable).toBe(false);
    // With no onDismiss handler and dismissable false, Agree is the one way to reach close in this
    // test.
    expect(dialog.onDismiss).toBeUndefined();
    fireEvent.press(screen.getByText('Disagree'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Agree'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Complete calls okPressed and stays in place', () => {
    const okPressed = jest.fn();
    // Complete is given no visible property: it shows as soon as it is rendered, and the caller
    // has to take it away after okPressed.
    renderWithStore(<Complete okPressed={okPressed} />);
    expect(screen.getByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complete-ok'));
    expect(okPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('complete')).toBeTruthy();
  });
});
