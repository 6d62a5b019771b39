// The gesture handler must load before anything that renders (on native; see the layer).
import './app/platform/gestures';

import { AppRegistry } from 'react-native';

import { AppRoot } from './app/shell/AppRoot';
import { isWeb } from './app/platform/os';

const APP_NAME = 'ZerithThai';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (isWeb()) {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // Expo's native host starts the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
