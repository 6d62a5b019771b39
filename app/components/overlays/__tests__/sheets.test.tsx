/*
 * Tests the action sheet, its height rule and the dialog sheet, from the request to the moment the
 * sheet leaves the tree. The message functions reach the mounted sheets through their managers,
 * and the tests step the fake clock through the show delay, the open delay, the slide and the rest
 * before hiding. OPENED (500 ms) and CLOSED (400 ms) name those two spans. Being drawn and being
 * open are separate stages, so the tests read both the presence of a sheet and the vertical offset
 * of its panel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../../foundation/i18n';
import { closeSheet, showDialogSheet, showSheet } from '../../../foundation/messages';
import { Text } from '../../Text';
import { actionSheetHeight } from '../actionSheet/actionSheetHeight';
import { ActionSheetManager } from '../../../foundation/messages/managers/ActionSheetManager';
import { call, mountOverlays, wait } from './harness';

beforeAll(() => setI18nConfig('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const panel = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Distance of the panel below its open position, taken from the first transform entry: 0 is fully
 * open, and the panel's own height is fully closed.
 */
const offset = (testID: string) =>
  (panel(testID).transform as { translateY: number }[])[0].translateY;

// The corner button is the one touchable inside the corner.
const pressClose = () =>
  fireEvent.press(screen.getByTestId('dialog-sheet-close').children[0] as never);

/** Show delay, open delay and the slide. */
const OPENED = 100 + 100 + 300;
/** The slide closed and the 100 ms the sheet waits at rest. */
const CLOSED = 300 + 100;

// The height starts at 260, gains 60 for each action from the third on and 80 for a delete
// heading, and loses 50 on a phone. Five actions on a tablet give 260 + 3 * 60 = 440; nine on a
// phone give 260 + 7 * 60 - 50 = 630. The delete test looks at the start of the text and is
// case-sensitive, so "Do not delete" adds nothing.
describe('the action sheet height', () => {
  it.each([
    [undefined, 'Confirm', false, 210],
    [2, 'Confirm', false, 210],
    [3, 'Confirm', false, 270],
    [4, 'Confirm', false, 330],
    [5, 'Confirm', false, 390],
    [6, 'Confirm', false, 450],
    [9, 'Confirm', false, 630],
    [1, 'Confirm', false, 210],
    [2, 'Confirm', true, 260],
    [5, 'Confirm', true, 440],
    [2, 'ลบลูกค้า', false, 290],
    [2, 'DELETE ITEM', true, 340],
    [2, 'Do not delete', false, 210],
  ])('%s actions titled %j on a tablet %s: %i', (count, text, tablet, height) => {
    expect(actionSheetHeight(count, text, tablet)).toBe(height);
  });
});

