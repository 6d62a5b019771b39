// Stand-in for the upgrade prompt until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';

export function Upgrade() {
  return <Block background testID="upgrade" />;
}
