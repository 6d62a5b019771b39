import type { MessageBarHandle, MessageBarOptions } from './types';

/** The top message bar's own manager; the sign-in screens call it directly. */
export const MessageBarManager = {
  _currentMessageBar: null as MessageBarHandle | null,

  registerMessageBar(bar: MessageBarHandle): void {
    MessageBarManager._currentMessageBar = bar;
  },

  unregisterMessageBar(): void {
    MessageBarManager._currentMessageBar = null;
  },

  /** Shows the bar at once for `duration` milliseconds. */
  showAlert(options?: MessageBarOptions): void {
    if (!options) return;
    MessageBarManager._currentMessageBar?.showMessage(options);
  },
};
