// The root navigator: one child at a time, and a child that is left loses its state, so its
// screens, listeners and timers go and a later visit starts afresh. It also takes a navigation to
// any route of the tree and opens the navigators that hold it.
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type RouterConfigOptions,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type State = TabNavigationState<ParamListBase>;

export interface SwitchRouterOptions extends TabRouterOptions {
  /** Route name to the navigators that hold it, from the switch's own child down. */
  routeTable: Readonly<Record<string, readonly string[]>>;
}

interface Payload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
  path?: string;
}

/** The params that lead a chain of navigators to `name`. */
export function nestedParams(chain: readonly string[], name: string, params?: object): object {
  let inner: object = { screen: name, params };
  for (let i = chain.length - 1; i >= 1; i--) inner = { screen: chain[i], params: inner };
  return inner;
}

let fresh = 0;
const freshKey = (name: string) => `${name}-switch-${++fresh}`;

type Translated =
  { kind: 'own' } | { kind: 'unknown' } | { kind: 'nested'; action: NavigationAction };

/** A navigation to a nested route, in the form the switch itself understands. */
export function translateAction(
  action: NavigationAction,
  routeNames: readonly string[],
  routeTable: SwitchRouterOptions['routeTable'],
): Translated {
  const nest = (name: string, params?: object) => {
    if (routeNames.includes(name)) return { name, params };
    const chain = routeTable[name];
    if (!chain || chain.length === 0 || !routeNames.includes(chain[0])) return undefined;
    return { name: chain[0], params: nestedParams(chain, name, params) };
  };

  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'JUMP_TO': {
      const payload = action.payload as Payload;
      if (routeNames.includes(payload.name)) return { kind: 'own' };
      const target = nest(payload.name, payload.params);
      if (!target) return { kind: 'unknown' };
      return {
        kind: 'nested',
        action: {
          ...action,
          type: 'NAVIGATE',
          payload: { name: target.name, params: target.params },
        },
      };
    }
    case 'RESET': {
      const payload = action.payload as PartialState<NavigationState> | undefined;
      const routes = payload?.routes ?? [];
      if (routes.every((route) => routeNames.includes(route.name))) return { kind: 'own' };
      const mapped = routes.map((route) => {
        if (routeNames.includes(route.name)) return route;
        const target = nest(route.name, route.params as object | undefined);
        return target ? { name: target.name, params: target.params } : undefined;
      });
      if (mapped.some((route) => route === undefined)) return { kind: 'unknown' };
      const index = Math.min(payload?.index ?? 0, mapped.length - 1);
      return {
        kind: 'nested',
        action: CommonActions.reset({
          index,
          routes: mapped as PartialState<NavigationState>['routes'],
        }),
      };
    }
    default:
      return { kind: 'own' };
  }
}

/** The route left behind, without its state: it mounts afresh when it is visited again. */
function emptied(route: Route<string>, routeParamList: RouterConfigOptions['routeParamList']) {
  return { key: freshKey(route.name), name: route.name, params: routeParamList[route.name] };
}

/**
 * A whole state handed back (the browser's history restores one) whose open child is not the
 * child open now: the switch left that child since, and its screens are gone for good.
 */
export function bringsBackLeftChild(state: State, action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const payload = action.payload as PartialState<NavigationState> | NavigationState | undefined;
  if (!payload || payload.stale !== false) return false;
  const child = payload.routes[payload.index ?? 0];
  return child?.key !== state.routes[state.index]?.key;
}

export function SwitchRouter({
  routeTable,
  ...options
}: SwitchRouterOptions): Router<State, NavigationAction> {
  const tab = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    State,
    NavigationAction
  >;

  const discardLeft = (
    previous: State,
    next: State | PartialState<State>,
    config: RouterConfigOptions,
  ): State | PartialState<State> => {
    if (next.stale !== false) {
      // A reset: only what it names is kept, and the routes it leaves out start empty.
      return next;
    }
    const done = next as State;
    if (done.index === previous.index) return done;
    const left = previous.routes[previous.index];
    return {
      ...done,
      routes: done.routes.map((route) =>
        route.key === left.key ? emptied(route, config.routeParamList) : route,
      ),
    };
  };

  const first = options.initialRouteName;

  const router: Router<State, NavigationAction> = {
    ...tab,
    getStateForAction(state, action, config) {
      if (first !== undefined && bringsBackLeftChild(state, action)) {
        // That state was discarded when the switch left it: the first route decides again.
        return router.getStateForAction(state, CommonActions.navigate(first), config);
      }
      const translated = translateAction(action, state.routeNames, routeTable);
      // A route the tree does not have changes nothing.
      if (translated.kind === 'unknown') return state;
      const own = translated.kind === 'nested' ? translated.action : action;
      const next = tab.getStateForAction(state, own, config);
      if (next === null) return null;
      return discardLeft(state, next, config);
    },
    getStateForRouteFocus(state, key) {
      const next = tab.getStateForRouteFocus(state, key);
      if (next.index === state.index) return next;
      const left = state.routes[state.index];
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left.key ? { key: freshKey(route.name), name: route.name } : route,
        ),
      };
    },
  };
  return router;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  Record<string, never>,
  unknown
> &
  Omit<SwitchRouterOptions, 'backBehavior'>;

function SwitchNavigator({
  id,
  initialRouteName,
  routeTable,
  children,
  screenOptions,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, routeTable, children, screenOptions, layout });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
