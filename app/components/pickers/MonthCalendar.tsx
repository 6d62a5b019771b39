/*
 * Shows one month as a grid of days to tap, with arrows to page through the months. Days travel as
 * "yyyy-MM-dd" text: the month shown is the text of its first day, `monthWeeks` spreads it into
 * rows of seven, and each day's text looks up its mark, is checked against the limits and becomes
 * a `CalendarDay` when pressed. The only state is the month on view, kept with the month that
 * `current` asked for. Selection is not stored here: the owner changes it through `markedDates`.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { calendarLocale } from './calendarLocales';
import { addDays, daysBetween, type DayMarks } from './periodMarks';

export interface CalendarDay {
  dateString: string;
  day: number;
  /**
   * Runs from 1 to 12, unlike the months of a JavaScript Date.
   */
  month: number;
  year: number;
  /** Midnight UTC of the day, in ms. */
  timestamp: number;
}

export interface CalendarTheme {
  backgroundColor?: string;
  calendarBackground?: string;
  monthTextColor?: string;
  dayTextColor?: string;
  textSectionTitleColor?: string;
  textDisabledColor?: string;
  todayTextColor?: string;
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  arrowColor?: string;
  markColor?: string;
  markTextColor?: string;
}

export interface MonthCalendarProps {
  /** A day of the month to show first ("yyyy-MM-dd"); today when not given. */
  current?: string;
  minDate?: string;
  maxDate?: string;
  /**
   * Keyed by the same zero-padded day text that the grid uses; a key written differently finds no
   * cell.
   */
  markedDates?: DayMarks;
  /** "period" joins marked days into bands. */
  markingType?: 'simple' | 'period';
  onDayPress?: (day: CalendarDay) => void;
  theme?: CalendarTheme;
  /** "th" or "en" (the built-in default). */
  lan?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Built from the local date parts, since `toISOString` would give the UTC day, which can differ
 * from the user's. The padding makes the text comparable with the grid's days.
 */
function todayText(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Days of the same month give the same text, so moving `current` within a month does not count as
 * a new month.
 */
function monthStart(day: string): string {
  return `${day.slice(0, 7)}-01`;
}

/**
 * Counts months from year zero so that year ends need no special case. From "2024-01-01" by -1 the
 * index is 24287, which divides into year 2023 with remainder 11, giving "2023-12-01".
 */
function shiftMonth(first: string, by: number): string {
  const [y, m] = first.split('-').map(Number);
  const index = y * 12 + (m - 1) + by;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01`;
}

function calendarDay(dateString: string): CalendarDay {
  const [year, month, day] = dateString.split('-').map(Number);
  return { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
}

/** The weeks of a month, Sunday first, with blanks before the first and after the last day. */
export function monthWeeks(first: string): (string | null)[][] {
  // Parsed and read in UTC, so the device's time zone cannot shift the weekday. Sunday is 0, so
  // the weekday is also the number of blanks needed.
  const weekday = new Date(`${first}T00:00:00Z`).getUTCDay();
  const days: (string | null)[] = Array.from({ length: weekday }, () => null);
  // Stops at the first day whose year and month differ, so the month's length is not worked out
  // here.
  for (let day = first; day.slice(0, 7) === first.slice(0, 7); day = addDays(day, 1)) {
    days.push(day);
  }
  // Fills the last row. A 30-day month starting on Saturday has 6 + 30 = 36 entries and gets 6
  // more, making six rows; a 28-day month starting on Sunday needs none and has four.
  while (days.length % 7) days.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/**
 * Both limits are inclusive, because a distance of zero days passes. A missing or empty limit
 * leaves that side open.
 */
export function isSelectable(day: string, minDate?: string, maxDate?: string): boolean {
  if (minDate && daysBetween(minDate, day) < 0) return false;
  if (maxDate && daysBetween(day, maxDate) < 0) return false;
  return true;
}

/** A month of days to tap, with marks, limits and the month's own names per locale. */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  markingType = 'simple',
  onDayPress,
  theme = {},
  lan,
  style,
  testID,
}: MonthCalendarProps) {
  const locale = calendarLocale(lan);
  // An empty `current` falls back to today as well, because `||` is used rather than `??`.
  const wanted = monthStart(current || todayText());
  // `wanted` is stored beside the month so that a change of `current` can be noticed while
  // rendering. The state is then set during the render, which React repeats at once, without first
  // showing the old month. The new pair holds the same `wanted`, so this happens once per change.
  // The arrows keep `wanted` as it is, so paging is not undone.
  const [shown, setShown] = useState({ wanted, month: wanted });
  // A new `current` brings its month back into view.
  if (shown.wanted !== wanted) setShown({ wanted, month: wanted });
  const month = shown.month;
  // Rebuilt only when the month changes, not when marks or limits do.
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const today = todayText();
  const [year, monthNumber] = month.split('-').map(Number);

  const dayTextColor = theme.dayTextColor ?? '#2d4150';
  const disabledColor = theme.textDisabledColor ?? '#d9e1e8';

  return (
    <View
      testID={testID}
      style={[styles.calendar, { backgroundColor: theme.calendarBackground ?? '#fff' }, style]}
    >
      <View style={styles.header}>
        <Pressable
          testID="calendar-prev"
          accessibilityLabel="previous month"
          onPress={() => setShown({ wanted, month: shiftMonth(month, -1) })}
          style={styles.arrow}
        >
          <Icon name="chevron-left" size={24} color={theme.arrowColor ?? theme.monthTextColor} />
        </Pressable>
        <Text
          testID="calendar-month"
          style={[styles.month, { color: theme.monthTextColor ?? '#2d4150' }]}
        >
          {`${locale.monthNames[monthNumber - 1]} ${year}`}
        </Text>
        <Pressable
          testID="calendar-next"
          accessibilityLabel="next month"
          onPress={() => setShown({ wanted, month: shiftMonth(month, 1) })}
          style={styles.arrow}
        >
          <Icon name="chevron-right" size={24} color={theme.arrowColor ?? theme.monthTextColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {locale.dayNamesShort.map((name) => (
          <Text
            key={name}
            style={[styles.dayName, { color: theme.textSectionTitleColor ?? theme.dayTextColor }]}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell still takes its seventh of the row, which keeps the days under their
            // weekday names.
            if (!day) return <View key={d} style={styles.cell} />;
            const marking = markedDates[day];
            const enabled = isSelectable(day, minDate, maxDate);
            // A period mark without a colour draws no band, and its own text colour is then not
            // used either.
            const band = markingType === 'period' && marking?.color;
            // Excludes `band`: with period marking, a mark's `selected` flag has no effect.
            const selected = markingType !== 'period' && marking?.selected;
            const background = band
              ? marking?.color
              : selected
                ? (marking?.color ?? theme.selectedDayBackgroundColor)
                : undefined;
            // The first match wins. A disabled day stays in the disabled colour even inside a
            // band. The mark's text colour counts only where a band or selection is drawn, and a
            // selected today takes the selected colour rather than today's.
            const color = !enabled
              ? disabledColor
              : marking?.textColor && (band || selected)
                ? marking.textColor
                : selected
                  ? (theme.selectedDayTextColor ?? '#fff')
                  : day === today
                    ? (theme.todayTextColor ?? dayTextColor)
                    : dayTextColor;
            return (
              <Pressable
                key={day}
                testID={`calendar-day-${day}`}
                disabled={!enabled}
                onPress={() => onDayPress?.(calendarDay(day))}
                style={[
                  styles.cell,
                  background ? { backgroundColor: background } : null,
                  band && marking?.startingDay ? styles.bandStart : null,
                  band && marking?.endingDay ? styles.bandEnd : null,
                  selected || (band && marking?.startingDay && marking?.endingDay)
                    ? styles.round
                    : null,
                ]}
              >
                <Text style={[styles.dayText, { color }]}>{Number(day.slice(8))}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 17 in the styles below is half of this height, which makes band ends half circles.
 * Change them together.
 */
const CELL_HEIGHT = 34;

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 6, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 8 },
  month: { fontSize: 16, fontWeight: '600' },
  week: { flexDirection: 'row', marginVertical: 2 },
  dayName: { flex: 1, textAlign: 'center', fontSize: 13 },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bandStart: { borderTopLeftRadius: 17, borderBottomLeftRadius: 17 },
  bandEnd: { borderTopRightRadius: 17, borderBottomRightRadius: 17 },
  round: { borderRadius: 17 },
  dayText: { fontSize: 15 },
});
