import type { Action } from 'redux';

export type LoadingState = Record<string, boolean>;
export type ErrorState = Record<string, unknown>;

/** Any action: these two slices read only its type, and a failure's message. */
type AnyAction = Action<string> & { errorMessage?: unknown };

const PHASE = /^(.*)_(REQUEST|SUCCESS|FAIL)/;

/** The prefix and phase of a request, success or failure type: the part before the last marker. */
export function actionPhase(type: string): { prefix: string; phase: string } | undefined {
  // Greedy (.*) makes the match end at the last marker in the type.
  const match = PHASE.exec(type);
  return match ? { prefix: match[1], phase: match[2] } : undefined;
}

export function loading(state: LoadingState = {}, action: AnyAction): LoadingState {
  const found = actionPhase(action.type);
  if (!found) return state;
  return { ...state, [found.prefix]: found.phase === 'REQUEST' };
}

export function error(state: ErrorState = {}, action: AnyAction): ErrorState {
  const found = actionPhase(action.type);
  if (!found || found.phase === 'SUCCESS') return state;
  return { ...state, [found.prefix]: found.phase === 'REQUEST' ? '' : action.errorMessage };
}
