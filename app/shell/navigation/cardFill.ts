import type { StyleProp, ViewStyle } from 'react-native';

import { isWeb } from '../../platform/os';

// In the browser the stack lets the active card grow with its content and leaves the page to
// scroll it, but the page's body hides its overflow, so nothing below the window could be reached.
// Every card fills its stack instead (as it does natively) and the screen's own scroll area takes
// the rest of the window.
// In the browser an element whose overflow is hidden can still be scrolled by the page itself
// (an overlay that mounts or unmounts shifted the Dashboard sideways and showed the closed
// drawer); a clipped one cannot, and looks the same.
export const CLIPPED = (isWeb() ? 'clip' : 'hidden') as ViewStyle['overflow'];

export const CARD_FILL: ViewStyle = { flex: 1, minHeight: 0, overflow: CLIPPED };

/** A card style of the stacks: the fill, then the screen's own style over it. */
export function fillCard(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style ? [CARD_FILL, style] : CARD_FILL;
}
