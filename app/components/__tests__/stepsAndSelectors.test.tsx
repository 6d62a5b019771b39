/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { showToast } from '../../foundation/messages';
import { niceAndClean, t } from '../../foundation/theme';
import { CheckBox, Dropdown, DropdownAddable, NumericInput, SwitchSelector } from '..';
import { checkBoxStyles } from '../CheckBox';
import { dropdownFrame, listBox, listLeft } from '../Dropdown';
import { entryToAdd } from '../DropdownAddable';
import { numericInputSizes } from '../NumericInput';
import { QuantityStepper } from '../QuantityStepper';
import { renderWithStore } from './renderWithStore';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));
// The toast is replaced by a mock so that its message can be checked without showing anything. The
// mock is shared by the tests in this file.
jest.mock('../../foundation/messages', () => ({ showToast: jest.fn() }));

const { sizes, colors } = niceAndClean;

describe('QuantityStepper', () => {
  // The three presses follow each other at once, so the gate lets the first through and drops the
  // rest. The minus press comes straight after them and still reports, which it could not do
  // behind a shared gate.
  it('reports a burst on one cell once, each cell through its own gate', () => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    renderWithStore(
      <QuantityStepper value={1} onIncrease={onIncrease} onDecrease={onDecrease} testID="qty" />,
    );
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('qty-plus'));
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    // At 1 the minus still reports: the caller decides whether 0 is allowed.
    expect(onDecrease).toHaveBeenCalledTimes(1);
    // The stepper draws the value it is given and doesn't count by itself, so the number stays at
    // 1 until the caller passes a new one.
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('NumericInput', () => {
  // Longer numbers get smaller text so that they fit: 5 digits take the title size, 6 the
  // subtitle, 8 the normal font and 11 the caption.
  it.each<[number, number]>([
    [12345678, sizes.font],
    [123456, sizes.subTitle],
    [12345, sizes.title],
    [12345678901, sizes.caption],
  ])('shows %d in its size by length', (value, font) => {
    expect(numericInputSizes({ value }, niceAndClean).text).toBe(font);
  });

  it('lets a given size win over a preset', () => {
    // The given width of 99 replaces the preset's width alone; height, icon and text still come
    // from `small`.
    expect(numericInputSizes({ value: 1, small: true, width: 99 }, niceAndClean)).toEqual({
      width: 99,
      height: t(3),
      icon: 18,
      text: sizes.font,
    });
  });

  it('keeps its limit warning through one change and drops it at the next', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <NumericInput value={5} maxValue={5} onChange={onChange} testID="num" />,
    );
    // The value is already at its maximum of 5, so plus reports no change and shows the warning
    // and the toast instead.
    fireEvent.press(screen.getByTestId('num-plus'));
    expect(screen.getByTestId('numeric-input-warning')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('ถึงค่าสูงสุดแล้ว');
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('num-minus'));
    expect(onChange).toHaveBeenLastCalledWith(4);
    // The caller accepts the 4, as a controlled input needs. The warning outlives this first
    // change, so it doesn't vanish at the very press that leaves the limit; the second minus
    // removes it.
    rerender(<NumericInput value={4} maxValue={5} onChange={onChange} testID="num" />);
    expect(screen.getByTestId('numeric-input-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('num-minus'));
    expect(screen.queryByTestId('numeric-input-warning')).toBeNull();
  });

  it('gives no warning and no toast when told not to warn', () => {
    // Earlier calls, such as the one from the limit warning test, would otherwise count against
    // the check that no toast is shown.
    (showToast as jest.Mock).mockClear();
    renderWithStore(
      <NumericInput value={0} warn={false} onChange={() => undefined} testID="num" />,
    );
    fireEvent.press(screen.getByTestId('num-minus'));
    expect(screen.queryByTestId('numeric-input-warning')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('Dropdown', () => {
  // Arguments are the field's left edge, the list's width and the window's width. At 380 a list
  // 120 wide would end at 500, beyond 411, so it moves to 411 - 120 - 4 = 287. A negative position
  // becomes 0.
  it.each([
    ['under the field when it fits', 100, 100],
    ['moved in from the right edge', 380, 411 - 120 - 4],
    ['never past the left edge', -10, 0],
  ])('puts its list %s', (_name, x, left) => {
    expect(listLeft(x, 120, 411)).toBe(left);
  });

  // Rows of 36 in a window 844 high, 4 kept from its edges.
  it.each([
    ['under the field when it fits', 100, 4, { top: 100, height: 144 }],
    ['moved up over a field near the bottom edge', 800, 4, { top: 696, height: 144 }],
    ['as high as the window at most, scrolling', 300, 30, { top: 4, height: 836 }],
    ['never above the top edge', -50, 2, { top: 4, height: 72 }],
  ])('lays its list out %s', (_name, top, rows, box) => {
    // Four rows are 144 high. Opened at 800 they would end at 944, so the top moves to 844 - 4 -
    // 144 = 696. Thirty rows need 1080 but get 844 - 8 = 836, starting at 4. A top of -50 becomes
    // 4 and leaves the two rows their full 72.
    expect(listBox(top, rows, 844)).toEqual(box);
  });

  // An empty label is not the same as none: it makes the frame t(1) higher and moves the offset
  // from 8 to 16, with or without a given height. A label with text changes neither value.
  it.each<[string, object, number, number]>([
    ['no label, no height', {}, t(5), 8],
    ['an empty label', { label: '' }, t(5) + t(1), 16],
    ['a given height and an empty label', { label: '', height: 50 }, 50 + t(1), 16],
    ['a given height and a label', { label: 'Pay', height: 50 }, 50, 8],
  ])('frame with %s', (_name, props, height, offset) => {
    const frame = dropdownFrame(props, niceAndClean);
    expect(StyleSheet.flatten(frame.container)).toMatchObject({
      height,
      width: 240,
      minHeight: 30,
    });
    expect(frame.offset.top).toBe(offset);
  });

  it('opens its list and reports the picked value with its position', async () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <Dropdown
        testID="lan"
        data={[{ value: 'TH' }, { value: 'EN' }]}
        value="TH"
        onChangeText={onChangeText}
      />,
    );
    // The async form of act also waits for promise work set off by the press, so the list is open
    // before its item is looked up. The same goes for the pick below, after which the list must be
    // gone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lan'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('lan-item-1'));
    });
    // The handler gets the value, its index and the whole data array, in that order.
    expect(onChangeText).toHaveBeenCalledWith('EN', 1, [{ value: 'TH' }, { value: 'EN' }]);
    expect(screen.queryByTestId('lan-item-1')).toBeNull();
  });
});

describe('DropdownAddable', () => {
  // Text is trimmed before it is compared or returned. Null means there is nothing to add, which
  // covers blank text as well as a value already in the list.
  it.each<[string, string | null]>([
    ['  Leave at the door ', 'Leave at the door'],
    ['   ', null],
    ['', null],
    ['Call first', null],
  ])('adds %j as %j', (text, added) => {
    expect(entryToAdd(text, [{ value: 'Call first' }])).toBe(added);
  });

  async function pickAddEntry() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('note'));
    });
    // The entry for adding comes last, after the data. With an empty list it is the sole entry, so
    // the last index works in both cases.
    const entries = screen.getAllByTestId(/^note-item-/);
    await act(async () => {
      fireEvent.press(entries[entries.length - 1]);
    });
  }

  it('offers the add entry alone for an empty list, and adds a typed value before it', async () => {
    // The field is opened twice in this test, and its press gate would drop the second press
    // unless time is moved on in between.
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    const onItemAdded = jest.fn();
    renderWithStore(
      <DropdownAddable
        testID="note"
        data={[]}
        onChangeText={onChangeText}
        onItemAdded={onItemAdded}
      />,
    );
    await pickAddEntry();
    // Picking the add entry opens a text field and is not reported as a choice.
    expect(onChangeText).not.toHaveBeenCalled();
    const field = screen.getByTestId('note-add');
    fireEvent.changeText(field, ' Fragile ');
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    // The surrounding spaces are gone from the reported value, and the text field closes once it
    // is submitted.
    expect(onItemAdded).toHaveBeenCalledWith('Fragile');
    expect(screen.queryByTestId('note-add')).toBeNull();
    // Past the press gate of the field before opening it again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('note'));
    });
    // Reads the text of each entry in drawing order. The caller still passes empty data, so
    // 'Fragile' can appear here because the component keeps added values itself, and it must stand
    // before the add entry.
    const labels = screen
      .getAllByTestId(/^note-item-/)
      .map((entry) => entry.findByType(RNText).props.children);
    expect(labels).toEqual(['Fragile', 'เพิ่มรายการ ..']);
    jest.useRealTimers();
  });

  it('adds nothing for a blank entry, and only hides the field', async () => {
    const onItemAdded = jest.fn();
    renderWithStore(
      <DropdownAddable
        testID="note"
        data={[{ value: 'Call first' }]}
        onChangeText={() => undefined}
        onItemAdded={onItemAdded}
      />,
    );
    await pickAddEntry();
    // Three spaces trim to nothing, so submitting them closes the field in the same way but calls
    // no handler.
    fireEvent.changeText(screen.getByTestId('note-add'), '   ');
    await act(async () => {
      fireEvent(screen.getByTestId('note-add'), 'submitEditing');
    });
    expect(onItemAdded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('note-add')).toBeNull();
  });
});

