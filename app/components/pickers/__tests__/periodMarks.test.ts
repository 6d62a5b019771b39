import { emptyPeriod, initialPeriod, periodMarks, tapDay, type PeriodState } from '../periodMarks';

const colors = { markColor: '#ff6933', markTextColor: 'white' };
const plain = { color: '#ff6933', textColor: 'white' };

function taps(...days: string[]) {
  let state: PeriodState = emptyPeriod;
  const outcomes = days.map((day) => {
    const outcome = tapDay(state, day, colors);
    state = outcome.state;
    return outcome;
  });
  return { state, outcomes };
}

describe('period marking', () => {
  it('marks a first day, then every day up to the last, the last as the end', () => {
    const { state, outcomes } = taps('2024-05-10', '2024-05-13');
    expect(outcomes.map((o) => o.kind)).toEqual(['start', 'period']);
    expect(outcomes[1]).toMatchObject({ from: '2024-05-10', to: '2024-05-13' });
    expect(state.markedDates).toEqual({
      '2024-05-10': { ...plain, startingDay: true },
      '2024-05-11': plain,
      '2024-05-12': plain,
      '2024-05-13': { ...plain, endingDay: true },
    });
    expect(state).toMatchObject({ isFromDatePicked: true, isToDatePicked: true });
  });

  it('gives a one-day period, that day alone and without start or end shape', () => {
    const { state, outcomes } = taps('2024-05-10', '2024-05-10');
    expect(outcomes[1]).toMatchObject({ kind: 'period', from: '2024-05-10', to: '2024-05-10' });
    expect(state.markedDates).toEqual({ '2024-05-10': plain });
  });

  it('makes a day before the first the new first day', () => {
    const { state, outcomes } = taps('2024-05-10', '2024-05-02');
    expect(outcomes[1].kind).toBe('start');
    expect(state).toEqual({
      isFromDatePicked: true,
      isToDatePicked: false,
      fromDate: '2024-05-02',
      markedDates: { '2024-05-02': { ...plain, startingDay: true } },
    });
  });

  it('starts a new period on a tap after a complete one', () => {
    const { state, outcomes } = taps('2024-05-10', '2024-05-12', '2024-06-01');
    expect(outcomes[2].kind).toBe('start');
    expect(state.fromDate).toBe('2024-06-01');
    expect(Object.keys(state.markedDates)).toEqual(['2024-06-01']);
  });

  it('keys every day across a month and a year end by its own day text', () => {
    const { marks, count } = periodMarks('2023-12-30', '2024-01-02', {}, colors);
    expect(count).toBe(3);
    expect(Object.keys(marks)).toEqual(['2023-12-31', '2024-01-01', '2024-01-02']);
    expect(Object.keys(periodMarks('2024-02-28', '2024-03-01', {}, colors).marks)).toEqual([
      '2024-02-29',
      '2024-03-01',
    ]);
  });

  it('leaves the marks alone for a backward period', () => {
    const given = { '2024-05-10': plain };
    expect(periodMarks('2024-05-10', '2024-05-09', given, colors)).toEqual({
      marks: given,
      count: -1,
    });
  });

  it('shows an opening range marked, yet the next tap starts a new period', () => {
    const opened = initialPeriod(['2024-05-10', '2024-05-11'], colors);
    expect(opened.markedDates).toEqual({
      '2024-05-10': { ...plain, startingDay: true },
      '2024-05-11': { ...plain, endingDay: true },
    });
    expect(opened).toMatchObject({ isFromDatePicked: false, fromDate: '2024-05-10' });
    const next = tapDay(opened, '2024-05-20', colors);
    expect(next.kind).toBe('start');
    expect(Object.keys(next.state.markedDates)).toEqual(['2024-05-20']);
    expect(initialPeriod(undefined, colors)).toBe(emptyPeriod);
  });
});
