import type { AuthParamList, ScreenOptionsOf } from '../routes';

export const loginOptions: ScreenOptionsOf<AuthParamList, 'Login'> = () => ({ headerShown: false });
