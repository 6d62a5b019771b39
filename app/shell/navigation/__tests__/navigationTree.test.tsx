/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// The stack navigator's gestures have a native side; the library ships its stand-in for jest.
import 'react-native-gesture-handler/jestSetup';

import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import * as T from '../../../foundation/actions/types';
import { closeFirebase } from '../../../../test/support/localFirebase';
import { setI18nConfig } from '../../../foundation/i18n';
import { w } from '../../../foundation/theme';
import { rootReducer } from '../../../reducers';
import { AppNavigator } from '../AppNavigator';
import { nativeLinking, webLinking } from '../linking';
import { DASHBOARD_ROUTES, ROUTE_TABLE } from '../routes';
import { nestedParams } from '../createSwitchNavigator';
import type { RootParamList } from '../../../foundation/navigation/routeParams';

jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));

// The Dashboard's live data is tested on its own; the tree's test agent has no database side.
jest.mock('../../../screens/shop/useLiveDataHub', () => ({ useLiveDataHub: () => undefined }));

// The start-up scene's own decision is tested on its own; here it only has to come and go.
const initScene = { mounts: 0, unmounts: 0 };
jest.mock('../../InitScene', () => ({
  InitScene: function InitSceneStandIn() {
    const { View: Box } = require('react-native');
    const { useEffect: onMount } = require('react');
    // The empty dependency list runs this effect once per mount and its cleanup once per unmount,
    // so a mere re-render leaves the counts alone.
    onMount(() => {
      initScene.mounts += 1;
      return () => {
        initScene.unmounts += 1;
      };
    }, []);
    return <Box testID="init-scene" />;
  },
}));

// Counts mounts of the upgrade prompt, to see it go with the app.
const upgrade = { mounts: 0, unmounts: 0 };
jest.mock('../../../screens/auth/Upgrade', () => ({
  Upgrade: function UpgradeStandIn() {
    const { View: Box } = require('react-native');
    const { useEffect: onMount } = require('react');
    onMount(() => {
      upgrade.mounts += 1;
      return () => {
        upgrade.unmounts += 1;
      };
    }, []);
    return <Box testID="upgrade" />;
  },
}));

const AGENT = { uid: 'agent-1', email: 'agent@zerith.test', displayName: 'Agent One' };

/**
 * Signs in by dispatching the success action instead of calling an auth service, and gives each
 * caller a store of its own.
 */
function signedInStore() {
  const store = createStore(rootReducer);
  store.dispatch({ type: T.USER_SIGN_SUCCESS, USER: AGENT, userEmail: AGENT.email });
  return store;
}

/** The tree as the root mounts it; the container first asks for the link that opened the app. */
async function mount(store: Store = signedInStore(), links = nativeLinking) {
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={ref} linking={links}>
          <AppNavigator />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // The container can hold back its children until that link question is answered. This empty
  // async act lets the answer and the first drawing through, so callers can use the ref at once.
  await act(async () => undefined);
  return ref;
}

/**
 * The few fields of a navigation state that the tests read. A partial state may lack index and
 * history, and a route has no state until the navigator inside it has been drawn.
 */
interface AnyState {
  index?: number;
  routes: { name: string; state?: AnyState }[];
  history?: unknown[];
}

/** The state of the navigator reached by following route names from the root. */
function stateAt(root: object | undefined, ...names: string[]): AnyState | undefined {
  let state = root as AnyState | undefined;
  // Each step finds the route of that name, focused or not, and moves into its state. A missing
  // route or an undrawn navigator gives undefined, which then carries through the remaining names.
  // With 'App', 'MainStack' the result is the drawer's own state.
  for (const name of names) {
    const route = state?.routes.find((item) => item.name === name) as
      { state?: AnyState } | undefined;
    state = route?.state;
  }
  return state;
}

const routeNames = (state?: AnyState) => state?.routes.map((route) => route.name);
/**
 * From the switch's child down to the stack that holds the ordinary screens; MainStack, in the
 * middle, is the drawer.
 */
const DASHBOARD = ['App', 'MainStack', 'DashboardStack'];

