/*
 * Turns off the navigator's header for the product detail screen.
 */
import type { DashboardOptions } from '../routes';

export const productDetailOptions: DashboardOptions<'ProductDetail'> = () => ({
  headerShown: false,
});
