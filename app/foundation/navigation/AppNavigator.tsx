/*
 * Mounts a stack navigator whose single screen is InitScene, with the header hidden and the
 * back-swipe gesture off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { InitScene } from '../InitScene';

const Root = createStackNavigator();

export function AppNavigator() {
  return (
    <Root.Navigator
      initialRouteName="InitScene"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Root.Screen name="InitScene" component={InitScene} />
    </Root.Navigator>
  );
}
