// In a browser nothing of the app uses the gesture handler (the navigators' browser builds bring
// their own), and its package index costs tens of milliseconds at start-up: a plain view is the
// root.
import { View } from 'react-native';

export const GestureRoot = View;
