// The day marking of the period calendar. Days travel as "yyyy-MM-dd" texts; the arithmetic runs
// on UTC calendar days so that no clock change shifts a day.

export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color?: string;
  textColor?: string;
}

export type DayMarks = Record<string, DayMark>;

export interface MarkColors {
  markColor: string;
  markTextColor: string;
}

export interface PeriodState {
  isFromDatePicked: boolean;
  isToDatePicked: boolean;
  fromDate?: string;
  markedDates: DayMarks;
}

export const emptyPeriod: PeriodState = {
  isFromDatePicked: false,
  isToDatePicked: false,
  fromDate: undefined,
  markedDates: {},
};

const DAY_MS = 86_400_000;

function dayNumber(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.floor(Date.UTC(y, m - 1, d) / DAY_MS);
}

function dayText(n: number): string {
  return new Date(n * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from one day to another; negative when the second lies before the first. */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

export function addDays(day: string, count: number): string {
  return dayText(dayNumber(day) + count);
}

function mark(colors: MarkColors, extra: DayMark = {}): DayMark {
  return { color: colors.markColor, textColor: colors.markTextColor, ...extra };
}

/** The day alone, as the first day of a period. */
export function startMarks(day: string, colors: MarkColors): DayMarks {
  return { [day]: mark(colors, { startingDay: true }) };
}

/**
 * The marks of the period from `from` to `to` added to `marks`: every day after `from` up to `to`,
 * `to` as the ending day. A one-day period is that day alone; a backward one leaves the marks.
 */
export function periodMarks(
  from: string,
  to: string,
  marks: DayMarks,
  colors: MarkColors,
): { marks: DayMarks; count: number } {
  const count = daysBetween(from, to);
  if (count < 0) return { marks, count };
  if (count === 0) return { marks: { [to]: mark(colors) }, count };
  const next: DayMarks = { ...marks };
  for (let i = 1; i <= count; i += 1) {
    const day = addDays(from, i);
    next[day] = i === count ? mark(colors, { endingDay: true }) : mark(colors);
  }
  return { marks: next, count };
}

export type TapOutcome =
  | { kind: 'start'; state: PeriodState }
  | { kind: 'period'; state: PeriodState; from: string; to: string };

function startAt(day: string, colors: MarkColors): TapOutcome {
  return {
    kind: 'start',
    state: {
      isFromDatePicked: true,
      isToDatePicked: false,
      fromDate: day,
      markedDates: startMarks(day, colors),
    },
  };
}

/** A tap on a day: it starts a period, or completes the one that has a first day. */
export function tapDay(state: PeriodState, day: string, colors: MarkColors): TapOutcome {
  const from = state.fromDate;
  if (!state.isFromDatePicked || state.isToDatePicked || from === undefined) {
    return startAt(day, colors);
  }
  const { marks, count } = periodMarks(from, day, { ...state.markedDates }, colors);
  if (count < 0) return startAt(day, colors);
  return {
    kind: 'period',
    state: { isFromDatePicked: true, isToDatePicked: true, fromDate: from, markedDates: marks },
    from,
    to: day,
  };
}

/** An opening range is shown marked, but the next tap starts a new period. */
export function initialPeriod(range: readonly [string, string] | undefined, colors: MarkColors) {
  if (!range || !range[0]) return emptyPeriod;
  const [from, to] = range;
  const { marks } = periodMarks(from, to || from, startMarks(from, colors), colors);
  return { isFromDatePicked: false, isToDatePicked: false, fromDate: from, markedDates: marks };
}
