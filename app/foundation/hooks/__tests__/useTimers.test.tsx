/*
 * Drives the named timers through the hook as a mounted component would, on Jest's fake clock, so
 * time passes only when a test advances it.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimers } from '../useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('named timers', () => {
  it('replace a timer of the same name and clear by name', () => {
    const { result } = renderHook(() => useTimers());
    const calls: string[] = [];
    result.current.setTimeout('a', () => calls.push('first'), 100);
    // Arming `a` again clears the first timer, so at 100 ms only the second callback runs.
    result.current.setTimeout('a', () => calls.push('second'), 100);
    result.current.setTimeout('b', () => calls.push('b'), 100);
    result.current.clear('b');
    jest.advanceTimersByTime(200);
    expect(calls).toEqual(['second']);
  });

  it('repeat until cleared, and may be armed again from their own callback', () => {
    const { result } = renderHook(() => useTimers());
    let ticks = 0;
    result.current.setInterval(
      'poll',
      () => {
        ticks += 1;
        // In 1000 ms a 100 ms interval would tick ten times; clearing it inside the third tick, at
        // 300 ms, leaves three.
        if (ticks === 3) result.current.clear('poll');
      },
      100,
    );
    jest.advanceTimersByTime(1000);
    expect(ticks).toBe(3);

    let again = 0;
    result.current.setTimeout(
      'once',
      function rearm() {
        again += 1;
        // The entry is forgotten before the callback runs, so the name is free again: it fires at
        // 50 and 100 ms, then stops.
        if (again < 2) result.current.setTimeout('once', rearm, 50);
      },
      50,
    );
    jest.advanceTimersByTime(500);
    expect(again).toBe(2);
  });

  it('are all cleared when the component unmounts, and stay the same object meanwhile', () => {
    const { result, rerender, unmount } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    // Callers may list the object as an effect dependency, since a rerender does not replace it.
    expect(result.current).toBe(first);
    const fired = jest.fn();
    result.current.setTimeout('t', fired, 100);
    result.current.setInterval('i', fired, 100);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('let an outliving wait run to its end after unmount, but not an ordinary one', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const calls: string[] = [];
    // Unmounting releases both names, but the entry marked `outlive` is skipped and fires at 3000
    // ms.
    result.current.setTimeout('signOutWait', () => calls.push('wait'), 3000, { outlive: true });
    result.current.setTimeout('blink', () => calls.push('blink'), 3000);
    unmount();
    jest.advanceTimersByTime(3000);
    expect(calls).toEqual(['wait']);
  });
});
