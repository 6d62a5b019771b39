// The navigation trees behind the start-up scene, each in its own chunk: a visitor's front page
// never loads the drawer, the dashboard or what they use, and a returning agent never loads the
// front page. The start-up scene fetches the one it will open while it waits.
import { lazyScreen } from './lazyScreen';

export const LazyAppScreen = lazyScreen(() => import('./AppTree').then((m) => m.AppScreen));

export const LazyFrontPageScreen = lazyScreen(() =>
  import('./VisitorTree').then((m) => m.FrontPageStackScreen),
);

export const LazyAuthScreen = lazyScreen(() =>
  import('./VisitorTree').then((m) => m.AuthStackScreen),
);
