// The navigation tree: the root switch with the start-up scene, the sign-in and front-page stacks
// (VisitorTree.tsx) and the signed-in app (AppTree.tsx).
import { InitScene } from '../InitScene';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LazyAppScreen, LazyAuthScreen, LazyFrontPageScreen } from './lazyTrees';
import type { SwitchParamList } from '../../foundation/navigation/routeParams';
import { ROUTE_TABLE } from './routes';

const Root = createSwitchNavigator<SwitchParamList>();

export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="InitScene" routeTable={ROUTE_TABLE}>
      <Root.Screen name="InitScene" component={InitScene} />
      <Root.Screen name="AuthStack" component={LazyAuthScreen} />
      <Root.Screen name="App" component={LazyAppScreen} />
      <Root.Screen name="FrontPageStack" component={LazyFrontPageScreen} />
    </Root.Navigator>
  );
}
