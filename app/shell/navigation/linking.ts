import type { LinkingOptions } from '@react-navigation/native';

import { config } from '../../config';
import { isWeb } from '../../platform/os';

/**
 * The deep link "<prefix>initial" opens the start-up scene. In the browser the tree keeps out of
 * the address bar and its history: the browser's back button would otherwise bring back a state
 * the root has discarded, such as the Dashboard after a sign-out.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: !isWeb(),
  prefixes: [config.deepLinkPrefix],
  config: { screens: { InitScene: 'initial' } },
};
