import { useCallback, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useLatest, usePressGate } from './pressGate';

export const KIT_PRESS_INTERVAL = 200;

export type PressHandler = ((event?: GestureResponderEvent) => void) | false | null | undefined;

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Run through the press gate with no arguments. */
  onPress?: PressHandler;
  /** Interval of the gate in ms, read once; 0 or absent gives 200. */
  dms?: number;
  /** Presses go straight to `onPress`, which then receives the press event. */
  skipDebounce?: boolean;
  useRN?: unknown;
  children?: ReactNode;
}

/** Runs the current handler, if there is one, with no arguments. */
export function useGatedPress(onPress: PressHandler, interval: number) {
  const gate = usePressGate(interval);
  const latest = useLatest(onPress);
  return useCallback(
    () =>
      gate.press(() => {
        const handler = latest.current;
        if (typeof handler === 'function') handler();
      }),
    [gate, latest],
  );
}

/** A touchable that dims while pressed; only the press is debounced, a long press is not. */
export function Touchable({
  onPress,
  dms,
  skipDebounce,
  useRN: _useRN,
  children,
  ...rest
}: TouchableProps) {
  const gated = useGatedPress(onPress, dms || KIT_PRESS_INTERVAL);
  const direct = typeof onPress === 'function' ? onPress : undefined;
  return (
    <TouchableOpacity {...rest} onPress={skipDebounce ? direct : gated}>
      {children}
    </TouchableOpacity>
  );
}
