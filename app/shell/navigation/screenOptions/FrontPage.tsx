import type { FrontPageParamList, ScreenOptionsOf } from '../routes';

export const frontPageOptions: ScreenOptionsOf<FrontPageParamList, 'FrontPage'> = () => ({
  headerShown: false,
});
