// Structural, so that it reads any navigator's state without tying the utility to one library.
interface RouteState {
  index?: number;
  routes: { name: string; state?: RouteState }[];
}

/** The innermost active route name of a navigation state, following each active index down. */
export function getActiveRouteName(state?: RouteState | null): string | undefined {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[state.routes.length - 1];
  if (route.state && Array.isArray(route.state.routes) && route.state.routes.length > 0) {
    return getActiveRouteName(route.state);
  }
  return route.name;
}
