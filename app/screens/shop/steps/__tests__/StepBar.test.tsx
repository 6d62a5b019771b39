/*
 * Renders the step bar and checks it through the test IDs of its dots and line and the flattened
 * styles of its labels. The cases share six statuses whose ids are their indexes, so a single
 * number picks the current one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepBar } from '../StepBar';
import { dotSize } from '../StepDot';

const statuses = ['รอชำระเงิน', 'รอแพ็ค', 'กำลังแพ็ค', 'บรรจุแล้ว', 'กำลังจัดส่ง', 'ได้รับสินค้าแล้ว'];
/**
 * An id outside 0 to 5, such as 9, leaves every entry inactive.
 */
const entries = (activeId?: number) =>
  statuses.map((status, id) => ({ id, status, active: id === activeId }));
/**
 * The label's style is an array, so it must be flattened before its colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StepBar', () => {
  it('draws the current status twice as large, filled and labelled in the active colour', () => {
    render(<StepBar data={entries(2)} activeColor="#33ccff" labelColor="#bfbfbf" />);
    const active = screen.getAllByTestId('step-dot-active');
    expect(active).toHaveLength(1);
    // A string matches the whole test ID, so the active dot is not counted here: 6 - 1 = 5.
    expect(screen.getAllByTestId('step-dot')).toHaveLength(5);
    const style = StyleSheet.flatten(active[0].props.style);
    expect(style).toMatchObject({ width: dotSize(true), backgroundColor: '#33ccff' });
    expect(dotSize(true)).toBe(2 * dotSize(false));
    expect(colourOf('กำลังแพ็ค')).toBe('#33ccff');
    expect(colourOf('บรรจุแล้ว')).toBe('#bfbfbf');
  });

  it('marks nothing when the order is at none of the statuses', () => {
    render(<StepBar data={entries(9)} />);
    expect(screen.queryAllByTestId('step-dot-active')).toHaveLength(0);
    expect(screen.getAllByTestId('step-dot')).toHaveLength(6);
  });

  it('tells an empty list (the line alone) from a missing one (one dot and "no data")', () => {
    const { unmount } = render(<StepBar data={[]} />);
    expect(screen.getByTestId('step-line')).toBeTruthy();
    // The pattern covers idle and active dots alike, and the query form returns an empty array
    // where getAll would throw.
    expect(screen.queryAllByTestId(/step-dot/)).toHaveLength(0);
    unmount();
    render(<StepBar />);
    expect(screen.getAllByTestId('step-dot-active')).toHaveLength(1);
    expect(screen.getByText('no data')).toBeTruthy();
  });
});
