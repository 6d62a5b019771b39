export interface AlertButton {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertLayer {
  /**
   * Shows the platform's own alert with the title, the message and the buttons in order. Every
   * button closes the alert before its action runs; without buttons a single "OK" closes it.
   */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
