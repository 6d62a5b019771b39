/*
 * Checks that a change of scene is judged by the innermost focused route and not by the state as a
 * whole. getActiveRouteName follows the nested states down to one name; routeChangeTracker
 * dispatches CURRENT_SCENE when a change brings a new name, and stays silent otherwise. Both
 * suites share one nested state.
 */
import { CURRENT_SCENE } from '../../../foundation/actions/types';
import { getActiveRouteName } from '../../../foundation/utils/getActiveRouteName';
import { routeChangeTracker } from '../routeChangeTracker';

/**
 * The innermost index is 1, so the active name is 'Cart', although 'Dashboard' comes first in that
 * stack.
 */
const dashboard = {
  index: 1,
  routes: [
    { name: 'InitScene' },
    {
      name: 'App',
      state: {
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 0,
              routes: [
                {
                  name: 'DashboardStack',
                  state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Cart' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('getActiveRouteName', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [{ routes: [] }, undefined],
    [{ index: 0, routes: [{ name: 'InitScene' }] }, 'InitScene'],
    [dashboard, 'Cart'],
  ])('%j gives %s', (state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});

describe('routeChangeTracker', () => {
  // The JSON round trip makes a deep copy, so the history added to MainStack's state next does not
  // reach the shared dashboard object.
  const drawerOpened = JSON.parse(JSON.stringify(dashboard));
  drawerOpened.routes[1].state.routes[0].state.history = [{ type: 'drawer' }];

  it.each([
    ['a new innermost route', { index: 0, routes: [{ name: 'InitScene' }] }, dashboard, 'Cart'],
    ['the first change', undefined, dashboard, 'Cart'],
    ['the same innermost route', dashboard, drawerOpened, undefined],
    ['no state', dashboard, undefined, undefined],
  ])('%s', (_label, previous, next, scene) => {
    const dispatch = jest.fn();
    routeChangeTracker(previous as never, next as never, dispatch);
    if (scene) expect(dispatch).toHaveBeenCalledWith({ type: CURRENT_SCENE, currentScene: scene });
    else expect(dispatch).not.toHaveBeenCalled();
  });
});
