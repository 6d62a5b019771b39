// Stand-in for the product detail until its screen is built.
import { Block } from '../../components';

export function ProductDetail() {
  return <Block background testID="product-detail" />;
}
