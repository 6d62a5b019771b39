/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { niceAndClean, t } from '../../foundation/theme';
import { Searchbar, TextInput } from '..';
import { RoundedSearchInput, type RoundedSearchInputHandle } from '../RoundedSearchInput';
import { textInputStyles, type TextInputLook } from '../TextInput';
import { renderWithStore } from './renderWithStore';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));

const { colors } = niceAndClean;
const FOCUS = '#123456';
const flat = (list: unknown) => StyleSheet.flatten(list as never) as Record<string, unknown>;
/**
 * Calls the style function without rendering. The context is fixed to portrait with no label, so
 * differences between the results come from the look alone.
 */
const looks = (look: TextInputLook) =>
  textInputStyles(look, {
    theme: niceAndClean,
    landscape: false,
    focusColour: FOCUS,
    hasLabel: false,
  });

/**
 * The flare glyph is the mark of a required field. The query gives null instead of throwing, so
 * both its presence and its absence can be asserted.
 */
const marker = () => screen.queryByText('MaterialIcons:flare');
/**
 * Finds the native input by type, whatever its label or placeholder. It throws when the tree holds
 * none or more than one, so render a single field per test.
 */
const field = () => screen.UNSAFE_getByType(RNTextInput);

describe('TextInput', () => {
  it('marks a required field while it is empty, counting a value the caller gives', () => {
    // No value is passed, so the marker has to follow the text the component keeps itself: gone
    // after "a", back after the empty text.
    const { rerender } = renderWithStore(<TextInput required />);
    expect(marker()).toBeTruthy();
    fireEvent.changeText(field(), 'a');
    expect(marker()).toBeNull();
    fireEvent.changeText(field(), '');
    expect(marker()).toBeTruthy();

    // The same instance still holds an empty text of its own from the step before, so the marker
    // can go only if the caller's value is counted.
    rerender(<TextInput required value="0812345678" />);
    expect(marker()).toBeNull();
    // A caller's own left icon replaces the marker.
    rerender(<TextInput required value="" leftIcon={{ name: 'person' }} />);
    expect(marker()).toBeNull();
    expect(screen.getByText('MaterialIcons:person')).toBeTruthy();
  });

  it('stores the text, then tells the caller', () => {
    const seen: string[] = [];
    renderWithStore(<TextInput onChangeText={(text) => seen.push(text)} />);
    fireEvent.changeText(field(), 'ab');
    expect(seen).toEqual(['ab']);
  });

  // The underline takes the focus colour unless the box is rounded without a border, where it
  // turns transparent. Only the keys listed in a row are compared.
  it.each<[string, TextInputLook, Record<string, unknown>]>([
    ['plain: underline in the focus colour', {}, { borderBottomColor: FOCUS, borderRadius: 0 }],
    [
      'rounded: no underline',
      { rounded: true },
      { borderBottomColor: 'transparent', borderRadius: t(4) },
    ],
    [
      'rounded with border: full border in the focus colour',
      { rounded: true, border: true },
      { borderBottomColor: FOCUS, borderColor: FOCUS, borderWidth: 1, borderRadius: t(4) },
    ],
    ['given border colour wins', { borderColor: 'red' }, { borderBottomColor: 'red' }],
  ])('input box, %s', (_name, look, expected) => {
    expect(flat(looks(look).box)).toMatchObject(expected);
  });

  it('takes a named theme colour or a literal one for its text', () => {
    expect(flat(looks({ color: 'accent' }).text).color).toBe(colors.accent);
    expect(flat(looks({ color: '#abcdef' }).text).color).toBe('#abcdef');
    // inputStyle has the last word on the text colour, even over dominant.
    expect(flat(looks({ dominant: true, inputStyle: { color: 'pink' } }).text).color).toBe('pink');
  });

  it('colours its label while focused, unless the caller takes the focus event', () => {
    const label = () => flat(screen.getByText('Name').props.style).color;
    const { rerender } = renderWithStore(<TextInput label="Name" color="accent" />);
    fireEvent(field(), 'focus');
    expect(label()).toBe(colors.accent);
    fireEvent(field(), 'blur');
    expect(label()).toBe(colors.grey);

    // The blur above left the label grey. With an onFocus from the caller the component no longer
    // tracks focus itself, so the label stays grey although the field gets the event.
    rerender(<TextInput label="Name" color="accent" onFocus={() => undefined} />);
    fireEvent(field(), 'focus');
    expect(label()).toBe(colors.grey);
  });
});

describe('Searchbar', () => {
  it('shows its placeholder in the colour given, else the theme placeholder colour', () => {
    const { rerender } = renderWithStore(<Searchbar placeholder="Find" />);
    expect(field().props.placeholderTextColor).toBe(colors.placeholder);
    rerender(<Searchbar placeholder="Find" placeholderTextColor="orange" />);
    expect(field().props.placeholderTextColor).toBe('orange');
  });

  it('reports an emptied field as the empty text', () => {
    const seen: string[] = [];
    renderWithStore(<Searchbar value="abc" onChangeText={(text) => seen.push(text)} />);
    fireEvent.press(screen.getByTestId('searchbar-clear'));
    // Exactly one report is expected, and it must be the empty string: null, undefined or a second
    // call would fail here.
    expect(seen).toEqual(['']);
  });
});

describe('RoundedSearchInput', () => {
  it('reports each change, keeps the text and clears without reporting a change', async () => {
    const ref = createRef<RoundedSearchInputHandle>();
    const changes: string[] = [];
    const closePress = jest.fn();
    // This input hands its callback an object holding the text, unlike TextInput and Searchbar,
    // which pass the bare string.
    renderWithStore(
      <RoundedSearchInput
        ref={ref}
        icon="search"
        onChangeText={({ text }) => changes.push(text)}
        closePress={closePress}
      />,
    );
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(changes).toEqual(['a', 'ab']);
    expect(ref.current?.getInputValue()).toBe('ab');

    // The async act lets state updates and promises started by the press settle before the handle
    // is read; a read made too early could still see "ab".
    await act(async () => {
      fireEvent.press(screen.getByText('FontAwesome:close'));
    });
    expect(ref.current?.getInputValue()).toBe('');
    expect(closePress).toHaveBeenCalledTimes(1);
    // Still the two typed entries: clearing is announced through closePress alone, so a caller
    // that filters by onChangeText must reset its filter there.
    expect(changes).toEqual(['a', 'ab']);
  });

  it('does without its callbacks', async () => {
    // With neither callback given, typing and clearing must not throw, and the field must still
    // end up empty.
    renderWithStore(<RoundedSearchInput />);
    fireEvent.changeText(field(), 'x');
    await act(async () => {
      fireEvent.press(screen.getByText('FontAwesome:close'));
    });
    expect(field().props.value).toBe('');
  });
});
