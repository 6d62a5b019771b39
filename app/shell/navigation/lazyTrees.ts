// The navigation trees behind the start-up scene, each in its own chunk: a visitor's front page
// does not wait for the drawer, the dashboard or what they use, nor a returning agent's dashboard
// for the front page. The start-up scene fetches the one it will open while it waits; the others
// come in idle time once the first screen is up.
import { lazyScreen } from './lazyScreen';

export const LazyAppScreen = lazyScreen(() => import('./AppTree').then((m) => m.AppScreen));

export const LazyFrontPageScreen = lazyScreen(() =>
  import('./VisitorTree').then((m) => m.FrontPageStackScreen),
);

export const LazyAuthScreen = lazyScreen(() =>
  import('./VisitorTree').then((m) => m.AuthStackScreen),
);
