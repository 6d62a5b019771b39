/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import * as T from '../../foundation/actions/types';
import { setI18nConfig } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { DashBlock } from '../DashBlock';
import { DashMenu } from '../DashMenu';
import { tileLayout, tileTitleSize } from '../dashSizes';
import { SlideBlock } from '../SlideBlock';
import { renderWithStore } from './renderWithStore';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));

// Titles are Thai keys that get translated when drawn, so the assertions below look for English
// text: "สำเร็จ" appears as "Success".
beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
// Animations run on timers: fake ones keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tile size rules', () => {
  // The rows sit on the edges of the length bands: 11 gives subTitle, 18 to 21 give body and 23
  // gives caption, while 12, 17 and 22 have no size of their own. Moving an edge by one breaks a
  // row.
  it.each([
    [11, 'subTitle'],
    [12, undefined],
    [17, undefined],
    [18, 'body'],
    [21, 'body'],
    [22, undefined],
    [23, 'caption'],
  ])('a title key of %d code units gets %p', (length, size) => {
    expect(tileTitleSize('x'.repeat(length))).toBe(size);
  });

  // Vowel signs above a consonant count as units of their own, so this key has length 11 although
  // it shows fewer letters side by side. Counting visible characters would put it in another band.
  it('counts UTF-16 code units, as Thai keys are written', () => {
    expect(tileTitleSize('บัญชีเครดิต')).toBe('subTitle');
    expect('บัญชีเครดิต'.length).toBe(11);
  });

  it('splits a tile into two halves and sizes its picture from the side', () => {
    // Half of 151 is 75.5 and comes out as 76, so the two halves together are one unit taller than
    // the tile. The picture then gives up t(1) in width and t(2) in height.
    expect(tileLayout(151, t)).toEqual({
      halfHeight: 76,
      pictureWidth: 76 - t(1),
      pictureHeight: 76 - t(2),
    });
  });
});

describe('DashBlock', () => {
  it('runs its press, or shows "No permission" and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<DashBlock size={120} title="สำเร็จ" onPress={onPress} />);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByText('No permission')).toBeNull();
    fireEvent.press(screen.getByTestId('dash-block'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<DashBlock size={120} title="สำเร็จ" onPress={onPress} disable />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dash-block'));
    // The count carries over from the enabled press above, so 1 means that the disabled tile added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the glass frame over the tile in night mode only', () => {
    const { store } = renderWithStore(<DashBlock size={120} title="x" />);
    expect(screen.queryByTestId('dash-block-frame')).toBeNull();
    // The theme changes through the store after the tile is mounted, so the frame appears only if
    // the tile follows the store and does not just read it once.
    act(() => {
      store.dispatch({ type: T.GET_NIGHTMODE_SUCCESS, ...nightMode() });
    });
    expect(screen.getByTestId('dash-block-frame')).toBeTruthy();
  });
});

/**
 * The action carries the theme's name, the theme object built from that name and the night flag.
 * Keep the three in step, or components reading different ones will disagree.
 */
function nightMode() {
  const { ThemeSwitch } = require('../../foundation/theme');
  return { mTheme: 'Night Sky' as const, theme: ThemeSwitch('Night Sky'), nightMode: true };
}

describe('DashMenu', () => {
  const menu = (children: React.ReactNode, extra: object = {}) => (
    <DashMenu visible title="Menu" items={[]} {...extra}>
      {children}
    </DashMenu>
  );

  // Conditional children arrive as null, undefined or false. An array of nothing else counts as
  // empty, one real entry among them is enough, and a single child outside an array works too.
  it('shows the sub-menu only while it holds a present entry', () => {
    const { rerender } = renderWithStore(menu([null, undefined, false]));
    expect(screen.queryByTestId('dash-sub-menu')).toBeNull();
    rerender(menu([null, <RNText key="a">entry</RNText>]));
    expect(screen.getByTestId('dash-sub-menu')).toBeTruthy();
    rerender(menu(<RNText>single</RNText>));
    expect(screen.getByTestId('dash-sub-menu')).toBeTruthy();
  });

  it('hides the title row under the translated "Accounts Receivable"', () => {
    const { rerender } = renderWithStore(menu(<RNText>x</RNText>, { childTitle: 'Orders' }));
    expect(screen.getByText('Orders')).toBeTruthy();
    rerender(menu(<RNText>x</RNText>, { childTitle: 'Accounts Receivable' }));
    expect(screen.queryByText('Accounts Receivable')).toBeNull();
  });

  it('plays the exit and asks the caller to close the sub-menu 500 ms later', () => {
    const pop = jest.fn();
    renderWithStore(menu(<RNText>x</RNText>, { pop }));
    // Lets the entrance finish before the press, so the 499 and 1 ms steps below measure the exit
    // alone.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('dash-sub-menu-close'));
    act(() => jest.advanceTimersByTime(499));
    expect(pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderWithStore(<DashMenu visible={false} items={[]} />);
    expect(screen.queryByTestId('dash-menu')).toBeNull();
  });
});

describe('SlideBlock', () => {
  it('tells the caller after the exit has played, and enters again if left visible', () => {
    const onDismiss = jest.fn();
    renderWithStore(
      <SlideBlock visible title="Details" duration={400} onDismiss={onDismiss}>
        <RNText>inside</RNText>
      </SlideBlock>,
    );
    // visible stays true throughout, because the caller here only records the dismissal. That is
    // why the content is expected again at the end.
    expect(screen.getByText('Details')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('slide-block-back'));
    // The exit is given 400 ms, but the caller hears of it at 500 ms, so onDismiss cannot cut the
    // animation short.
    act(() => jest.advanceTimersByTime(499));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
