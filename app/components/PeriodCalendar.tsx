import { useState } from 'react';

import {
  MonthCalendar,
  type CalendarTheme,
  type MonthCalendarProps,
} from './pickers/MonthCalendar';
import { initialPeriod, tapDay, type PeriodState } from './pickers/periodMarks';

export interface PeriodCalendarProps extends Omit<
  MonthCalendarProps,
  'markedDates' | 'markingType' | 'onDayPress' | 'current' | 'theme'
> {
  /** First and last day, marked when the calendar opens. */
  initialRange?: readonly [string, string];
  /** A first day has been tapped. */
  onStartPick?: () => void;
  /** A period is complete: its first and last day. */
  onSuccess?: (from: string, to: string) => void;
  theme?: CalendarTheme;
}

export const DEFAULT_MARK_COLOR = '#00adf5';
export const DEFAULT_MARK_TEXT_COLOR = '#ffffff';

/** A month calendar on which a first and a last day mark a period. */
export function PeriodCalendar({
  initialRange,
  onStartPick,
  onSuccess,
  theme = {},
  ...calendar
}: PeriodCalendarProps) {
  const colors = {
    markColor: theme.markColor ?? DEFAULT_MARK_COLOR,
    markTextColor: theme.markTextColor ?? DEFAULT_MARK_TEXT_COLOR,
  };
  const [period, setPeriod] = useState<PeriodState>(() => initialPeriod(initialRange, colors));

  function onDayPress({ dateString }: { dateString: string }) {
    const outcome = tapDay(period, dateString, colors);
    setPeriod(outcome.state);
    if (outcome.kind === 'start') onStartPick?.();
    else onSuccess?.(outcome.from, outcome.to);
  }

  return (
    <MonthCalendar
      {...calendar}
      theme={theme}
      markingType="period"
      current={period.fromDate}
      markedDates={period.markedDates}
      onDayPress={onDayPress}
    />
  );
}
