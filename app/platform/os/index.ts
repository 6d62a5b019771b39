// Which platform the app runs on, in one place. Read at each call: the platform name does not
// change while the app runs, but tests set it per case.
import { Platform } from 'react-native';

export const isWeb = (): boolean => Platform.OS === 'web';
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
/** Animated's native driver exists only in the native apps; the browser warns and falls back. */
export const supportsNativeDriver = (): boolean => !isWeb();
