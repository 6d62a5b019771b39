// The navigation tree: the root switch with the start-up scene, the sign-in and front-page stacks,
// and the signed-in app (AppTree.tsx).
import { createStackNavigator } from '@react-navigation/stack';

import { FrontPage } from '../../screens/auth/FrontPage';
import { InitScene } from '../InitScene';
import { createSwitchNavigator } from './createSwitchNavigator';
import { LazyAppScreen } from './lazyApp';
import { lazyScreen } from './lazyScreen';
import {
  ROUTE_TABLE,
  type AuthParamList,
  type FrontPageParamList,
  type SwitchParamList,
} from './routes';
import { frontPageOptions } from './screenOptions/FrontPage';
import { loginOptions } from './screenOptions/Login';

const Login = lazyScreen(() => import('../../screens/auth/Login').then((m) => m.Login));

const Root = createSwitchNavigator<SwitchParamList>();
const AuthStack = createStackNavigator<AuthParamList>();
const FrontPageStack = createStackNavigator<FrontPageParamList>();

function AuthStackScreen() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={Login} options={loginOptions} />
    </AuthStack.Navigator>
  );
}

function FrontPageStackScreen() {
  return (
    <FrontPageStack.Navigator>
      <FrontPageStack.Screen name="FrontPage" component={FrontPage} options={frontPageOptions} />
    </FrontPageStack.Navigator>
  );
}

export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="InitScene" routeTable={ROUTE_TABLE}>
      <Root.Screen name="InitScene" component={InitScene} />
      <Root.Screen name="AuthStack" component={AuthStackScreen} />
      <Root.Screen name="App" component={LazyAppScreen} />
      <Root.Screen name="FrontPageStack" component={FrontPageStackScreen} />
    </Root.Navigator>
  );
}
