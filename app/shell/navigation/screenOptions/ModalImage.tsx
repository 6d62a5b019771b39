/*
 * Turns off the navigator's header for the `ModalImage` screen.
 */
import type { DashboardOptions } from '../routes';

export const modalImageOptions: DashboardOptions<'ModalImage'> = () => ({ headerShown: false });
