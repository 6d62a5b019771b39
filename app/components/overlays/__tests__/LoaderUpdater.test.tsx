/*
 * Tests the full-screen loader, the inline Load cover, the progress dialog and the bar inside it.
 * The overlay tests mount the overlays on a fresh store, raise them through the message functions
 * inside call, and then move Jest's fake clock with wait, because hiding runs on timers. An
 * assertion between two waits therefore pins down one side of a delay. The inline cover and the
 * bare bar are rendered directly, without the message functions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../../foundation/i18n';
import { load, progressTrack, update } from '../../../foundation/messages';
import { w } from '../../../foundation/theme';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { rootReducer } from '../../../reducers';
import { Load } from '../loader/Load';
import { ProgressBar } from '../../ProgressBar';
import { call, mountOverlays, wait } from './harness';

beforeAll(() => setI18nConfig('en'));
// Fake timers have to be in place before a test mounts anything: wait advances Jest's clock and
// would not move a real timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The card is the wrapper's first child, and its style is flattened because it may be an array. A
 * child can also be a plain string, which has no props; the flattened style is then undefined and
 * reading its width throws, failing the test.
 */
const dialogWidth = () => {
  const surface = screen.getByTestId('updater-dialog-wrapper').children[0];
  return StyleSheet.flatten(typeof surface === 'string' ? undefined : surface.props.style).width;
};

describe('the loader', () => {
  it('covers the screen at once with the dots and no text, and goes 100 ms after load(false)', () => {
    mountOverlays();
    call(() => load(true, 'Saving'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
    call(() => load(false, 'ignored'));
    // 99 ms and then 1 ms put the two assertions on either side of the 100 ms hide delay.
    wait(99);
    expect(screen.getByTestId('loader')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('stays after load(true), load(false), load(true) within 100 ms', () => {
    mountOverlays();
    call(() => load(true));
    wait(30);
    call(() => load(false));
    wait(30);
    call(() => load(true));
    // The hide requested at 30 ms falls due at 130 ms. The clock ends at 30 + 30 + 500 = 560 ms,
    // so a hide that the last load(true) failed to cancel would show here.
    wait(500);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('stays through a night-mode switch and a new device record', () => {
    const overlays = mountOverlays();
    call(() => load(true));
    overlays.nightMode();
    overlays.device({ isTablet: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('the inline cover', () => {
  it.each([
    [{}, { cover: false, dots: false, pill: false }],
    [{ loading: true }, { cover: true, dots: false, pill: false }],
    [
      { loading: true, show: true },
      { cover: true, dots: true, pill: false },
    ],
    [
      { loading: true, show: true, text: 'Wait' },
      { cover: true, dots: true, pill: true },
    ],
  ])('with %j draws %j', (props, expected) => {
    render(<Load {...props} />);
    // Without the loading prop this is null, and the optional chain below turns that into a count
    // of 0 instead of throwing.
    const cover = screen.queryByTestId('load');
    expect({
      cover: cover !== null,
      dots: (cover?.findAll((n) => n.props.source !== undefined, { deep: true }).length ?? 0) > 0,
      pill: screen.queryByText('Wait') !== null,
    }).toEqual(expected);
  });
});

describe('the progress dialog', () => {
  it('spins with "processing .." for update(true), and closes 100 ms after update(false)', () => {
    mountOverlays();
    call(() => update(true));
    expect(screen.getByTestId('updater-spinner')).toBeTruthy();
    expect(screen.getByTestId('updater-info')).toHaveTextContent('processing ..');
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(dialogWidth()).toBe(w(90));
    call(() => update(false));
    wait(100);
    expect(screen.queryByTestId('updater-dialog')).toBeNull();
  });

  it('tracks a loop in progress mode and draws the first fraction it is given', () => {
    mountOverlays();
    call(() => progressTrack(3, 10));
    expect(screen.queryByTestId('updater-spinner')).toBeNull();
    // The raw string is compared because its doubled spaces are part of the expected text, and a
    // text matcher may collapse them.
    expect(screen.getByTestId('updater-info').props.children).toBe(
      'processing  3  from  10  Items',
    );
    wait(250);
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width).toBe(
      '30%',
    );
    call(() => progressTrack(4, 10));
    wait(250);
    expect(screen.getByTestId('updater-info').props.children).toBe(
      'processing  4  from  10  Items',
    );
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width).toBe(
      '40%',
    );
    // Reaching the total, 10 of 10, closes the dialog without a call to update(false).
    call(() => progressTrack(10, 10));
    wait(100);
    expect(screen.queryByTestId('updater-dialog')).toBeNull();
  });

  it('is 360 wide on a tablet and survives the switch to it', () => {
    const overlays = mountOverlays();
    call(() => update(true, 'Working'));
    overlays.device({ isTablet: true });
    overlays.nightMode();
    expect(dialogWidth()).toBe(360);
    expect(screen.getByTestId('updater-info')).toHaveTextContent('Working');
  });

  it('stays up after a hide and a new request within 100 ms', () => {
    mountOverlays();
    call(() => update(true));
    call(() => update(false));
    call(() => update(true, 'Again'));
    wait(500);
    expect(screen.getByTestId('updater-info')).toHaveTextContent('Again');
  });
});

// The bar mounts with 0.3 already set and gets no later change, so the first value alone has to
// bring the fill to 30%.
it('draws the first fraction it is given on a freshly mounted bar', () => {
  render(
    <Provider store={createStore(rootReducer)}>
      <ProgressBar visible progress={0.3} />
    </Provider>,
  );
  wait(250);
  expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width).toBe('30%');
});
