// Stand-in for the agent's account until its screen is built.
import { Block } from '../../components';

export function Account() {
  return <Block background testID="account" />;
}
