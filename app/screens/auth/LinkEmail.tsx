// Stand-in for the form that links an e-mail sign-in until its screen is built.
import { Block } from '../../components';

export function LinkEmail() {
  return <Block background testID="link-email" />;
}
