// Host of the app-wide overlays, drawn above the navigation.
export function GlobalOverlay() {
  return null;
}
