export interface BackKeySubscription {
  remove(): void;
}

export interface BackKeyLayer {
  /** Whether the device has a back key at all (Android does; iOS and the browser do not). */
  readonly available: boolean;
  /**
   * Calls the handler on every press of the hardware back key; a handler that returns true has
   * handled the press, so the platform's own back action does not run.
   */
  addListener(handler: () => boolean): BackKeySubscription;
  /** Leaves the app. */
  exitApp(): void;
}
