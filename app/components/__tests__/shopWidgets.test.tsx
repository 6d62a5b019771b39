/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButton, InputModal, ListRow } from '..';
import { setI18nConfig } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { actionButtonLook } from '../ActionButton';
import { renderWithStore } from './renderWithStore';

// Icons are drawn as text naming their set and glyph, such as 'FontAwesome:chevron-right', so a
// row's icon can be found by text.
jest.mock('@expo/vector-icons', () => require('./glyphMock'));

// The language is set for the whole module, not per render, so the English case has to be undone:
// the InputModal test expects its message in Thai. Real timers are restored for the tests that
// don't use the fake clock.
afterEach(() => {
  jest.useRealTimers();
  setI18nConfig('th');
});

/** Presses at the given times (ms after the start), advancing the fake clock in between. */
function pressAt(times: number[], press: () => void) {
  // Each step advances by the gap to the previous time, so [0, 200, 400, 1000] moves the clock by
  // 0, 200, 200 and 600. Times have to be in ascending order.
  let now = 0;
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    press();
  }
}

describe('ActionButton', () => {
  // Upper-casing leaves the Thai word as it is, so the same path gives both labels.
  it.each([
    ['th', 'ตกลง'],
    ['en', 'OK'],
  ])('reads the translated Ok in upper case without a title (%s)', (lan, label) => {
    setI18nConfig(lan);
    renderWithStore(<ActionButton />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A known size sets padding, radius and label together. An unknown one such as 'huge' takes the
  // padding and radius of the default size but has a null label, which is what marks it as outside
  // the table.
  it.each<[string | undefined, number, number, boolean]>([
    ['small', t(0.8), t(1.5), true],
    [undefined, t(1), t(2), true],
    ['xxlarge', t(1.4), t(3.5), true],
    ['huge', t(1), t(2), false],
  ])('size %s has its padding, radius and label', (size, padding, radius, labelled) => {
    const look = actionButtonLook(size);
    expect([look.padding, look.borderRadius, look.Label !== null]).toEqual([
      padding,
      radius,
      labelled,
    ]);
  });

  it('draws an empty box for a size outside the table', () => {
    renderWithStore(<ActionButton size="huge" title="go" testID="b" />);
    // Titles are drawn in upper case, so 'GO' is the text that would appear if the label were
    // drawn.
    expect(screen.queryByText('GO')).toBeNull();
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style).toMatchObject({ padding: t(1), borderRadius: t(2) });
  });

  // A dropped press restarts the wait in the plain form: 200 and 400 are dropped, and 1000 runs
  // because it is 600 after 400. With a wait of 100 ms, gaps of 200 all pass. The gradient form
  // has no gate, so even a wait of 5000 holds nothing back.
  it.each<[string, Record<string, unknown>, number[], number]>([
    ['plain: three presses 200 ms apart run once', {}, [0, 200, 400], 1],
    ['plain: a press 600 ms after the last runs again', {}, [0, 200, 400, 1000], 2],
    ['plain with skipDebounce runs every press', { skipDebounce: true }, [0, 200, 400], 3],
    ['plain with its own wait of 100 ms', { dms: 100 }, [0, 200, 400], 3],
    ['gradient form passes every press', { linear: true, dms: 5000 }, [0, 200, 400], 3],
  ])('%s', (_name, props, times, runs) => {
    // The clock has to be faked before rendering, so that the button and the presses share the
    // same time from the start.
    jest.useFakeTimers({ now: 0 });
    const onPress = jest.fn();
    renderWithStore(<ActionButton testID="b" onPress={onPress} {...props} />);
    pressAt(times, () => fireEvent.press(screen.getByTestId('b')));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe('InputModal', () => {
  it('asks for text on an empty OK, clears the message on typing, then submits', () => {
    const onSubmit = jest.fn();
    renderWithStore(<InputModal show onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('input-modal-ok'));
    expect(screen.getByTestId('input-modal-error')).toHaveTextContent('กรุณาป้อนข้อมูล');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('input-modal-field'), 'a');
    expect(screen.queryByTestId('input-modal-error')).toBeNull();
    // Submitting from the keyboard must hand over the typed text itself, not the event.
    fireEvent(screen.getByTestId('input-modal-field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('a');
  });

  it('keeps the typed text while hidden, clears it with the cross, and cancels', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithStore(<InputModal show onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('input-modal-field'), 'note');
    // Hiding removes the modal's content but leaves the component mounted, and the typed text is
    // its own state, so it is there again when shown.
    rerender(<InputModal show={false} onClose={onClose} />);
    expect(screen.queryByTestId('input-modal')).toBeNull();
    rerender(<InputModal show onClose={onClose} />);
    expect(screen.getByTestId('input-modal-field').props.value).toBe('note');

    fireEvent.press(screen.getByTestId('input-modal-clear'));
    expect(screen.getByTestId('input-modal-field').props.value).toBe('');
    // The cross is shown for a field with text in it, so clearing the field also removes the
    // cross.
    expect(screen.queryByTestId('input-modal-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('input-modal-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow', () => {
  it('gives the right text the last share without an icon, and the icon half a share', () => {
    // Gathers the flex values of the host elements in the row. Composite components are skipped
    // because they can carry the same style as the host element they draw, and the plain value 1
    // is left out so that the distinctive shares remain.
    const flexes = () =>
      screen
        .getByTestId('row')
        .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
        .map((node) => StyleSheet.flatten(node.props.style)?.flex)
        .filter((flex) => flex !== undefined && flex !== 1);
    const { rerender } = renderWithStore(<ListRow testID="row" leftText="a" rightText="b" />);
    expect(screen.queryByText(/font-awesome/)).toBeNull();
    rerender(<ListRow testID="row" leftText="a" rightText="b" icon="chevron-right" />);
    expect(screen.getByText('FontAwesome:chevron-right')).toBeTruthy();
    // Order and further values don't matter here; the shares 3 and 0.5 just have to be among those
    // found.
    expect(flexes()).toEqual(expect.arrayContaining([3, 0.5]));
  });
});
