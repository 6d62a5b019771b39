/*
 * Turns off the navigator's header for the login screen.
 */
import type { AuthParamList } from '../../../foundation/navigation/routeParams';
import type { ScreenOptionsOf } from '../routes';

export const loginOptions: ScreenOptionsOf<AuthParamList, 'Login'> = () => ({ headerShown: false });
