// The gesture handler must load before anything that renders: the entry imports this first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
