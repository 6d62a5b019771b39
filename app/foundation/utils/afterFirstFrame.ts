/**
 * Runs `run` once the next frame has been drawn (a frame callback, then a task after it), so that
 * work a new screen does not need to show itself stays out of that frame. Returns the cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
