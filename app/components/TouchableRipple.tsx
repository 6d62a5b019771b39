import type { ComponentProps } from 'react';
import { TouchableRipple as PaperTouchableRipple } from 'react-native-paper';

import { toPaperTheme } from './paperTheme';
import { KIT_PRESS_INTERVAL, useGatedPress, type PressHandler } from './Touchable';
import { useKitTheme } from './useKitTheme';

export interface TouchableRippleProps extends Omit<
  ComponentProps<typeof PaperTouchableRipple>,
  'onPress' | 'theme'
> {
  onPress?: PressHandler;
  /** Interval of the gate in ms, read once; 0 or absent gives 200. */
  dms?: number;
  skipDebounce?: boolean;
}

/** The material kit's ripple touchable with the kit's debounced press. */
export function TouchableRipple({ onPress, dms, skipDebounce, ...rest }: TouchableRippleProps) {
  const { kitTheme } = useKitTheme();
  const gated = useGatedPress(onPress, dms || KIT_PRESS_INTERVAL);
  const direct = typeof onPress === 'function' ? onPress : undefined;
  return (
    <PaperTouchableRipple
      {...rest}
      theme={toPaperTheme(kitTheme)}
      onPress={skipDebounce ? direct : gated}
    />
  );
}
