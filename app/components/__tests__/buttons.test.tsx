/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FAB as PaperFAB } from 'react-native-paper';

import * as T from '../../foundation/actions/types';
import { niceAndClean, nightSky, S, t, type ThemeName } from '../../foundation/theme';
import { Button, FAB, IconButton } from '..';
import { flattenBox } from '../boxStyle';
import { buttonBodyStyles, buttonContentColour } from '../Button';
import { iconButtonLook } from '../IconButton';
import { renderWithStore } from './renderWithStore';

// The glyph mock draws an icon as text in the form 'MaterialIcons:send', so the tests can find
// icons and read their family and name. The subpath needs its own mock because replacing the
// package root does not cover it.
jest.mock('@expo/vector-icons', () => require('./glyphMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  default: require('./glyphMock').MaterialCommunityIcons,
}));

const light = { theme: niceAndClean, mTheme: 'Nice And Clean' as ThemeName };
const dark = { theme: nightSky, mTheme: 'Night Sky' as ThemeName };
const accent = niceAndClean.colors.accent;

describe('Button', () => {
  it('colours a nice button by theme: white body and coloured title, or the reverse', () => {
    // In the light theme the colour goes to the title and the body is white. In the dark theme the
    // body takes the colour and the title turns white.
    expect(buttonContentColour({ nice: true, color: '#123456' }, light)).toBe('#123456');
    expect(buttonContentColour({ nice: true }, dark)).toBe('#fff');
    expect(buttonContentColour({}, dark)).toBe(accent);
    expect(flattenBox(buttonBodyStyles({ nice: true }, light))).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: t(5),
      elevation: 4,
    });
    expect(flattenBox(buttonBodyStyles({ nice: true, color: 'gold' }, dark)).backgroundColor).toBe(
      'gold',
    );
  });

  it.each<[string, object, object]>([
    ['base', {}, { height: t(5), minHeight: t(4), borderRadius: t(0.3), marginTop: t(0.5) }],
    ['large', { large: true }, { height: t(6), paddingLeft: t(2) }],
    ['height', { height: 70, thin: true }, { height: 70, minHeight: t(3) }],
    ['border', { border: true, color: 'red' }, { borderTopColor: 'red' }],
    [
      'margin flag',
      { float: true, marginTop: true },
      { marginTop: niceAndClean.sizes.gap, marginLeft: t(1) },
    ],
    ['style last', { rounded: true, style: { borderRadius: 2 } }, { borderRadius: 2 }],
  ])('body style: %s', (_name, look, expected) => {
    // The rows show which source wins. An explicit height of 70 beats the flag heights while thin
    // still lowers minHeight to t(3). The marginTop flag replaces only the top margin, so float
    // keeps its t(1) on the left.
    expect(flattenBox(buttonBodyStyles(look, light))).toMatchObject(expected);
  });

  it('draws the icon before the title, after it with rightIcon, in the content colour', () => {
    const { rerender } = renderWithStore(<Button title="Go" icon="send" nice />, 'Night Sky');
    // The pattern matches both the title and the glyph's text, and matches come back in tree
    // order, so the array shows which one is drawn first.
    const texts = () => screen.getAllByText(/Go|send/).map((node) => node.props.children);
    expect(texts()).toEqual(['MaterialIcons:send', 'Go']);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#fff');
    rerender(<Button title="Go" icon="send" rightIcon />);
    expect(texts()).toEqual(['Go', 'MaterialIcons:send']);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(accent);
  });
});

describe('IconButton', () => {
  it('takes the first size flag for the glyph and large for the square', () => {
    // The two sizes are decided separately: small wins for the glyph although large is set, while
    // large alone widens the square from t(6) to t(7).
    const look = iconButtonLook({ small: true, large: true }, light);
    expect(look.glyph).toBe(S);
    expect(look.side).toBe(t(7));
    expect(iconButtonLook({}, light).side).toBe(t(6));
  });

  it('draws a fab disc white in the light theme and in its colour in the dark one', () => {
    const disc = (context: typeof light) =>
      flattenBox(iconButtonLook({ fab: true, color: 'gold' }, context).square);
    // The radius is half of the default side t(6), which makes the square a circle.
    expect(disc(light)).toMatchObject({ backgroundColor: '#fff', borderRadius: t(6) / 2 });
    expect(disc(dark).backgroundColor).toBe('gold');
    // The glyph takes the opposite role of its disc: white on the coloured disc, coloured on the
    // white one.
    expect(iconButtonLook({ fab: true, color: 'gold' }, dark).colour).toBe('#fff');
    expect(iconButtonLook({ fab: true, color: 'gold' }, light).colour).toBe('gold');
  });

  it('hands other properties to the glyph', () => {
    renderWithStore(<IconButton name="close" type="font-awesome" testID="glyph" />);
    // name and type are used up in choosing the glyph, while testID passes through and lands on
    // the glyph, not on the touchable around it.
    expect(screen.getByTestId('glyph').props.children).toBe('FontAwesome:close');
  });
});

describe('FAB', () => {
  it('is small until the device record says tablet, and a caller value wins', () => {
    const { store, rerender } = renderWithStore(<FAB icon="plus" />);
    // A function rather than a value, so that each expectation reads the properties of the latest
    // render.
    const fab = () => screen.UNSAFE_getByType(PaperFAB).props;
    expect(fab().size).toBe('small');
    expect(fab().color).toBe(accent);
    // The dispatch comes from outside React, so act is needed to let the subscribed component
    // render again before the next expectation.
    act(() => {
      store.dispatch({ type: T.GET_DEVICE_SUCCESS, device: { isTablet: true } });
    });
    expect(fab().size).toBe('medium');
    // Neither default, small or medium, may show once the caller names a size, and the same goes
    // for the accent colour.
    rerender(<FAB icon="plus" size="large" normal color="red" />);
    expect(fab()).toMatchObject({ size: 'large', color: 'red' });
  });
});
