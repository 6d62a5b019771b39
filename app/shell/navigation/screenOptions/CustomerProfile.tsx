import type { DashboardOptions } from '../routes';

export const customerProfileOptions: DashboardOptions<'CustomerProfile'> = () => ({
  headerShown: false,
  // In the browser a card grows with its content unless told to fill the window, which would put
  // the fixed footer below the long list instead of at the window's bottom.
  cardStyle: { flex: 1 },
});
