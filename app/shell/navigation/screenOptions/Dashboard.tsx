/*
 * Turns off the navigator's header for the dashboard screen.
 */
import type { DashboardOptions } from '../routes';

export const dashboardOptions: DashboardOptions<'Dashboard'> = () => ({ headerShown: false });
