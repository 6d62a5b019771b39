import Constants from 'expo-constants';
import { StatusBar } from 'react-native';
import { isAndroid, isWeb } from '../../platform/os';

/** Height of the device's status bar, read once at start (0 in the browser). */
export const STATUS_BAR_HEIGHT: number = isAndroid()
  ? (StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0)
  : isWeb()
    ? 0
    : (Constants.statusBarHeight ?? 0);
