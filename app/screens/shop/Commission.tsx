// Stand-in for the commission list until its screen is built.
import { Block } from '../../components';

export function Commission() {
  return <Block background testID="commission" />;
}
