// The signed-in app in its own chunk: a visitor's front page never loads the drawer, the dashboard
// or what they use. The start-up scene fetches it early once it knows an agent is signed in.
import { lazyScreen } from './lazyScreen';

export const LazyAppScreen = lazyScreen(() => import('./AppTree').then((m) => m.AppScreen));
