import { LogBox } from 'react-native';

import { setStatusBar } from '../../platform/statusBar';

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
