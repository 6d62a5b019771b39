/*
 * Turns off the navigator's header for the visitor's front page.
 */
import type { FrontPageParamList } from '../../../foundation/navigation/routeParams';
import type { ScreenOptionsOf } from '../routes';

export const frontPageOptions: ScreenOptionsOf<FrontPageParamList, 'FrontPage'> = () => ({
  headerShown: false,
});
