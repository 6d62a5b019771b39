/*
 * Shows a MonthCalendar centred over a dimmed backdrop, through the Portal, with one day marked.
 * It keeps no state of its own: a tap on a day or on the backdrop is only reported, and the
 * calendar stays until the caller clears `visible`. Colours come from the kit theme and the
 * language from the store, and a caller can override both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../reducers';
import { MonthCalendar, type CalendarDay, type MonthCalendarProps } from './pickers/MonthCalendar';
import { Portal } from './Portal';
import { useKitTheme } from './useKitTheme';

/**
 * The three omitted props are set here from `currentDate` and `onDayPress`, after the caller's
 * other calendar props are spread.
 */
export interface DatePickerProps extends Omit<
  MonthCalendarProps,
  'current' | 'markedDates' | 'onDayPress'
> {
  visible?: boolean;
  /** The day shown selected ("yyyy-MM-dd"); the calendar opens at its month. */
  currentDate?: string;
  /**
   * Choosing a day does not move the mark; that happens when the caller passes the day back as
   * `currentDate`.
   */
  onDayPress?: (day: CalendarDay) => void;
  /** A tap beside the calendar. */
  onDismiss?: () => void;
}

/**
 * An upper size: the style also has maxWidth 100%, so in a window 320 wide the calendar shrinks to
 * 320.
 */
const CALENDAR_WIDTH = 350;

/** A modal month calendar for one day; the caller hides it. */
export function DatePicker({
  visible,
  currentDate,
  onDayPress,
  onDismiss,
  theme,
  style,
  ...calendar
}: DatePickerProps) {
  const { kitTheme } = useKitTheme();
  // Passed before the spread of the caller's calendar props, so a `lan` among them takes
  // precedence over the store's.
  const lan = useSelector((state: RootState) => state.global?.lan);
  if (!visible) return null;
  const { colors } = kitTheme;
  // Keyed by the date string itself, so it has to match the calendar's day format exactly. Without
  // a date the map is empty and no day is marked.
  const marks = currentDate
    ? { [currentDate]: { selected: true, color: colors.accent, textColor: colors.white } }
    : {};
  return (
    <Portal>
      <View style={styles.backdrop} testID="date-picker">
        <Pressable
          testID="date-picker-backdrop"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={() => onDismiss?.()}
        />
        <MonthCalendar
          lan={lan}
          {...calendar}
          current={currentDate}
          markedDates={marks}
          onDayPress={(day) => onDayPress?.(day)}
          theme={{
            selectedDayBackgroundColor: colors.accent,
            selectedDayTextColor: '#ffffff',
            markColor: '#ff6933',
            markTextColor: 'white',
            backgroundColor: colors.background,
            calendarBackground: colors.surface,
            monthTextColor: colors.grey,
            dayTextColor: colors.grey,
            textSectionTitleColor: colors.grey,
            textDisabledColor: colors.disabled,
            ...theme,
          }}
          style={[styles.calendar, style]}
        />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { width: CALENDAR_WIDTH, maxWidth: '100%' },
});
