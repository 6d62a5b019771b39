// What a visitor sees: the front page, and the sign-in stack. Loaded on its own, like the signed-in
// app (see lazyTrees.ts), so that the start-up script holds little more than the start-up scene.
import { createStackNavigator } from '@react-navigation/stack';

import { FrontPage } from '../../screens/auth/FrontPage';
import { fillCard } from './cardFill';
import { lazyScreen } from './lazyScreen';
import type { AuthParamList, FrontPageParamList } from '../../foundation/navigation/routeParams';
import { frontPageOptions } from './screenOptions/FrontPage';
import { loginOptions } from './screenOptions/Login';

const Login = lazyScreen(() => import('../../screens/auth/Login').then((m) => m.Login));

const AuthStack = createStackNavigator<AuthParamList>();
const FrontPageStack = createStackNavigator<FrontPageParamList>();
const screenOptions = { cardStyle: fillCard() };

export function AuthStackScreen() {
  return (
    <AuthStack.Navigator screenOptions={screenOptions}>
      <AuthStack.Screen name="Login" component={Login} options={loginOptions} />
    </AuthStack.Navigator>
  );
}

export function FrontPageStackScreen() {
  return (
    <FrontPageStack.Navigator screenOptions={screenOptions}>
      <FrontPageStack.Screen name="FrontPage" component={FrontPage} options={frontPageOptions} />
    </FrontPageStack.Navigator>
  );
}
