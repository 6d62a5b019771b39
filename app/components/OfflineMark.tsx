import { BlinkingWifi } from './BlinkingWifi';

/** Shown wherever it is placed: the screen places it while it counts itself offline. */
export function OfflineMark() {
  return <BlinkingWifi testID="offline-mark" bottom={20} left={20} />;
}