describe('SwitchSelector and CheckBox', () => {
  // The given colour is used for the text of unselected options, while the selected one turns
  // white.
  it('colours the switch by the given colour with white selected text', () => {
    const onPress = jest.fn();
    renderWithStore(
      <SwitchSelector
        testID="kind"
        color="#ff0000"
        initial={0}
        onPress={onPress}
        options={[
          { value: 0, label: 'ลูกค้า' },
          { value: 1, label: 'ผลิตภัณฑ์' },
        ]}
      />,
    );
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('ลูกค้า')).toBe('#ffffff');
    expect(colour('ผลิตภัณฑ์')).toBe('#ff0000');
    fireEvent.press(screen.getByTestId('kind-1'));
    expect(onPress).toHaveBeenCalledWith(1);
    // The second option is now white although `initial` is still 0: that prop sets the first
    // choice, and later ones are kept by the component.
    expect(colour('ผลิตภัณฑ์')).toBe('#ffffff');
  });

  // A numeric size is used as it is, 40 giving a glyph of 40, and `small` gives t(2). Without a
  // colour of its own the checked box is the theme's green.
  it('sizes the check glyph by `size`, else by `small`', () => {
    expect(checkBoxStyles({ size: 40 }, niceAndClean).glyph).toBe(40);
    expect(checkBoxStyles({ small: true }, niceAndClean).glyph).toBe(t(2));
    expect(checkBoxStyles({}, niceAndClean).checked).toBe(colors.green);
  });

  it('reports a press and shows the tick', () => {
    const onPress = jest.fn();
    renderWithStore(<CheckBox title="Tax invoice" checked onPress={onPress} />);
    fireEvent.press(screen.getByText('Tax invoice'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tick follows the `checked` prop, and the mocked icon set draws it as text with the
    // glyph's name.
    expect(screen.getByText('MaterialCommunityIcons:checkbox-marked')).toBeTruthy();
  });
});
