// Stand-in for the product detail until its screen is built; the tree already shows it with the header
// options it declares.
import { Block } from '../../components';
import type { DashboardOptions } from '../../shell/navigation/routes';

export const productDetailOptions: DashboardOptions<'ProductDetail'> = () => ({
  headerShown: false,
});

export function ProductDetail() {
  return <Block background testID="product-detail" />;
}
