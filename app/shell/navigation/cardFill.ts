import type { StyleProp, ViewStyle } from 'react-native';

// In the browser the stack lets the active card grow with its content and leaves the page to
// scroll it, but the page's body hides its overflow, so nothing below the window could be reached.
// Every card fills its stack instead (as it does natively) and the screen's own scroll area takes
// the rest of the window.
export const CARD_FILL: ViewStyle = { flex: 1, minHeight: 0, overflow: 'hidden' };

/** A card style of the stacks: the fill, then the screen's own style over it. */
export function fillCard(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style ? [CARD_FILL, style] : CARD_FILL;
}
