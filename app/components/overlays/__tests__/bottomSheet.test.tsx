/*
 * Tests the size of the dialog card and the life of the bottom-sheet dialog, which its caller
 * controls through the visible prop. The components are rendered directly on a store instead of
 * through the message functions, and visibility changes are made by rerendering. The sliding tests
 * then advance the fake clock and read two things: the panel's vertical offset, and whether the
 * dialog is still in the tree. The second matters because the dialog outlives visible={false}
 * while it slides closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { h, w } from '../../../foundation/theme';
import { rootReducer } from '../../../reducers';
import { BottomSheetDialog, DialogBlock } from '../bottomSheet';
import { dialogBlockSize } from '../bottomSheet/DialogBlock';
import { wait } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A call makes a fresh store, so a rerender through it swaps the store. The element types and
 * positions stay the same, so React keeps the mounted dialog and its state, which the closing and
 * reopening tests depend on.
 */
function withStore(node: ReactNode) {
  return <Provider store={createStore(rootReducer)}>{node}</Provider>;
}

// Without sizes, the tablet has fixed numbers while the phone takes its width and height from the
// theme's w and h. A given size overrides both: 400 x 200 also becomes the minimum width and
// maximum height, on either device.
describe('the dialog card size', () => {
  it.each([
    [
      'a tablet without sizes',
      true,
      undefined,
      undefined,
      { width: 480, minWidth: 520, height: 450, maxHeight: 480 },
    ],
    [
      'a phone without sizes',
      false,
      undefined,
      undefined,
      { width: w(90), minWidth: 280, height: h(50), maxHeight: 320 },
    ],
    [
      'a phone with 400 x 200',
      false,
      400,
      200,
      { width: 400, minWidth: 400, height: 200, maxHeight: 200 },
    ],
    [
      'a tablet with 400 x 200',
      true,
      400,
      200,
      { width: 400, minWidth: 400, height: 200, maxHeight: 200 },
    ],
  ])('on %s', (_name, tablet, width, height, expected) => {
    expect(dialogBlockSize(tablet, width, height)).toEqual(expected);
  });

  // The fresh store holds no device data, and the card then has to fall back to the phone limits
  // of 280 and 320.
  it('draws the phone size while the device record is empty', () => {
    render(withStore(<DialogBlock testID="card" />));
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      minWidth: 280,
      maxHeight: 320,
      alignSelf: 'center',
    });
  });
});

describe('the bottom-sheet dialog', () => {
  // Reads the first transform entry, so translateY has to stay first in the panel's transform
  // list. 0 means fully open.
  const panelOffset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).transform as {
        translateY: number;
      }[]
    )[0].translateY;

  it('with a single entry shows only the bottom button', () => {
    // The last entry is the bottom button, so a list of one leaves nothing for the header.
    render(withStore(<BottomSheetDialog visible buttons={[{ title: 'Close' }]} />));
    expect(screen.getByTestId('bottom-sheet-last')).toHaveTextContent('Close');
    expect(screen.queryByTestId('bottom-sheet-choice-0')).toBeNull();
  });

  it('puts all but the last entry in the header and only calls the pressed handler', () => {
    const first = jest.fn();
    const last = jest.fn();
    render(
      withStore(
        <BottomSheetDialog
          visible
          buttons={[
            { title: 'One', onPress: first },
            { title: 'Two' },
            { title: 'Back', onPress: last },
          ]}
        />,
      ),
    );
    expect(screen.getByTestId('bottom-sheet-choice-0')).toHaveTextContent('One');
    expect(screen.getByTestId('bottom-sheet-choice-1')).toHaveTextContent('Two');
    expect(screen.getByTestId('bottom-sheet-last')).toHaveTextContent('Back');
    fireEvent.press(screen.getByTestId('bottom-sheet-choice-0'));
    expect(first).toHaveBeenCalledTimes(1);
    // The caller closes it.
    expect(screen.getByTestId('bottom-sheet-dialog')).toBeTruthy();
  });

  it('opens 200 ms after visible turns true and unmounts 200 ms after it turns false', () => {
    const buttons = [{ title: 'Ok' }];
    const view = render(withStore(<BottomSheetDialog buttons={buttons} />));
    expect(screen.queryByTestId('bottom-sheet-dialog')).toBeNull();
    view.rerender(withStore(<BottomSheetDialog visible buttons={buttons} />));
    // No time has passed since the rerender, so the panel is still 300 down, at its closed
    // position.
    expect(panelOffset()).toBe(300);
    wait(500);
    expect(panelOffset()).toBe(0);
    view.rerender(withStore(<BottomSheetDialog visible={false} buttons={buttons} />));
    // 190 + 10 ms brackets the unmount at 200 ms.
    wait(190);
    expect(screen.getByTestId('bottom-sheet-dialog')).toBeTruthy();
    wait(10);
    expect(screen.queryByTestId('bottom-sheet-dialog')).toBeNull();
  });

  it('takes no press while it slides closed', () => {
    const chosen = jest.fn();
    const buttons = [
      { title: 'One', onPress: chosen },
      { title: 'Back', onPress: chosen },
    ];
    const view = render(withStore(<BottomSheetDialog visible buttons={buttons} />));
    wait(500);
    view.rerender(withStore(<BottomSheetDialog visible={false} buttons={buttons} />));
    // The clock has not moved since visible turned false, so both buttons are still drawn and can
    // be found, yet a press must not reach the handlers.
    fireEvent.press(screen.getByTestId('bottom-sheet-choice-0'));
    fireEvent.press(screen.getByTestId('bottom-sheet-last'));
    expect(chosen).not.toHaveBeenCalled();
  });

  it('stays drawn when closed and opened again within 200 ms', () => {
    const buttons = [{ title: 'Ok' }];
    const view = render(withStore(<BottomSheetDialog visible buttons={buttons} />));
    wait(500);
    view.rerender(withStore(<BottomSheetDialog visible={false} buttons={buttons} />));
    // Reopening comes halfway through the 200 ms close. The following 600 ms run past the moment
    // the first close would have unmounted the dialog, so a leftover timer would be noticed.
    wait(100);
    view.rerender(withStore(<BottomSheetDialog visible buttons={buttons} />));
    wait(600);
    expect(screen.getByTestId('bottom-sheet-dialog')).toBeTruthy();
    expect(panelOffset()).toBe(0);
  });
});
