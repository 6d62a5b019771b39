/*
 * Drives the sub-district search field through its text input and checks what the user then sees:
 * spinner, list, "No data", failure message or placeholder. The tests run on fake timers, so
 * typing only schedules a search; wait() moves the clock and lets promises finish before the next
 * check. The real address table is read once up front, and the last block makes its loader reject
 * a single time to follow the failure and the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/__tests__/renderWithStore';
import * as tableModule from '../../../foundation/address/thaiAddressTable';
import { loadThaiAddressTable } from '../../../foundation/address/thaiAddressTable';
import { setI18nConfig } from '../../../foundation/i18n';
import { SEARCH_DELAY_MS, SubdistrictSearchField } from '../SubdistrictSearchField';

// Icon fonts load late under jest; the stand-ins draw at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily
jest.mock('@expo/vector-icons', () => require('../../../components/__tests__/glyphMock'));

// This runs ahead of the first beforeEach, so the table is read on the real clock, before the fake
// timers are in place.
beforeAll(async () => {
  setI18nConfig('en');
  await loadThaiAddressTable();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(current = '') {
  const onPick = jest.fn();
  renderWithStore(<SubdistrictSearchField current={current} onPick={onPick} />);
  return { onPick, input: screen.getByTestId('subdistrict-input') };
}

/** Lets the wait run out and the table's promise settle. */
async function wait(ms: number) {
  // Moving the fake clock only fires timer callbacks. Promise continuations run afterwards as
  // microtasks, and the awaited async act flushes those together with the state updates they
  // cause.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The query form returns an empty array when there is no row, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^subdistrict-row-/);

describe('the sub-district search field', () => {
  it('searches three characters or more 400 ms after the last keystroke, with a spinner meanwhile', async () => {
    const { input } = mount();
    fireEvent.changeText(input, 'หน');
    expect(screen.queryByTestId('subdistrict-busy')).toBeNull();
    fireEvent.changeText(input, 'หนอ');
    expect(screen.getByTestId('subdistrict-busy')).toBeTruthy();
    // With a delay of 400 ms, the second keystroke comes 300 ms after the first and must restart
    // the wait. Another 300 ms makes 600 since the first keystroke but only 300 since the last, so
    // there is no list yet; the final 100 ms completes the 400.
    await wait(SEARCH_DELAY_MS - 100);
    fireEvent.changeText(input, 'หนอง');
    await wait(SEARCH_DELAY_MS - 100);
    expect(screen.queryByTestId('subdistrict-list')).toBeNull();
    await wait(100);
    expect(screen.queryByTestId('subdistrict-busy')).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
  });

  // Below three characters a text finds something only when it equals a whole name. Both
  // two-letter cases have the same length, so the differing results come from the exact match and
  // not from the length.
  it.each([
    ['a two-letter name it equals', 'บก', true],
    ['two letters that no name equals', 'หน', false],
    ['one letter', 'ก', false],
  ])('opens the list for %s only when there are matches', async (_case, text, opens) => {
    const { input } = mount();
    fireEvent.changeText(input, text);
    await wait(SEARCH_DELAY_MS);
    expect(screen.queryByTestId('subdistrict-list') !== null).toBe(opens);
    if (opens) expect(screen.getByTestId('subdistrict-row-0')).toHaveTextContent(/^บก/);
  });

  it('shows "No data" for a longer text that matches nothing', async () => {
    const { input } = mount();
    fireEvent.changeText(input, 'ไม่มีเลย');
    await wait(SEARCH_DELAY_MS);
    expect(screen.getByTestId('subdistrict-none')).toHaveTextContent('No data');
  });

  it('picks a row after the blur a browser sends on its mouse-down, and starts no search', async () => {
    const { input, onPick } = mount();
    fireEvent.changeText(input, 'บก');
    await wait(SEARCH_DELAY_MS);
    const row = screen.getByTestId('subdistrict-row-0');
    // In a browser, pressing the mouse on a row takes the focus from the input first, so the blur
    // arrives before the row's pressIn. The pressIn has to hold back the close that the blur alone
    // would bring about.
    fireEvent(input, 'blur');
    fireEvent(row, 'pressIn');
    // A press held this long outlasts SEARCH_DELAY_MS, by which time a blur without a pressIn has
    // closed the list, as the next test shows.
    await wait(1000);
    expect(screen.getByTestId('subdistrict-list')).toBeTruthy();
    fireEvent.press(row);
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ d: 'บก' }));
    expect(input.props.value).toBe('บก');
    // Picking puts the name into the input. Twice the delay leaves room for a search that this new
    // text might have started, which would open the list again.
    await wait(SEARCH_DELAY_MS * 2);
    expect(screen.queryByTestId('subdistrict-list')).toBeNull();
  });

  it('closes the list and drops a pending search when the field is left', async () => {
    const { input } = mount();
    fireEvent.changeText(input, 'บก');
    await wait(SEARCH_DELAY_MS);
    fireEvent(input, 'blur');
    await wait(SEARCH_DELAY_MS);
    expect(screen.queryByTestId('subdistrict-list')).toBeNull();
    fireEvent.changeText(input, 'หนอ');
    // No time passes between the keystroke and the blur, so the search is still waiting. The
    // spinner must go at once, and no list may appear when the delay would have run out.
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('subdistrict-busy')).toBeNull();
    await wait(SEARCH_DELAY_MS * 2);
    expect(screen.queryByTestId('subdistrict-list')).toBeNull();
  });

  it("shows the form's sub-district as placeholder while the search text is empty", () => {
    const { input } = mount('สีลม');
    expect(input.props.placeholder).toBe('สีลม');
    screen.unmount();
    expect(mount('').input.props.placeholder).toBe('Please enter tambol...');
  });
});

describe('the sub-district search field when the table cannot be read', () => {
  it('says so instead of spinning, and the next keystroke tries again', async () => {
    const { input } = mount();
    // Only the first call rejects. Later calls fall through to the real loader, which is why the
    // second keystroke can find rows.
    const load = jest
      .spyOn(tableModule, 'loadThaiAddressTable')
      .mockRejectedValueOnce(new Error('offline'));
    try {
      fireEvent.changeText(input, 'หนอ');
      await wait(SEARCH_DELAY_MS);
      expect(screen.queryByTestId('subdistrict-busy')).toBeNull();
      expect(screen.getByTestId('subdistrict-failed')).toHaveTextContent(
        'Could not load the sub-districts; type again to retry',
      );
      fireEvent.changeText(input, 'หนอง');
      // The failure message goes away with the keystroke itself, before the new delay has run.
      expect(screen.queryByTestId('subdistrict-failed')).toBeNull();
      await wait(SEARCH_DELAY_MS);
      expect(rows().length).toBeGreaterThan(0);
    } finally {
      // Restored even when a check fails, so the spy does not outlive this test.
      load.mockRestore();
    }
  });
});
