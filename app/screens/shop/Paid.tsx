// Stand-in for the paid screen until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';

export function Paid() {
  return <Block background testID="paid" />;
}
