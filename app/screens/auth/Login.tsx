// Stand-in for the sign-in screen until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import type { AuthParamList, ScreenOptionsOf } from '../../shell/navigation/routes';

// The stack's header stays hidden: the screen draws its own.
export const loginOptions: ScreenOptionsOf<AuthParamList, 'Login'> = () => ({ headerShown: false });

export function Login() {
  return <Block background testID="login" />;
}
