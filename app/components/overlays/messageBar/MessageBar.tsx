// The top message bar: a titled note that slides down over the screen for a while.
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { useTimers } from '../../../foundation/hooks/useTimers';
import type {
  MessageBarHandle,
  MessageBarOptions,
} from '../../../foundation/messages/managers/types';
import { isIOS } from '../../../platform/os';

export interface MessageBarProps {
  ref?: Ref<MessageBarHandle>;
}

const SLIDE = 250;
const DEFAULT_DURATION = 3000;
/**
 * Offset of the bar when out of view: it slides from -200 to 0 and back.
 */
const HIDDEN = -200;
const COLORS: Record<NonNullable<MessageBarOptions['alertType']>, string> = {
  warning: '#f0ad4e',
  success: '#4cae4c',
};
/**
 * Read once at module load. On iOS the text starts 44 + 12 = 56 below the top edge.
 */
const TOP_INSET = isIOS() ? 44 : (StatusBar.currentHeight ?? 0);

export function MessageBar({ ref }: MessageBarProps) {
  const [message, setMessage] = useState<MessageBarOptions | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const timers = useTimers();

  const hide = useCallback(() => {
    // A tap can come before the time is up; without this the pending timer would call hide a
    // second time.
    timers.clear('messageBar');
    Animated.timing(offset, { toValue: HIDDEN, duration: SLIDE, useNativeDriver: false }).start(
      ({ finished }) => {
        // An interrupted slide reports finished as false. When a new message stops a slide-out
        // half way, the state must stay, or the new message would be removed.
        if (finished) setMessage(null);
      },
    );
  }, [offset, timers]);

  useImperativeHandle(
    ref,
    () => ({
      showMessage(options: MessageBarOptions) {
        setMessage(options);
        // Ends a running slide where it stands, so the next one continues from there: a bar caught
        // at -80 moves from -80 to 0.
        offset.stopAnimation();
        Animated.timing(offset, { toValue: 0, duration: SLIDE, useNativeDriver: false }).start();
        // The time counts from the call and includes the slide-in: by default the bar starts to
        // leave after 3000 ms, about 2750 of them at rest. A duration of 0 is kept, since only
        // null or undefined selects the default.
        timers.setTimeout('messageBar', hide, options.duration ?? DEFAULT_DURATION);
      },
      hideMessage: hide,
    }),
    [hide, offset, timers],
  );

  if (!message) return null;
  // An alertType that is not in the table at run time gets the warning colour, as an absent one
  // does.
  const background = COLORS[message.alertType ?? 'warning'] ?? COLORS.warning;
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: background, transform: [{ translateY: offset }] }]}
    >
      <Pressable testID="message-bar" onPress={hide} style={styles.inner}>
        {message.title ? <Text style={styles.title}>{message.title}</Text> : null}
        {message.message ? <Text style={styles.message}>{message.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, elevation: 20 },
  inner: { paddingTop: TOP_INSET + 12, paddingBottom: 12, paddingHorizontal: 16 },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  message: { color: '#fff', fontSize: 14, marginTop: 4 },
});
