/*
 * Turns off the navigator's header for the customer profile screen.
 */
import type { DashboardOptions } from '../routes';

export const customerProfileOptions: DashboardOptions<'CustomerProfile'> = () => ({
  headerShown: false,
});
