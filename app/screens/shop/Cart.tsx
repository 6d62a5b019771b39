// Stand-in for the cart until its screen is built.

import { Block } from '../../components';

export function Cart() {
  return <Block background testID="cart" />;
}
