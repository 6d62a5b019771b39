/*
 * Checks, on a hand-driven clock, which browser scrolls count as the start of a gesture: it takes
 * both a pause and a recent input by the person.
 */
import { GESTURE_PAUSE_MS, INPUT_WINDOW_MS, scrollGesture } from '../index.web';

function scroller(inputs: number[]) {
  let now = 0;
  const starts: number[] = [];
  // The third callback gives the latest input up to now, or -Infinity before the first.
  const props = scrollGesture.gestureStartProps(
    () => starts.push(now),
    () => now,
    () => Math.max(-Infinity, ...inputs.filter((at) => at <= now)),
  );
  const scrollAt = (at: number) => {
    now = at;
    props.onScroll?.({} as never);
  };
  return { starts, scrollAt };
}

it('takes a scroll after a pause as a new gesture, and a steady scroll as one', () => {
  const { starts, scrollAt } = scroller([0, 2000]);
  [0, 16, 32, 48, 48 + GESTURE_PAUSE_MS, 48 + GESTURE_PAUSE_MS + 1].forEach(scrollAt);
  scrollAt(2000);
  expect(starts).toEqual([0, 2000]);
});

it('takes no scroll as a gesture that the person did not start (a list growing at its end)', () => {
  // A wheel at 0 scrolls to the end; a page read then swaps the footer and adds rows.
  const { starts, scrollAt } = scroller([0, 3000]);
  [10, 40, 600, 710].forEach(scrollAt);
  // One millisecond past the window, the input at 3000 no longer vouches for a scroll, despite the
  // long pause before it.
  scrollAt(3000 + INPUT_WINDOW_MS + 1);
  expect(starts).toEqual([10]);
  scrollAt(5000);
  expect(starts).toEqual([10]);
});
