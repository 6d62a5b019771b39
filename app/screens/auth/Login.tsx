// Stand-in for the sign-in screen until its screen is built.
import { Block } from '../../components';

// The stack's header stays hidden: the screen draws its own.

export function Login() {
  return <Block background testID="login" />;
}
