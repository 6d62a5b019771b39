import type { ErrorState, LoadingState } from './loading';

/** True when any listed prefix is loading. */
export function createLoadingSelector(prefixes: string[]) {
  return (state: LoadingState): boolean => prefixes.some((prefix) => state[prefix] === true);
}

/** The error of the first listed prefix that holds one, else the empty text. */
export function createErrorMessageSelector(prefixes: string[]) {
  return (state: ErrorState): unknown => {
    for (const prefix of prefixes) {
      const value = state[prefix];
      if (value) return value;
    }
    return '';
  };
}
