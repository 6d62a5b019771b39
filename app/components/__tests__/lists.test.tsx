/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text as RNText, TextInput as RNTextInput } from 'react-native';

import { nightSky, niceAndClean, t } from '../../foundation/theme';
import { CardInList, ListItem, SearchableList } from '..';
import { listItemStyles } from '../ListItem';
import { renderWithStore } from './renderWithStore';

jest.mock('@expo/vector-icons', () => require('./glyphMock'));

interface Row {
  name?: string;
  code?: number;
}

/**
 * The last row has no name, so it tests searching over a missing field; row draws it as "#7".
 */
const PRODUCTS: Row[] = [
  { name: 'Zerith Gold', code: 1200 },
  { name: 'Honey Set', code: 55 },
  { code: 7 },
];
const LAYOUT = { width: 300, height: 40 };
const row = (_type: string, item: Row) => <RNText>{item.name ?? `#${item.code}`}</RNText>;
// The rows' texts, without the search bar's glyphs.
const shown = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => !String(text).includes(':'));
const spinner = () => screen.queryByTestId('searchable-list-searching');
const search = () => screen.UNSAFE_getByType(RNTextInput);

/**
 * The overrides are spread last and so replace the defaults. Each call also builds a new
 * searchKeys array, so a rerender changes its identity but not its content.
 */
function list(props: Partial<Parameters<typeof SearchableList<Row>>[0]> = {}) {
  return (
    <SearchableList<Row>
      data={PRODUCTS}
      layout={LAYOUT}
      rowRenderer={row}
      searchKeys={['name', 'code', 'phone']}
      {...props}
    />
  );
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(search(), text);
  });
}

