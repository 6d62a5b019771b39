export type Settled<T> = { done: true; value: T } | { done: false };

/**
 * Waits for `work` at most `ms`. Never rejects: a failure counts as not done, so callers that only
 * need a best effort can go on either way.
 */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ done: false }), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve({ done: true, value });
      },
      () => {
        clearTimeout(timer);
        resolve({ done: false });
      },
    );
  });
}
