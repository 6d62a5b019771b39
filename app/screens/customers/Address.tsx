// Stand-in for the agent's address book until its screen is built.
import { Block } from '../../components';

export function Address() {
  return <Block background testID="address" />;
}
