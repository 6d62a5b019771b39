import { StyleSheet } from 'react-native';

import { t } from '../foundation/theme';
import { Icon } from './Icon';
import { LoopingView, type LoopFrames } from './animation';

const CYCLE_MS = 2000;
const BLINK: LoopFrames = { opacity: { at: [0, 1], values: [0, 1] } };

export interface BlinkingWifiProps {
  bottom: number;
  left: number;
  testID?: string;
}

/** The red wifi mark, fading in from transparent again and again for as long as it is shown. */
export function BlinkingWifi({ bottom, left, testID }: BlinkingWifiProps) {
  return (
    <LoopingView
      testID={testID}
      pointerEvents="none"
      frames={BLINK}
      duration={CYCLE_MS}
      style={[styles.mark, { bottom, left }]}
    >
      <Icon type="font-awesome" name="wifi" color="red" size={t(3)} />
    </LoopingView>
  );
}

const styles = StyleSheet.create({ mark: { position: 'absolute' } });
