import Constants from 'expo-constants';
import { Platform, StatusBar } from 'react-native';

/** Height of the device's status bar, read once at start (0 in the browser). */
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0)
    : Platform.OS === 'web'
      ? 0
      : (Constants.statusBarHeight ?? 0);