/**
 * Moves the fake clock inside act, so that state set by a timer is already rendered when the next
 * assertion runs. It works only while fake timers are on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SearchableList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "No data" for an empty list, and nothing at all without a row size', () => {
    const { rerender } = renderWithStore(list({ data: [] }));
    expect(screen.getByText('ไม่มีข้อมูล')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // A layout without a height counts as no row size: the search bar goes as well, and even the
    // text for an empty list is not drawn.
    rerender(list({ layout: { width: 300 } }));
    expect(screen.UNSAFE_queryByType(RNTextInput)).toBeNull();
    expect(screen.queryByText('ไม่มีข้อมูล')).toBeNull();
  });

  it('filters once, a moment after the last keystroke, with a spinner meanwhile', async () => {
    renderWithStore(list());
    await type('z');
    await type('ze');
    // Each keystroke restarts the 200 ms wait. At 199 ms after the last one the old rows and the
    // spinner are still there; one millisecond more filters by "ZER" and removes the spinner.
    await type('ZER');
    expect(shown()).toContain('Honey Set');
    expect(spinner()).toBeTruthy();
    await wait(199);
    expect(shown()).toContain('Honey Set');
    await wait(1);
    expect(shown()).toEqual(['Zerith Gold']);
    expect(spinner()).toBeNull();
  });

  // "20" is found inside "1200" but not in "55" or "7". "und" is part of the word "undefined": if
  // a missing name or phone were turned into text, it would match, so the expected result is
  // empty.
  it.each<[string, string, string[]]>([
    ['capitals inside a longer text', 'GOLD', ['Zerith Gold']],
    ['a number by its decimal text', '20', ['Zerith Gold']],
    ['a missing field never', 'und', []],
  ])('matches %s', async (_name, text, expected) => {
    renderWithStore(list());
    await type(text);
    await wait(200);
    if (expected.length === 0) expect(screen.getByText('ไม่มีข้อมูล')).toBeTruthy();
    else expect(shown()).toEqual(expected);
  });

  it('shows every record again once the search is cleared', async () => {
    renderWithStore(list());
    await type('honey');
    await wait(200);
    // Clearing goes through the same wait as typing, hence the second 200 ms before all three rows
    // are back.
    await type('');
    await wait(200);
    expect(shown()).toEqual(['Zerith Gold', 'Honey Set', '#7']);
  });

  it('filters a new list at once with the search held, and ignores an equal one', async () => {
    const { rerender } = renderWithStore(list());
    await type('set');
    await wait(200);
    await act(async () => {
      // No time passes after this rerender: "set" is already the active search, so new data is
      // filtered at once and "Gift Set" joins "Honey Set".
      rerender(list({ data: [...PRODUCTS, { name: 'Gift Set' }] }));
    });
    expect(shown()).toEqual(['Honey Set', 'Gift Set']);
    // extraData serves as a probe. The next rerender passes a new array with equal content, and
    // the same extraData object afterwards shows that the list did not rebuild its rows.
    const before = screen.UNSAFE_getByType(FlatList).props.extraData;
    await act(async () => {
      rerender(list({ data: [...PRODUCTS, { name: 'Gift Set' }] }));
    });
    expect(screen.UNSAFE_getByType(FlatList).props.extraData).toBe(before);
  });

  it('asks for more once per flung scroll, and never for an empty list', async () => {
    const fetchMoreData = jest.fn();
    const { rerender } = renderWithStore(list({ fetchMoreData }));
    const view = () => screen.UNSAFE_getByType(FlatList);
    // Two end events without a new fling between them count as one request, and it is sent only
    // after the wait. The start of a momentum scroll allows the next one, which brings the count
    // to 2.
    await act(async () => {
      view().props.onEndReached();
      view().props.onEndReached();
    });
    await wait(200);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
    await act(async () => {
      view().props.onMomentumScrollBegin({});
      view().props.onEndReached();
    });
    await wait(200);
    expect(fetchMoreData).toHaveBeenCalledTimes(2);

    // The list empties before the wait is over: there is nothing to load more of.
    await act(async () => {
      // This request is still waiting when the rerender below empties the list. Whether there are
      // rows has to be judged when the wait ends, so the count stays at 2.
      view().props.onMomentumScrollBegin({});
      view().props.onEndReached();
    });
    await act(async () => {
      rerender(list({ fetchMoreData, data: [] }));
    });
    await wait(200);
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
  });
  it('fades the bar in each time it is shown only when asked, keeping the query while hidden', async () => {
    const { rerender } = renderWithStore(list());
    expect(screen.queryByTestId('searchable-list-entrance')).toBeNull();
    rerender(list({ barEntrance: true }));
    await type('honey');
    await wait(200);
    // Hiding the bar does not drop the search: the rows stay filtered by "honey", and the bar must
    // return with the same text or the two would disagree.
    rerender(list({ barEntrance: true, searchable: false }));
    expect(screen.UNSAFE_queryByType(RNTextInput)).toBeNull();
    expect(shown()).toEqual(['Honey Set']);
    rerender(list({ barEntrance: true }));
    const entrance = screen.getByTestId('searchable-list-entrance');
    // A bar that is shown again starts fully transparent. After 500 ms its wrapper has no style
    // left at all, so the finished fade leaves nothing behind on the bar.
    expect(StyleSheet.flatten(entrance.props.style).opacity).toBe(0);
    await wait(500);
    expect(screen.getByTestId('searchable-list-entrance').props.style).toBeUndefined();
    expect(search().props.value).toBe('honey');
  });
});

describe('ListItem', () => {
  it('ignores presses while disabled, and gives feedback without an action', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<ListItem title="Row" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ListItem title="Row" />);
    // Found by its underlay colour, since no handler was given to look for. The touchable receives
    // a function even so, which keeps its pressed feedback working.
    const touch = screen.UNSAFE_getByProps({ underlayColor: niceAndClean.colors.grey4 });
    expect(typeof touch.props.onPress).toBe('function');
  });

  // An empty device stands for a phone, where the minimum height is t(6), or t(7) with large. A
  // fixed height sets both height and minHeight.
  it.each<[string, object, object]>([
    ['phone height', {}, { minHeight: t(6) }],
    [
      'nice, light theme',
      { nice: true, large: true },
      { backgroundColor: '#fff', borderRadius: t(1), minHeight: t(7) },
    ],
    ['fixed height', { height: 50 }, { height: 50, minHeight: 50 }],
  ])('row look: %s', (_name, look, expected) => {
    const context = { theme: niceAndClean, mTheme: 'Nice And Clean' as const, device: {} };
    expect(StyleSheet.flatten(listItemStyles(look, context))).toMatchObject(expected);
  });

  // Under the dark theme the given colour becomes the background of a nice row, and a tablet
  // lowers the minimum height to t(5).
  it('colours a nice row by the given colour under the dark theme', () => {
    const context = { theme: nightSky, mTheme: 'Night Sky' as const, device: { isTablet: true } };
    expect(
      StyleSheet.flatten(listItemStyles({ nice: true, color: 'navy' }, context)),
    ).toMatchObject({
      backgroundColor: 'navy',
      minHeight: t(5),
    });
  });
});

describe('CardInList', () => {
  it('has a caption band only with a title, and a glass frame in night mode', () => {
    const { rerender } = renderWithStore(
      <CardInList width={200} height={100} source="https://x/p.png" />,
    );
    expect(screen.queryByTestId('card-in-list-caption')).toBeNull();
    expect(screen.queryByTestId('card-in-list-frame')).toBeNull();
    rerender(<CardInList width={200} height={100} title="Honey Set" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('card-in-list-caption').props.style),
    ).toMatchObject({
      width: 200,
      height: 30,
    });
  });

  // In night mode the frame is drawn and the rim is left out.
  it('insets the picture and frames it in night mode', () => {
    renderWithStore(<CardInList width={200} height={100} title="Honey Set" />, 'Night Sky');
    expect(screen.getByTestId('card-in-list-frame')).toBeTruthy();
    expect(screen.queryByTestId('card-in-list-rim')).toBeNull();
  });
});
