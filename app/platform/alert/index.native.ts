/*
 * Hands the title, message and buttons unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertLayer } from './types';

export const alertLayer = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertLayer;
