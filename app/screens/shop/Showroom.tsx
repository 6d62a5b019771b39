// Stand-in for the catalogue until its screen is built.

import { Block } from '../../components';

export function Showroom() {
  return <Block background testID="showroom" />;
}
