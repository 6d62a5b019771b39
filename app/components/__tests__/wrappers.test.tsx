/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { h, niceAndClean, nightSky, t } from '../../foundation/theme';
import { Bar, Block, KeyboardAware, Navbar } from '..';
import { keyboardAwareSettings } from '../KeyboardAware';
import { renderWithStore, switchTheme } from './renderWithStore';

// Jest's Babel plugin lifts this call above the imports, so the icon module is already replaced by
// the time the components load it.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  default: require('./glyphMock').MaterialCommunityIcons,
}));

describe('app bars', () => {
  it('draws Navbar plain in the light theme and on the gradient at night', () => {
    const { store } = renderWithStore(
      <Navbar testID="bar" theme theme2 nightMode>
        <Appbar.Content title="Orders" />
      </Navbar>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // A function rather than a stored value, because the theme switch below renders again and
    // props captured earlier would still describe the light header.
    const header = () => screen.UNSAFE_getByType(Appbar.Header).props;
    expect(header().dark).toBe(true);
    expect(header().theme.colors.primary).toBe(niceAndClean.colors.primary);
    // The flag belongs to the bar itself and must be taken out before the remaining props reach
    // Paper's header.
    expect(header()).not.toHaveProperty('nightMode');

    // Wrapped in act so that the re-render caused by the store change is finished before the tree
    // is read again.
    act(() => switchTheme(store, 'Night Sky'));
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(nightSky.colors.linear);
    // On the gradient the header gets no theme override, and its background is transparent so that
    // the colours behind it show.
    expect(header().theme).toBeUndefined();
    expect(StyleSheet.flatten(header().style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: 'transparent',
    });
  });

  it('shades Bar over the caller colours', () => {
    renderWithStore(<Bar linear colors={['#111111', '#222222']} />);
    // A non-empty colour list replaces the theme's own gradient, which is used only when the list
    // is missing or empty.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111111', '#222222']);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Appbar).props.style).backgroundColor).toBe(
      'rgba(0,0,0, 0.1)',
    );
  });
});

describe('KeyboardAware', () => {
  // Each row names just the settings it is about, since toMatchObject ignores the rest. Without
  // flags iOS already gets the h(5) scroll height that Android gets only with extraHeight.
  it.each([
    [
      'android',
      {},
      {
        extraScrollHeight: t(1),
        resetScrollToCoords: undefined,
        keyboardShouldPersistTaps: 'handled',
      },
    ],
    ['android', { reset: true }, { resetScrollToCoords: { x: 0, y: 0 } }],
    ['android', { extraHeight: true }, { extraScrollHeight: h(5) }],
    ['ios', {}, { extraScrollHeight: h(5), keyboardShouldPersistTaps: 'always' }],
  ])('on %s with %p', (os, flags, expected) => {
    expect(keyboardAwareSettings(flags, os)).toMatchObject(expected);
  });

  it('grows its content to the view unless given a container style, and passes the rest on', () => {
    expect(keyboardAwareSettings({}).contentContainerStyle).toEqual({ flexGrow: 1 });
    // A given container style replaces the default instead of merging with it, so flexGrow must be
    // absent here.
    expect(
      keyboardAwareSettings({ contentContainerStyle: { padding: 4 } }).contentContainerStyle,
    ).toEqual({
      padding: 4,
    });
    // The caller's value has to win over the platform default, which is 'handled' or 'always' in
    // the rows above.
    renderWithStore(<KeyboardAware testID="form" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('never');
  });
});

describe('entrance animations', () => {
  // The fake clock has to be in place before a test renders, because the animation schedules its
  // frames as soon as the view mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays on mount after the delay and hands the block its own style when done', () => {
    renderWithStore(
      <Block
        testID="block"
        animation="fadeInUp"
        delay={300}
        duration={400}
        style={{ opacity: 0.5 }}
      />,
    );
    const style = () => StyleSheet.flatten(screen.getByTestId('block').props.style);
    expect(style().opacity).toBe(0);
    // At 300 ms only the delay has passed, so the view still holds the first frame's opacity of 0,
    // not its own 0.5.
    act(() => jest.advanceTimersByTime(300));
    expect(style().opacity).toBe(0);
    // The animation ends at 300 + 400 = 700 ms; advancing to 750 leaves room for the last frame
    // and for the state update that drops the animated style.
    act(() => jest.advanceTimersByTime(450));
    expect(style()).toMatchObject({ opacity: 0.5, flex: 1 });
    expect(style().transform).toBeUndefined();
  });

  it('keeps the last frame of an exit and replays when the name changes', () => {
    const { rerender } = renderWithStore(
      <Block testID="block" animation="fadeIn" duration={100} />,
    );
    // Twice the duration, so the entrance has finished before the name changes and the second
    // animation has to start from a reset progress value.
    act(() => jest.advanceTimersByTime(200));
    rerender(<Block testID="block" animation="slideOutDown" duration={100} />);
    act(() => jest.advanceTimersByTime(200));
    const style = StyleSheet.flatten(screen.getByTestId('block').props.style);
    // An exit goes on returning its animated style after it ends. slideOutDown moves from 0 to the
    // window height, so a value above 0 shows that it really ran.
    expect(style.transform).toEqual([{ translateY: expect.any(Number) }]);
    expect((style.transform as { translateY: number }[])[0].translateY).toBeGreaterThan(0);
  });
});
