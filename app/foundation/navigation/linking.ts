/*
 * Maps the configured deep-link prefix followed by the path "initial" to InitScene.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { config } from '../../config';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [config.deepLinkPrefix],
  config: { screens: { InitScene: 'initial' } },
};
