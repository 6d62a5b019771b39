// Stand-in for the free-gift screen until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';

export function FreeGift() {
  return <Block background testID="free-gift" />;
}
