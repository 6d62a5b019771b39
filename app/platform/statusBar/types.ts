/**
 * Every field is required, so a caller states all three settings each time.
 */
export interface StatusBarSettings {
  translucent: boolean;
  backgroundColor: string;
  hidden: boolean;
}

export type SetStatusBar = (settings: StatusBarSettings) => void;