describe('the action sheet', () => {
  it('opens with the default pair, runs a choice and then slides closed', () => {
    mountOverlays();
    call(() => showSheet('Sign out?'));
    // This covers the show delay alone: the sheet is drawn but has not begun to slide.
    wait(100);
    expect(panel('action-sheet-panel').height).toBe(210);
    // Drawn at its closed point first.
    expect(offset('action-sheet-panel')).toBe(210);
    wait(OPENED - 100);
    expect(offset('action-sheet-panel')).toBe(0);
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent('Sign out?');
    expect(screen.getByTestId('action-sheet-choice-0')).toHaveTextContent('OK');
    // The default pair has two entries and the last one is the cancel button, which leaves a
    // single choice.
    expect(screen.queryByTestId('action-sheet-choice-1')).toBeNull();
    expect(screen.getByTestId('action-sheet-cancel')).toHaveTextContent('CANCEL');

    fireEvent.press(screen.getByTestId('action-sheet-choice-0'));
    wait(CLOSED);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('runs the choice before it closes, and the cancel entry too', () => {
    mountOverlays();
    const order: string[] = [];
    const actions = [
      { title: 'Remove', onPress: () => order.push('remove') },
      { title: 'Keep', onPress: () => order.push('keep') },
      { title: 'Cancel', onPress: () => order.push('cancel') },
    ];
    call(() => showSheet('ลบ?', actions));
    wait(OPENED);
    // Three actions add one row and the heading starts with the Thai delete word: 260 + 60 + 80 -
    // 50 = 350.
    expect(panel('action-sheet-panel').height).toBe(350);
    fireEvent.press(screen.getByTestId('action-sheet-choice-1'));
    // No time has passed since the press, so the handler ran before the slide began, while the
    // sheet was still drawn.
    expect(order).toEqual(['keep']);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    wait(CLOSED);
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    // Showing the sheet again with the same actions also proves that it takes a press once more
    // after an earlier choice closed it.
    call(() => showSheet('Again', actions));
    wait(OPENED);
    fireEvent.press(screen.getByTestId('action-sheet-cancel'));
    wait(CLOSED);
    expect(order).toEqual(['keep', 'cancel']);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  // Both paths need the guard, because choose and cancel each test isShown for themselves before
  // running the handler.
  it.each([
    ['a choice', 'action-sheet-choice-0', 'remove'],
    ['the cancel entry', 'action-sheet-cancel', 'cancel'],
  ])('runs %s once when it is tapped again while the sheet slides away', (_case, id, ran) => {
    mountOverlays();
    const order: string[] = [];
    call(() =>
      showSheet('ลบ?', [
        { title: 'Remove', onPress: () => order.push('remove') },
        { title: 'Cancel', onPress: () => order.push('cancel') },
      ]),
    );
    wait(OPENED);
    fireEvent.press(screen.getByTestId(id));
    // Past the button's own debounce, the sheet still on its way down.
    wait(250);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    wait(CLOSED);
    expect(order).toEqual([ran]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('grows with every action past five, so that all of them show', () => {
    mountOverlays();
    const actions = Array.from({ length: 8 }, (_, i) => ({ title: `A${i}`, onPress: () => {} }));
    call(() => showSheet('Pick', actions));
    wait(OPENED);
    // Eight actions on a phone give 260 + 6 * 60 - 50 = 570. The last one, A7, becomes the cancel
    // button, so the choices run from A0 to A6.
    expect(panel('action-sheet-panel').height).toBe(570);
    expect(screen.getByTestId('action-sheet-choice-6')).toHaveTextContent('A6');
  });

  it('ignores a backdrop tap unless dismissable', () => {
    mountOverlays();
    call(() => showSheet());
    wait(OPENED);
    // Without dismissable the sheet passes no press handler to the backdrop, so the tap has
    // nothing to run.
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    wait(CLOSED);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
  });

  it('closes on a backdrop tap when dismissable, and on closeSheet', () => {
    mountOverlays();
    // The manager is called directly here because the test has to pass the dismissable option.
    call(() => ActionSheetManager.showActionSheet({ text: 'Tap out', dismissable: true }));
    wait(OPENED);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    wait(CLOSED);
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    call(() => showSheet());
    wait(OPENED);
    call(() => closeSheet());
    wait(CLOSED);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('never appears when closed right after the show, even once drawn', () => {
    mountOverlays();
    call(() => showSheet());
    // The close arrives inside the 100 ms show delay, so it has to cancel a sheet that is not
    // drawn yet.
    call(() => closeSheet());
    wait(1000);
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    // Drawn but not yet slid open: the close still takes the backdrop away.
    call(() => showSheet());
    // 150 ms lies between the end of the show delay at 100 ms and the end of the open delay at 200
    // ms. The panel still rests at its closed point, so the close cannot rely on a slide to finish
    // it.
    wait(150);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    call(() => closeSheet());
    wait(CLOSED);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('is replaced by a sheet that a choice raises', () => {
    mountOverlays();
    call(() =>
      showSheet('First', [
        { title: 'Next', onPress: () => showSheet('Second') },
        { title: 'Cancel', onPress: () => {} },
      ]),
    );
    wait(OPENED);
    fireEvent.press(screen.getByTestId('action-sheet-choice-0'));
    // The choice raises the second sheet first and the controller then asks for a hide. Waiting
    // through OPENED and then CLOSED gives that hide time to take effect, so the second sheet's
    // presence shows that it was not closed by mistake.
    wait(OPENED);
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent('Second');
    wait(CLOSED);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
  });

  it('stays open through a night-mode switch', () => {
    const overlays = mountOverlays();
    call(() => showSheet());
    wait(OPENED);
    overlays.nightMode();
    // The wait is as long as a full close, so a hide started by the theme change would have
    // removed the sheet by now.
    wait(CLOSED);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
  });
});

describe('the dialog sheet', () => {
  it('slides up to full height with the "No data" placeholder and closes by its corner button', () => {
    mountOverlays();
    call(() => showDialogSheet({}));
    wait(OPENED);
    expect(offset('dialog-sheet-panel')).toBe(0);
    expect(screen.getByText('No data')).toBeTruthy();
    pressClose();
    wait(CLOSED);
    expect(screen.queryByTestId('dialog-sheet')).toBeNull();
  });

  it('opens at half height at once with initialSnap 1, and shows custom content alone', () => {
    mountOverlays();
    call(() =>
      showDialogSheet({ initialSnap: 1, custom: true, contentComponent: <Text>Mine</Text> }),
    );
    // Only the show delay has passed, so the panel must be drawn at half height straight away,
    // without sliding there.
    wait(100);
    const full = panel('dialog-sheet-panel').height as number;
    // The offset is measured from the open position, so half the panel's height leaves its upper
    // half on screen. The comparison allows for a fractional height.
    expect(offset('dialog-sheet-panel')).toBeCloseTo(full / 2);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('still hides when the caller gives its own dismiss handler', () => {
    // The caller's handler is told about the close in addition to the sheet hiding itself; it does
    // not have to do the hiding.
    mountOverlays();
    const onDismiss = jest.fn();
    call(() => showDialogSheet({ onDismiss }));
    wait(OPENED);
    pressClose();
    wait(CLOSED);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-sheet')).toBeNull();
  });
});
