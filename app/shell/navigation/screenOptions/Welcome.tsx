/*
 * Turns off the navigator's header for the welcome screen.
 */
import type { DashboardOptions } from '../routes';

export const welcomeOptions: DashboardOptions<'Welcome'> = () => ({ headerShown: false });
