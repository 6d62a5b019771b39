/*
 * Drives lazyScreen through waiting, loaded and failed loads with loaders that the test controls,
 * so no real chunk is fetched. Every wrapper is created inside its test, because the loaded
 * component and the pending promise live in the closure of a single lazyScreen call. Fake timers
 * stand in for the retry delay, and the empty async act calls let promise callbacks settle before
 * the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { rootReducer } from '../../../reducers';
import { lazyScreen } from '../lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The loading placeholder reads its background colour with useSelector, so even a lone lazy screen
 * needs a Provider around it.
 */
const store = createStore(rootReducer);
const inStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;

describe('a screen whose code loads on first use', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the background while loading, then draws the screen with its props', async () => {
    const load = deferred<typeof Loaded>();
    const Screen = lazyScreen(() => load.promise);
    render(inStore(<Screen label="Cart" />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => load.resolve(Loaded));
    expect(screen.getByTestId('loaded')).toHaveTextContent('Cart');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the code once for every visit, and draws at once when it is already there', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The preload settles here, before any screen exists, so the render below finds the component
    // in its first useState and draws no placeholder.
    await act(async () => undefined);
    render(inStore(<Screen label="first" />));
    expect(screen.getByTestId('loaded')).toHaveTextContent('first');
    screen.unmount();
    render(inStore(<Screen label="second" />));
    expect(screen.getByTestId('loaded')).toHaveTextContent('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load while the screen is open, and not after it closes', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(inStore(<Screen label="Orders" />));
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The failed load cleared the pending promise and set a 2000 ms timer; advancing exactly that
    // far runs the second attempt.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('loaded')).toHaveTextContent('Orders');
    expect(load).toHaveBeenCalledTimes(2);

    const failing = jest.fn(async (): Promise<typeof Loaded> => {
      throw new Error('offline');
    });
    const Other = lazyScreen(failing);
    render(inStore(<Other label="x" />));
    await act(async () => undefined);
    screen.unmount();
    // Long enough for five retries of 2000 ms, yet the count stays at 1, because unmounting
    // cleared the timer.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
