import type { ViewStyle } from 'react-native';

import { LinearView } from './LinearView';
import { STATUS_BAR_HEIGHT } from '../foundation/theme/statusBarHeight';

export { STATUS_BAR_HEIGHT };

/** The theme's gradient under the status bar; its properties are further style entries. */
export function StatusBarUnderlay(props: ViewStyle) {
  return (
    <LinearView
      theme
      style={[
        { position: 'absolute', top: 0, left: 0, right: 0, height: STATUS_BAR_HEIGHT },
        props,
      ]}
    />
  );
}
