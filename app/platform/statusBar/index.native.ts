/*
 * Applies the settings at once; colour and translucency are set on Android only, where React
 * Native supports them.
 */
import { Platform, StatusBar } from 'react-native';

import type { SetStatusBar } from './types';

export const setStatusBar: SetStatusBar = ({ translucent, backgroundColor, hidden }) => {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(backgroundColor);
    StatusBar.setTranslucent(translucent);
  }
  StatusBar.setHidden(hidden);
};
