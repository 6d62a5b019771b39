/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../foundation/i18n';
import { DatePicker } from '../DatePicker';
import { DateRangePicker } from '../DateRangePicker';
import { NoWiFi } from '../NoWiFi';
import { OfflineMark } from '../OfflineMark';
import { TimePicker } from '../TimePicker';
import { renderWithStore } from './renderWithStore';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));

beforeAll(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('th'));
// Fake timers let a test set the clock, as the time picker needs, and run out delays without
// waiting for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The initial range decides which month is shown but does not count as a choice: the picker still
 * asks for a start date. The tuple type keeps the pair from widening to string[].
 */
const MAY: [string, string] = ['2024-05-10', '2024-05-11'];
const tap = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
/**
 * Throws when the prompt is absent, so tests that expect it to be gone use queryByTestId instead.
 */
const prompt = () => screen.getByTestId('date-range-prompt').props.children;

describe('DateRangePicker', () => {
  it('prompts for the start, then the end, and reports the confirmed period', () => {
    const onSuccess = jest.fn();
    renderWithStore(<DateRangePicker visible initialRange={MAY} onSuccess={onSuccess} lan="en" />);
    expect(screen.getByTestId('calendar-month').props.children).toBe('May 2024');
    expect(prompt()).toBe('Select Start date');
    tap('2024-05-20');
    expect(prompt()).toBe('Select End date');
    tap('2024-05-22');
    expect(screen.queryByTestId('date-range-prompt')).toBeNull();
    // Confirming passes the two days on as strings and then hides the picker, even though the
    // caller's visible is still true.
    fireEvent.press(screen.getByTestId('date-range-confirm'));
    expect(onSuccess).toHaveBeenCalledWith('2024-05-20', '2024-05-22');
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
  });

  it('reports a day tapped twice as both first and last day', () => {
    const onSuccess = jest.fn();
    renderWithStore(<DateRangePicker visible initialRange={MAY} onSuccess={onSuccess} />);
    tap('2024-05-15');
    // The second tap on the 15th is taken as the end date rather than as undoing the first, which
    // gives a period of one day.
    tap('2024-05-15');
    fireEvent.press(screen.getByTestId('date-range-confirm'));
    expect(onSuccess).toHaveBeenCalledWith('2024-05-15', '2024-05-15');
  });

  it('withdraws the Confirm button when a third tap starts a new period', () => {
    renderWithStore(<DateRangePicker visible initialRange={MAY} />);
    tap('2024-05-15');
    tap('2024-05-16');
    expect(screen.getByTestId('date-range-confirm')).toBeTruthy();
    // The period from the 15th to the 16th is dropped and the 18th becomes the new start, so there
    // is nothing to confirm until an end date is chosen.
    tap('2024-05-18');
    expect(screen.queryByTestId('date-range-confirm')).toBeNull();
    expect(prompt()).toBe('Select End date');
  });

  it('closes on a tap beside the calendar and reports nothing', () => {
    const onSuccess = jest.fn();
    renderWithStore(<DateRangePicker visible initialRange={MAY} onSuccess={onSuccess} />);
    tap('2024-05-15');
    tap('2024-05-16');
    // A complete period is waiting for confirmation here, and the backdrop still discards it
    // without a call.
    fireEvent.press(screen.getByTestId('date-range-backdrop'));
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Closing is the picker's own state and does not change the caller's visible. A caller that
  // leaves visible set will therefore see the picker return with its next property change; minDate
  // merely serves as that change here.
  it('opens again at the next property change while the caller keeps it visible', () => {
    const { rerender } = renderWithStore(<DateRangePicker visible initialRange={MAY} />);
    fireEvent.press(screen.getByTestId('date-range-backdrop'));
    expect(screen.queryByTestId('date-range-picker')).toBeNull();
    rerender(<DateRangePicker visible initialRange={MAY} minDate="2024-01-01" />);
    expect(screen.getByTestId('date-range-picker')).toBeTruthy();
  });

  it.each([
    ['th', 'พฤษภาคม 2024', 'อา.'],
    ['', 'May 2024', 'Sun'],
  ])('names months and days in %p', (lan, month, sunday) => {
    // Here lan is passed as a property, while the shared language stays 'en', so the Thai names
    // must come from the property. The Thai title keeps the year 2024.
    renderWithStore(<DateRangePicker visible initialRange={MAY} lan={lan} />);
    expect(screen.getByTestId('calendar-month').props.children).toBe(month);
    expect(screen.getByText(sunday)).toBeTruthy();
  });
});

describe('DatePicker', () => {
  it('reports the tapped day and a tap on the backdrop, leaving hiding to the caller', () => {
    const onDayPress = jest.fn();
    const onDismiss = jest.fn();
    renderWithStore(
      <DatePicker
        visible
        currentDate="2024-02-29"
        maxDate="2024-03-05"
        onDayPress={onDayPress}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByTestId('calendar-month').props.children).toBe('February 2024');
    tap('2024-02-10');
    // The day object may carry further fields, so only these are compared. Its month counts from
    // 1, unlike the month of a Date: February is 2.
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-02-10', day: 10, month: 2, year: 2024 }),
    );
    fireEvent.press(screen.getByTestId('calendar-next'));
    // March 6 lies one day past maxDate, so the tap is ignored and the call count stays at 1.
    tap('2024-03-06');
    expect(onDayPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Unlike the range picker, this one has no closing of its own: it stays until the caller
    // clears visible.
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });
});

describe('TimePicker', () => {
  it('opens at the present time in 24-hour form and confirms the picked time', () => {
    // Months of a Date count from 0, so 4 is May. The 30 seconds are there to show that they are
    // dropped.
    jest.setSystemTime(new Date(2024, 4, 10, 15, 7, 30));
    const onConfirm = jest.fn();
    renderWithStore(<TimePicker visible onConfirm={onConfirm} />);
    expect(screen.getByTestId('time-picker-value').props.children).toBe('15:07');
    fireEvent.press(screen.getByTestId('time-picker-hour-21'));
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    // Only the hour was picked: 15:07:30 becomes 21:07:00, with the date and the minutes kept and
    // the seconds set to zero.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 10, 21, 7, 0));
  });

  it('keeps the choice inside its limits and reports cancel as a dismissal', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    const day = (hh: number, mm: number) => new Date(2024, 0, 1, hh, mm);
    renderWithStore(
      <TimePicker
        visible
        initTime={day(7, 0)}
        minTime={day(8, 30)}
        maxTime={day(17, 0)}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    // The initial 07:00 lies before minTime, so the picker opens at the limit, 08:30.
    expect(screen.getByTestId('time-picker-value').props.children).toBe('08:30');
    // Hour 20 would make 20:30, past maxTime. The press leaves 08:30 in place instead of moving
    // the choice to 17:00.
    fireEvent.press(screen.getByTestId('time-picker-hour-20'));
    expect(screen.getByTestId('time-picker-value').props.children).toBe('08:30');
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('offline marks', () => {
  it('OfflineMark always shows; NoWiFi only with show', () => {
    const { rerender } = renderWithStore(<OfflineMark />);
    expect(screen.getByTestId('offline-mark')).toBeTruthy();
    // NoWiFi accepts properties it does not know, and show alone decides whether it is drawn.
    rerender(<NoWiFi show={false} anything="ignored" />);
    expect(screen.queryByTestId('no-wifi')).toBeNull();
    rerender(<NoWiFi show />);
    expect(screen.getByTestId('no-wifi')).toBeTruthy();
    // Lets the timers of the next four seconds fire inside act while the fake clock is still in
    // force. No expectation follows; the point is that nothing throws.
    act(() => jest.advanceTimersByTime(4000));
  });
});
