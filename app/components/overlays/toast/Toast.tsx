// A short text at the bottom of the screen; a newer toast replaces the one on display.
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTimers } from '../../../foundation/hooks/useTimers';
import type { ToastHandle } from '../../../foundation/messages/managers/types';

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  /** How long a toast stays when its request names no duration. */
  defaultCloseDelay?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Toast({ ref, defaultCloseDelay = 1000, style, textStyle }: ToastProps) {
  // A counter as well as the text, so that the same text shown twice restarts its time.
  const [toast, setToast] = useState<{ text: string; n: number } | null>(null);
  const timers = useTimers();

  useImperativeHandle(
    ref,
    () => ({
      show(text: string, duration?: number) {
        setToast((previous) => ({ text, n: (previous?.n ?? 0) + 1 }));
        timers.setTimeout('toast', () => setToast(null), duration ?? defaultCloseDelay);
      },
      close() {
        timers.clear('toast');
        setToast(null);
      },
    }),
    [defaultCloseDelay, timers],
  );

  if (toast === null) return null;
  return (
    <View pointerEvents="none" style={styles.bottom}>
      <View testID="toast" style={[styles.toast, style]}>
        <Text style={[styles.text, textStyle]}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  toast: { paddingVertical: 10, maxWidth: '90%' },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
