// App-wide services between the platform and the store. They dispatch through `store` directly, so
// they can be called from anywhere, not only from connected screens.
import { CommonActions } from '@react-navigation/native';
import {
  Dimensions,
  Linking,
  LogBox,
  Platform,
  StatusBar,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';

import { deviceKind } from '../../platform/deviceKind';
import { safeArea } from '../../platform/safeArea';
import { setStatusBar } from '../../platform/statusBar';
import { updateHeaderHeight, updateOrientation } from '../actions/layout';
import { showLog } from '../messages';
import { store } from '../store';
import { drawnWidth } from '../../theme/column';
import { getHeaderHeight } from '../utils';
import { isAndroid } from '../../platform/os';

// Offered here too, under the same name, beside the other app-wide services.
export { shareExcel } from './shareExcel';

/** Draws the app under a transparent status bar on Android and shows the bar everywhere. */
export function configureStatusBar(): void {
  setStatusBar({ translucent: true, backgroundColor: 'transparent', hidden: false });
}

const KNOWN_WARNINGS = [
  'Setting a timer',
  'Remote debugger is in a background tab',
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  'Warning: componentWillMount is deprecated',
  'Warning: componentWillReceiveProps is deprecated',
  'Warning: componentWillUpdate is deprecated',
  'Warning: isMounted(...) is deprecated',
  'Require cycle:',
  'ViewPagerAndroid has been extracted',
];

/** Keeps the development warning overlay quiet about known platform warnings. */
export function ignoreYellowWarnings(): void {
  LogBox.ignoreLogs(KNOWN_WARNINGS);
}

/** A square window counts as landscape here. */
export function orientationOf(width: number, height: number): 'portrait' | 'landscape' {
  return width < height ? 'portrait' : 'landscape';
}

async function dispatchOrientation(windowWidth: number, height: number): Promise<void> {
  const insets = await safeArea.insets();
  // A desktop browser draws in a column: the screen is that column.
  const width = drawnWidth(windowWidth);
  store.dispatch(
    updateOrientation({
      orientation: orientationOf(width, height),
      screenWidth: width,
      screenHeight: height,
      leftPadding: insets.left,
      bottomPadding: insets.bottom,
      topPadding: insets.top,
    }),
  );
}

/** Puts orientation, window size and safe-area insets into the store. */
export function getOrientation(): Promise<void> {
  const { width, height } = Dimensions.get('window');
  return dispatchOrientation(width, height);
}

export interface StatusBarFacts {
  os: string;
  /** The status bar height the platform reports, if any. */
  currentHeight?: number | null;
  /** The system version (Android's API level). */
  version: number | string;
  isTablet: boolean;
}

/** The room the status bar takes above the header. */
export function statusBarAllowance({
  os,
  currentHeight,
  version,
  isTablet,
}: StatusBarFacts): number {
  if (os === 'android') {
    if (currentHeight) return currentHeight;
    return Number(version) < 23 ? 25 : 24;
  }
  if (os === 'ios') return isTablet ? 5 : 16;
  // A browser tab has no status bar over the page.
  return 0;
}

/** Puts the header height, status bar included, into the store. */
export function getTopBarHeight(): void {
  const allowance = statusBarAllowance({
    os: Platform.OS,
    currentHeight: StatusBar.currentHeight,
    version: Platform.Version,
    isTablet: deviceKind.isTablet(),
  });
  store.dispatch(updateHeaderHeight(getHeaderHeight() + allowance));
}

let orientationSubscription: EmitterSubscription | undefined;

/** Follows window-size changes into the store until `removeOrientationListener`. */
export function listenOrientationChange(): void {
  orientationSubscription?.remove();
  orientationSubscription = Dimensions.addEventListener('change', ({ window }) => {
    void dispatchOrientation(window.width, window.height);
  });
}

export function removeOrientationListener(): void {
  orientationSubscription?.remove();
  orientationSubscription = undefined;
}

/** A navigation action that replaces the whole stack by the one route. */
export function reset(routeName: string, params?: object) {
  return CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] });
}

type LinkHandler = (event: { url: string }) => void;
const linkSubscriptions = new Map<LinkHandler, NativeEventSubscription>();

/** Android only notes the opening link in the (silent) log; elsewhere the handler gets links. */
export function linkListener(handler: LinkHandler): void {
  if (isAndroid()) {
    Linking.getInitialURL()
      .then((url) => showLog(url))
      .catch(() => undefined);
    return;
  }
  linkSubscriptions.get(handler)?.remove();
  linkSubscriptions.set(handler, Linking.addEventListener('url', handler));
}

export function removeLinkListener(handler: LinkHandler): void {
  linkSubscriptions.get(handler)?.remove();
  linkSubscriptions.delete(handler);
}
