import { GESTURE_PAUSE_MS, scrollGesture } from '../index.web';

it('takes a scroll after a pause as a new gesture, and a steady scroll as one', () => {
  let now = 0;
  const starts: number[] = [];
  const props = scrollGesture.gestureStartProps(
    () => starts.push(now),
    () => now,
  );
  const scrollAt = (at: number) => {
    now = at;
    props.onScroll?.({} as never);
  };
  [0, 16, 32, 48, 48 + GESTURE_PAUSE_MS, 48 + GESTURE_PAUSE_MS + 1].forEach(scrollAt);
  scrollAt(2000);
  expect(starts).toEqual([0, 2000]);
});
