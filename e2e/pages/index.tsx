// Test pages for the browser journeys: /<page name> renders one page of pages.tsx.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { pages } from './pages';

const name = decodeURIComponent(window.location.pathname.replace(/^\/+/, '').split('/')[0] ?? '');

function Missing() {
  return null;
}

AppRegistry.registerComponent('TestPage', () => pages[name] ?? Missing);
AppRegistry.runApplication('TestPage', { rootTag: document.getElementById('root') });
