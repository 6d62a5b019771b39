// Stand-in for the checkout form until its screen is built.
import { Block } from '../../components';

export function Pay() {
  return <Block background testID="pay" />;
}
