/*
 * Shows hour and minute columns in a modal and reports a date-time on confirm. TimePicker mounts
 * Picker only while visible, so each showing starts with fresh state. Picker holds the time as a
 * single count of minutes since midnight, from which it derives the hour and the minute; each
 * Column draws its values and reports taps back. Until confirm is pressed, the picked time stays
 * inside Picker.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../foundation/i18n';
import { Block } from './Block';
import { Portal } from './Portal';
import { atTime, clampTime, minutesOf, timeAllowed, twoDigits } from './pickers/timeOfDay';
import { useKitTheme } from './useKitTheme';

export interface TimePickerProps {
  visible?: boolean;
  /** The chosen date-time: the day of the first value at the picked hour and minute. */
  onConfirm?: (value: Date) => void;
  /** Cancel, or a tap beside the picker. */
  onDismiss?: () => void;
  minTime?: Date;
  maxTime?: Date;
  /** The value shown first; now when not given. */
  initTime?: Date;
}

const WIDTH = 360;
const CANCEL_COLOUR = 'rgb(255,59,48)';
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Used both for the row style and for the opening scroll position, so the two cannot drift apart.
 */
const ITEM_HEIGHT = 36;

function Column({
  values,
  chosen,
  allowed,
  onChoose,
  name,
  colors,
}: {
  /**
   * Must count up from 0 without gaps, because the opening scroll takes the chosen value as its
   * row index.
   */
  values: number[];
  chosen: number;
  allowed: (value: number) => boolean;
  onChoose: (value: number) => void;
  name: string;
  colors: { text: string; accent: string; disabled: string };
}) {
  const scroller = useRef<ScrollView>(null);
  // Layout can be reported again, for instance after a rotation. This flag limits the scroll to
  // the first time, so the list does not jump away from where the user has moved it.
  const placed = useRef(false);
  return (
    <ScrollView
      ref={scroller}
      style={styles.column}
      // Opens with the chosen value in view, two rows below the top.
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        // A chosen 14 gives (14 - 2) * 36 = 432. For 0 and 1 the difference is negative and is
        // raised to 0, so the list opens at its top.
        scroller.current?.scrollTo({ y: Math.max(0, chosen - 2) * ITEM_HEIGHT, animated: false });
      }}
    >
      {values.map((value) => {
        const enabled = allowed(value);
        const selected = value === chosen;
        return (
          <Pressable
            key={value}
            testID={`time-picker-${name}-${twoDigits(value)}`}
            disabled={!enabled}
            onPress={() => onChoose(value)}
            style={[styles.item, selected && { backgroundColor: colors.accent }]}
          >
            <Text
              style={[
                styles.itemText,
                { color: selected ? '#fff' : enabled ? colors.text : colors.disabled },
              ]}
            >
              {twoDigits(value)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function Picker({
  onConfirm,
  onDismiss,
  minTime,
  maxTime,
  initTime,
}: Omit<TimePickerProps, 'visible'>) {
  const { kitTheme, nightMode } = useKitTheme();
  // Kept in state so that the current time is read once. The day used on confirm stays fixed while
  // the picker is open, and a later change of initTime is ignored.
  const [base] = useState(() => initTime ?? new Date());
  // The starting time goes through clampTime with the limits, as does each change of hour.
  const [minutes, setMinutes] = useState(() => clampTime(minutesOf(base), minTime, maxTime));
  // 870 minutes give hour 14 and minute 30.
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const dark = nightMode;
  const colors = {
    text: dark ? '#f5f5f5' : '#212121',
    accent: kitTheme.colors.accent,
    disabled: dark ? '#616161' : '#c7c7c7',
  };

  // An hour can be pressed if at least one of its minutes is allowed. Choosing it keeps the
  // current minute, which may not fit the new hour, hence clampTime: with a minTime of 9:30, going
  // from 10:15 to hour 9 first makes 555 minutes, or 9:15. A minute needs no clamping, since only
  // the allowed minutes of the current hour can be pressed.
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#303030' : '#fff' }]}>
      <Text testID="time-picker-value" style={[styles.value, { color: colors.text }]}>
        {`${twoDigits(hour)}:${twoDigits(minute)}`}
      </Text>
      <View style={styles.columns}>
        <Column
          name="hour"
          values={HOURS}
          chosen={hour}
          colors={colors}
          allowed={(h) => MINUTES.some((m) => timeAllowed(h * 60 + m, minTime, maxTime))}
          onChoose={(h) => setMinutes(clampTime(h * 60 + minute, minTime, maxTime))}
        />
        <Column
          name="minute"
          values={MINUTES}
          chosen={minute}
          colors={colors}
          allowed={(m) => timeAllowed(hour * 60 + m, minTime, maxTime)}
          onChoose={(m) => setMinutes(hour * 60 + m)}
        />
      </View>
      <View style={styles.actions}>
        <Pressable testID="time-picker-cancel" style={styles.action} onPress={() => onDismiss?.()}>
          <Text style={[styles.actionText, { color: CANCEL_COLOUR }]}>{Translator.t('ยกเลิก')}</Text>
        </Pressable>
        <Pressable
          testID="time-picker-confirm"
          style={styles.action}
          onPress={() => onConfirm?.(atTime(base, hour, minute))}
        >
          <Text style={[styles.actionText, { color: colors.accent }]}>{Translator.t('ตกลง')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A modal 24-hour time picker; the caller hides it. */
export function TimePicker({ visible, ...rest }: TimePickerProps) {
  // Unmounts Picker, which drops a time that was picked but not confirmed.
  if (!visible) return null;
  // The backdrop comes before Picker and so lies beneath it. As siblings they do not share
  // touches: a tap on the card does not dismiss the picker, a tap beside it does.
  return (
    <Portal>
      <Block modal middle center elevation={3} testID="time-picker">
        <Pressable
          testID="time-picker-backdrop"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={() => rest.onDismiss?.()}
        />
        <Picker {...rest} />
      </Block>
    </Portal>
  );
}

/**
 * The columns are 200 high and a row is 36, so about five and a half rows show at once and the
 * chosen one opens third from the top where the list allows it.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, maxWidth: '100%', borderRadius: 12, overflow: 'hidden' },
  value: { fontSize: 40, textAlign: 'center', paddingVertical: 12, fontVariant: ['tabular-nums'] },
  columns: { flexDirection: 'row', height: 200 },
  column: { flex: 1 },
  item: {
    height: ITEM_HEIGHT,
    marginHorizontal: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { fontSize: 20 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c7c7c7',
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  actionText: { fontSize: 18 },
});
