import type { Dispatch } from 'redux';

import { CURRENT_SCENE } from '../../reducers/actions';
import { getActiveRouteName } from '../../foundation/utils/getActiveRouteName';

type State = Parameters<typeof getActiveRouteName>[0];

/** Records the innermost route as the current scene whenever it changes. */
export function routeChangeTracker(previous: State, next: State, dispatch: Dispatch): void {
  const before = getActiveRouteName(previous);
  const after = getActiveRouteName(next);
  if (after !== undefined && after !== before)
    dispatch({ type: CURRENT_SCENE, currentScene: after });
}
