/*
 * Checks the progress bar's numbers and movement, and the moment a fading view starts. The pure
 * helpers for bar width and label are tested by table; the mounted bar is then re-rendered with
 * new fractions while a fake clock is advanced through its animation. The fade can't be read from
 * styles as it runs, so its test wraps Animated.timing and records each start. Fake timers are set
 * up before each test, and spies are undone after it so that the wrapper doesn't reach the next
 * one.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { FadeInView, ProgressBar } from '..';
import { progressLabel, progressTarget } from '../ProgressBar';
import { renderWithStore } from './renderWithStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const fill = () => flat('progress-bar-fill').width;

describe('ProgressBar', () => {
  // The bar is held between 0 and 100 while the text is not, so 1.2 gives a full bar labelled
  // 120%. The text is rounded to whole percents, but the bar keeps the fraction: 0.456 is 45.6
  // wide and reads 46%. NaN counts as 0 in both.
  it.each([
    [0.5, 50, '50%'],
    [1.2, 100, '120%'],
    [-0.1, 0, '-10%'],
    [0.456, 45.6, '46%'],
    [Number.NaN, 0, '0%'],
  ])('progress %p: bar %p %, text %p', (progress, width, label) => {
    expect(progressTarget(progress)).toBeCloseTo(width);
    expect(progressLabel(progress)).toBe(label);
  });

  it('draws nothing without visible', () => {
    renderWithStore(<ProgressBar progress={0.5} text />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('draws the first fraction and reaches each update 200 ms after it, the text current at once', () => {
    const { rerender } = renderWithStore(<ProgressBar visible text progress={0.7} />);
    expect(screen.getByText('70%')).toBeTruthy();
    // 250 ms leaves some room after the 200 ms animation, so the last frame has surely been drawn.
    act(() => jest.advanceTimersByTime(250));
    expect(fill()).toBe('70%');

    rerender(<ProgressBar visible text progress={0.5} />);
    expect(screen.getByText('50%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    // Halfway through, the bar must still be on its way although the label already reads 50%.
    expect(fill()).not.toBe('50%');
    act(() => jest.advanceTimersByTime(150));
    expect(fill()).toBe('50%');

    rerender(<ProgressBar visible text progress={1.2} />);
    act(() => jest.advanceTimersByTime(250));
    expect(fill()).toBe('100%');
    expect(screen.getByText('120%')).toBeTruthy();
  });
});

describe('FadeInView', () => {
  // The fade runs on the native driver, so the test watches when it starts and how long it lasts.
  function watchFade() {
    const started: { at: number; duration?: number; toValue: unknown }[] = [];
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        // Notes the time and settings, then runs the real start, so the component's animation
        // still takes its normal course.
        start: (done) => {
          started.push({ at: Date.now(), duration: config.duration, toValue: config.toValue });
          animation.start(done);
        },
      };
    });
    return started;
  }

  it('waits for its delay and then fades in over its duration, once', () => {
    const started = watchFade();
    // The fake clock begins at the current time here, so start times are compared relative to this
    // value.
    const start = Date.now();
    const { rerender } = renderWithStore(<FadeInView testID="fade" delay={500} duration={200} />);
    expect(flat('fade').opacity).toBe(0);
    // One millisecond before the delay is over nothing may have started; the next single
    // millisecond completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(started).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The new duration arrives after the fade has begun. The record must still hold one start with
    // 200, so a re-render neither restarts nor changes it.
    rerender(<FadeInView testID="fade" delay={500} duration={900} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(started).toEqual([{ at: start + 500, duration: 200, toValue: 1 }]);
  });

  it('starts at once over 1000 ms without delay and duration', () => {
    const started = watchFade();
    const start = Date.now();
    renderWithStore(<FadeInView testID="fade" />);
    expect(started).toEqual([{ at: start, duration: 1000, toValue: 1 }]);
  });
});
