import { BlinkingWifi } from './BlinkingWifi';

export interface NoWiFiProps {
  show?: boolean;
  // Any other property is accepted and ignored.
  [other: string]: unknown;
}

export function NoWiFi({ show }: NoWiFiProps) {
  if (!show) return null;
  return <BlinkingWifi testID="no-wifi" bottom={30} left={30} />;
}
