export interface SafeAreaInsets {
  top: number;
  left: number;
  bottom: number;
}

export interface SafeAreaLayer {
  /** The insets of the root view that the app must keep clear; zeros where there are none. */
  insets(): Promise<SafeAreaInsets>;
}
