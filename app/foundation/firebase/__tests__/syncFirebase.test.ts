// The connection flag against the local database of the test run: reported at once, then on every
// change, into both connection flags of the store.
import { CONNECTION_OFFLINE, CONNECTION_ONLINE } from '../../actions/types';
import { createAppStore } from '../../store/createAppStore';
import { database, goOffline, goOnline } from '..';
import { syncFirebase } from '../syncFirebase';

/**
 * Connection changes arrive asynchronously, so this polls every 10 ms and gives up after 10
 * seconds with an error naming the awaited state.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

afterAll(() => goOffline(database));

describe('syncFirebase', () => {
  it('reports the current flag at once and every change after it', async () => {
    const types: string[] = [];
    syncFirebase({
      dispatch: (action) => {
        types.push(action.type);
        return action;
      },
    });
    // There is no await before this check, so the first report must have been dispatched by the
    // time `syncFirebase` returns. Its value is left open, as the connection may not be up yet.
    expect(types).toHaveLength(1);
    // Looks at the latest action only, so repeated reports on the way do not matter.
    await until(() => types[types.length - 1] === CONNECTION_ONLINE, 'online');
    goOffline(database);
    await until(() => types[types.length - 1] === CONNECTION_OFFLINE, 'offline');
    goOnline(database);
    await until(() => types[types.length - 1] === CONNECTION_ONLINE, 'online again');
    expect(types.every((type) => type === CONNECTION_ONLINE || type === CONNECTION_OFFLINE)).toBe(
      true,
    );
  });

  it('keeps both connection flags of the store in step with the server connection', async () => {
    const store = createAppStore();
    // Reads the state anew on each call; values taken once would never change while `until` polls.
    const flags = () => [store.getState().global.connected, store.getState().unPersisted.connected];
    // The test never calls `syncFirebase` itself, so the flags can only follow the connection
    // through what `createAppStore` sets up.
    await until(() => flags().every((f) => f === true), 'both flags true');
    goOffline(database);
    await until(() => flags().every((f) => f === false), 'both flags false');
    goOnline(database);
    await until(() => flags().every((f) => f === true), 'both flags true again');
  });
});