/**
 * Wraps a navigation in an async act so that the state changes and effects it sets off are done
 * before the next assertion. The result of run is not awaited, so it must start its work
 * synchronously.
 */
async function go(run: () => void) {
  await act(async () => {
    run();
  });
}

// The tree reaches the app's Firebase instances through the screens' imports.
afterAll(closeFirebase);

// The counters outlive a single test, and the testing library's own clean-up unmounts the tree
// afterwards, which raises the unmount counts too. Zeroing them before each test keeps that out of
// the next one.
beforeEach(() => {
  initScene.mounts = initScene.unmounts = 0;
  upgrade.mounts = upgrade.unmounts = 0;
});

describe('the navigation tree', () => {
  it('opens the Dashboard from the start-up scene, header hidden, drawer closed', async () => {
    const ref = await mount();
    expect(screen.getByTestId('init-scene')).toBeTruthy();

    // Dashboard is not a child of the switch, so translateAction rewrites the reset to App with
    // the params { screen: 'MainStack', params: { screen: 'DashboardStack', params: { screen:
    // 'Dashboard' } } }, and each navigator opens the next.
    await go(() =>
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] })),
    );

    expect(screen.getByTestId('dashboard')).toBeTruthy();
    // The switch has left the start-up scene behind for good.
    expect(initScene.unmounts).toBe(1);
    const root = ref.getRootState();
    expect(root?.routes[root.index].name).toBe('App');
    expect(routeNames(stateAt(root, ...DASHBOARD))).toEqual(['Dashboard']);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    const drawer = stateAt(root, 'App', 'MainStack') as { history?: { type: string }[] };
    // An open drawer shows up as an entry of type 'drawer' in the drawer's history. The comparison
    // with false is strict: a missing history would give undefined and fail as well.
    expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('places the approval gate alone, so going back cannot reach the Dashboard', async () => {
    const ref = await mount();
    await go(() =>
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Welcome', params: { grant: { grant: false, type: 'CLOSED' } } }],
        }),
      ),
    );
    expect(screen.getByTestId('welcome-CLOSED')).toBeTruthy();
    // React Navigation reports an action that no navigator handled through console.error in
    // development. The spy keeps that expected report out of the test output and is restored
    // before the assertions.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await go(() => ref.goBack());
    unhandled.mockRestore();
    expect(routeNames(stateAt(ref.getRootState(), ...DASHBOARD))).toEqual(['Welcome']);
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('opens the drawer from the right, 80 % of the width wide', async () => {
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    fireEvent.press(screen.getByTestId('dashboard-menu'));
    await act(async () => undefined);

    const drawer = stateAt(ref.getRootState(), 'App', 'MainStack') as {
      history: { type: string; status?: string }[];
    };
    expect(drawer.history).toContainEqual({ type: 'drawer', status: 'open' });
    // The drawer layout itself: on the right edge, 80 % of the window wide.
    const [layout] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props?.drawerPosition === 'string',
    );
    expect(layout.props.drawerPosition).toBe('right');
    // flatten merges the style whether it is one object or an array. Both sides come from w(80),
    // so the check holds for whatever window size the test environment has.
    expect(StyleSheet.flatten(layout.props.drawerStyle)).toMatchObject({ width: w(80) });
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('draws the upgrade prompt over the Dashboard, which stays mounted', async () => {
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    await go(() => ref.navigate('Upgrade'));
    // A covered screen may be hidden from accessibility, and the default queries can pass over
    // such elements. Including them makes the check about being mounted, not about being visible.
    expect(screen.getByTestId('upgrade', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('dashboard', { includeHiddenElements: true })).toBeTruthy();
    // The order matters: the last route lies on top, so the prompt covers the main stack instead
    // of replacing it.
    expect(routeNames(stateAt(ref.getRootState(), 'App'))).toEqual(['MainStack', 'UpgradeStack']);
  });

  it('unmounts every screen of the app when it leaves it, and starts afresh on return', async () => {
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    await go(() => ref.navigate('Settings'));
    await go(() => ref.navigate('Upgrade'));
    expect(upgrade.mounts).toBe(1);

    // InitScene is a child of the switch itself, so this navigation leaves App. discardLeft then
    // gives App's route a fresh key and no state, which takes down everything under it.
    await go(() => ref.navigate('InitScene'));
    expect(screen.getByTestId('init-scene')).toBeTruthy();
    for (const id of ['dashboard', 'settings', 'drawer', 'upgrade']) {
      // Hidden elements are included here so that null proves the screen is gone, not just
      // covered.
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    }
    expect(upgrade.unmounts).toBe(1);
    expect(stateAt(ref.getRootState(), 'App')).toBeUndefined();

    await go(() => ref.navigate('Dashboard'));
    // Settings and the upgrade prompt were open when the app was left. Neither is in the new
    // state, since App was built again from the params of this navigation alone.
    expect(routeNames(stateAt(ref.getRootState(), ...DASHBOARD))).toEqual(['Dashboard']);
    expect(routeNames(stateAt(ref.getRootState(), 'App'))).toEqual(['MainStack']);
  });

  it('goes to a route of another stack by name from a nested screen', async () => {
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    await go(() => ref.navigate('Settings'));
    expect(screen.getByTestId('settings')).toBeTruthy();
    // What the drawer's sign-out does: straight from inside the app to the sign-in stack.
    await go(() => ref.navigate('Login'));
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('settings')).toBeNull();
  });

  it('changes nothing for a route name the tree does not have', async () => {
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    const before = ref.getRootState();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // translateAction treats the two action types in separate branches, so both are tried. Each
    // ends in 'unknown', and the router returns the state it was given; returning null would mean
    // "not handled" and could cause a console error, which the check below rules out.
    await go(() => ref.dispatch(CommonActions.navigate('NoSuchScreen')));
    await go(() =>
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NoSuchScreen' }] })),
    );
    expect(ref.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });

  it('opens the start-up scene from the deep link "initial"', async () => {
    let deliver: ((url: string) => void) | undefined;
    // These overrides replace the platform's side of linking: no link opened the app, and
    // subscribe hands its listener to the test, which can then deliver a link at a chosen moment.
    const ref = await mount(signedInStore(), {
      ...nativeLinking,
      enabled: true,
      getInitialURL: () => null,
      subscribe: (listener) => {
        deliver = listener;
        return () => undefined;
      },
    });
    await go(() => ref.navigate('Dashboard'));
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    // Had the container never subscribed, this optional call would do nothing and the next
    // assertion would fail. The link arrives with the Dashboard open, so it has to lead out of App
    // too.
    await go(() => deliver?.('zaduririreruza://initial'));
    expect(screen.getByTestId('init-scene')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });
});

describe("the browser's history", () => {
  const pathOf = (state: object | undefined) =>
    webLinking.getPathFromState!(state as never, webLinking.config as never);

  it('gives every screen an address of its own, without its parameters', async () => {
    const names = ['InitScene', 'Login', 'FrontPage', 'Upgrade', ...DASHBOARD_ROUTES];
    const paths = names.map((name) => {
      // A name with a chain is nested under the chain's first navigator, just as the switch nests
      // a navigation; a name without one is the switch's own child and stands alone.
      const chain = ROUTE_TABLE[name];
      // A record and a callback stand for what screens really hold. Written into an address they
      // would add a query string, and its "?" fails the pattern below.
      const params = { customer: { name: 'x' }, toggleSearch: () => undefined };
      const route = chain
        ? { name: chain[0], params: nestedParams(chain, name, params) }
        : { name };
      return pathOf({ routes: [route] });
    });
    // The Set drops duplicates, so two screens with the same address would make it smaller than
    // the list of names.
    expect(new Set(paths).size).toBe(names.length);
    for (const path of paths) expect(path).toMatch(/^\/[a-z/-]*$/);

    // A drawn tree, whose screens hold callbacks and records among their parameters.
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    await go(() =>
      ref.navigate('Pay', { selectedItems: [{ cartId: 'a', productId: 'p1', qty: 1 }] }),
    );
    expect(pathOf(ref.getRootState())).toBe('/checkout');
    await go(() => ref.goBack());
    await go(() => ref.navigate('Showroom'));
    // Makes sure that the callback is on the route by now; otherwise the bare address below would
    // prove nothing about leaving parameters out.
    expect(ref.getCurrentRoute()?.params).toHaveProperty('toggleSearch');
    expect(pathOf(ref.getRootState())).toBe('/showroom');
  });

  it('opens no screen from an address alone: the start-up scene decides', () => {
    for (const path of ['/cart', '/checkout', '/dashboard?x=1', '/', '/initial']) {
      expect(webLinking.getStateFromPath!(path, webLinking.config)).toEqual({
        routes: [{ name: 'InitScene' }],
      });
    }
  });

  it('moves back and forth within the app, but never brings back a state the root left', async () => {
    const ref = await mount();
    await go(() => ref.navigate('Dashboard'));
    await go(() => ref.navigate('Cart'));
    // Kept the way a browser history entry keeps it: a complete state with its keys and stale set
    // to false. bringsBackLeftChild looks only at such states; a partial one, like the resets
    // above, passes it by.
    const onCart = ref.getRootState();

    // Back, then Forward: the entry's whole state comes back.
    await go(() => ref.goBack());
    expect(screen.queryByTestId('cart')).toBeNull();
    // Going back happened inside App, so App's route still has the key recorded in onCart. The
    // keys match and the state is taken whole.
    await go(() => ref.resetRoot(onCart));
    expect(screen.getByTestId('cart')).toBeTruthy();

    // Signed out, the agent's old entries lead to the start-up scene, which decides again.
    await go(() => ref.navigate('Login'));
    // Leaving App gave its route a fresh key, and another child is open now. The entry's child key
    // therefore matches nothing open, and the router navigates to its first route instead.
    await go(() => ref.resetRoot(onCart));
    expect(screen.getByTestId('init-scene')).toBeTruthy();
    expect(screen.queryByTestId('cart')).toBeNull();
    expect(stateAt(ref.getRootState(), 'App')).toBeUndefined();

    // Signed in again, the previous visit's entries are just as gone.
    await go(() => ref.navigate('Dashboard'));
    // App is the open child again, but under the fresh key. Since keys are compared and not names,
    // the old entry is still refused.
    await go(() => ref.resetRoot(onCart));
    expect(screen.getByTestId('init-scene')).toBeTruthy();
  });
});

describe('the common header', () => {
  // The chosen language is set outside the store, so a new store alone would not undo it; the next
  // test looks for Thai text.
  afterEach(() => setI18nConfig('th'));

  it('titles a route from the translation tables and follows a change of language', async () => {
    const store = signedInStore();
    const ref = await mount(store);
    await go(() => ref.navigate('Settings'));
    expect(screen.getByRole('heading', { name: 'การตั้งค่า' })).toBeTruthy();
    await go(() => {
      // The language is switched before the dispatch, so whatever draws again on the store's
      // change already reads the English texts.
      setI18nConfig('en');
      store.dispatch({ type: T.GET_LANGUAGUE_SUCCESS, lan: 'en' });
    });
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });

  it("gives header buttons that call the route's own parameters", async () => {
    // The Showroom puts its search switch and the cart count on its own route.
    const store = signedInStore();
    // One cart line with three pieces: the "3" expected in the header cannot be a count of lines,
    // which would be 1.
    store.dispatch({
      type: T.GET_CART_SUCCESS,
      CART: [{ cartId: 'a', productId: 'p1', qty: 3 }],
      itemsInCart: 3,
    });
    const ref = await mount(store);
    await go(() => ref.navigate('Dashboard'));
    await go(() => ref.navigate('Showroom'));
    expect(screen.getByText('Zerith Thailand')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The search field must be absent first, so that its presence later can be credited to the
    // button. The expression matches just a part of the placeholder.
    expect(screen.queryByPlaceholderText(/ชื่อสินค้า/)).toBeNull();
    fireEvent.press(screen.getByTestId('header-search'));
    await act(async () => undefined);
    expect(screen.getByPlaceholderText(/ชื่อสินค้า/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-cart'));
    await act(async () => undefined);
    expect(screen.getByTestId('cart')).toBeTruthy();
  });
});
