import { StyleSheet } from 'react-native';

// In the browser the stack lets the page itself scroll a screen taller than the window; a list
// screen instead fills the window exactly, so that its list scrolls and sees its own end.
export const SCREEN_FILL = StyleSheet.absoluteFill;
