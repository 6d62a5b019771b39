/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L, M, S, SM, XXL } from '../../foundation/theme';
import { Icon } from '..';
import { iconSize, type IconSizeFlags } from '../Icon';
import { iconFamily } from '../iconFamilies';
import { renderWithStore } from './renderWithStore';

// Jest lifts this call above the imports, so the components already draw their glyphs as
// "family:name" text when they load, and the tests find icons by that text.
jest.mock('@expo/vector-icons', () => require('./glyphMock'));

describe('icon size', () => {
  // The first four rows give two competing inputs: large beats small and smallMedium, medium beats
  // small, and a flag beats a numeric size. Size 0 ends up at M, just as no input does.
  it.each<[string, IconSizeFlags, number]>([
    ['small with large', { small: true, large: true }, S],
    ['medium with small', { medium: true, small: true }, S],
    ['size 40 with medium', { size: 40, medium: true }, M],
    ['large before smallMedium', { smallMedium: true, large: true }, L],
    ['smallMedium', { smallMedium: true }, SM],
    ['xxLarge', { xxLarge: true }, XXL],
    ['size alone', { size: 40 }, 40],
    ['nothing', {}, M],
    ['size 0', { size: 0 }, M],
  ])('%s', (_name, flags, expected) => {
    expect(iconSize(flags)).toBe(expected);
  });
});

describe('Icon', () => {
  const glyph = (text: string) => screen.getByText(text);

  it('draws the glyph of its type, taking icon before name', () => {
    renderWithStore(
      <>
        <Icon icon="globe" name="home" type="font-awesome" />
        <Icon name="home" />
        <Icon name="star" type="no-such-set" />
        <Icon name="bell" type="material-community" />
      </>,
    );
    // getByText throws unless exactly one node matches, so these bare calls are the assertions. A
    // missing type and an unknown one both end in MaterialIcons.
    glyph('FontAwesome:globe');
    glyph('MaterialIcons:home');
    glyph('MaterialIcons:star');
    glyph('MaterialCommunityIcons:bell');
  });

  it('drops style and gives iconStyle to the glyph', () => {
    renderWithStore(
      <>
        <Icon name="a" small style={{ margin: 9 }} />
        <Icon name="b" iconStyle={{ margin: 9 }} color="red" />
      </>,
    );
    expect(StyleSheet.flatten(glyph('MaterialIcons:a').props.style)).toEqual({ fontSize: S });
    expect(StyleSheet.flatten(glyph('MaterialIcons:b').props.style)).toEqual({
      fontSize: M,
      color: 'red',
      margin: 9,
    });
  });
});

describe('icon families', () => {
  it('finds a font of its own for every type', () => {
    const types = [
      'material',
      'material-community',
      'font-awesome',
      'font-awesome-5',
      'font-awesome-6',
      'fontisto',
      'foundation',
      'ionicon',
      'entypo',
      'feather',
      'antdesign',
      'simple-line-icon',
      'octicon',
      'evilicon',
      'zocial',
    ];
    const fonts = types.map((type) => iconFamily(type));
    expect(fonts.every(Boolean)).toBe(true);
    // A type falling back to another type's font would still pass the check for presence;
    // comparing the number of distinct fonts catches it.
    expect(new Set(fonts).size).toBe(types.length);
  });
});
