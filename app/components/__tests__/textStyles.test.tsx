/*
 * Checks how text flags turn into styles and how mounted components follow a theme switch. The
 * first part calls the pure style function with the light theme and flattens the result, so that
 * each case shows which of several competing flags wins. The second part mounts blocks and texts
 * on a real store, switches the theme there and reads the colours again without a re-render by the
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { niceAndClean, nightSky } from '../../foundation/theme';
import { Block, Text } from '..';
import { flattenBox } from '../boxStyle';
import { LinearView } from '../LinearView';
import { textStyles, type TextFlags } from '../Text';
import { renderWithStore, switchTheme } from './renderWithStore';

const { fonts, colors, sizes } = niceAndClean;
/**
 * Flags become a list of style entries, and flattening them decides conflicts, so the order of the
 * entries is what these tests pin down.
 */
const style = (flags: TextFlags) => flattenBox(textStyles(flags, niceAndClean));

describe('text flags to style', () => {
  // Each case checks just the properties it names. Colours are handled in two ways: `color:
  // 'grey3'` is looked up in the theme, while `background: 'grey3'` is passed on as it stands.
  it.each<[string, TextFlags, object]>([
    ['no flags', {}, { fontSize: sizes.font, color: '#000000' }],
    [
      'title with caption gives caption',
      { title: true, caption: true },
      { fontSize: fonts.caption.fontSize },
    ],
    ['size wins over the size flags', { caption: true, h1: true, size: 20 }, { fontSize: 20 }],
    ['size 0 has no effect', { size: 0 }, { fontSize: sizes.font }],
    ['light wins over bold', { bold: true, light: true }, { fontWeight: '200' }],
    ['weight flags win over weight', { weight: '900', semibold: true }, { fontWeight: '500' }],
    ['right wins over center', { center: true, right: true }, { textAlign: 'right' }],
    ['color literal', { color: 'gold' }, { color: 'gold' }],
    ['color named', { color: 'grey3' }, { color: colors.grey3 }],
    ['a colour flag wins over color', { color: 'gold', white: true }, { color: colors.white }],
    [
      'placeholder wins over colour flags',
      { red: true, placeholder: true },
      { color: colors.placeholder },
    ],
    ['gold', { gold: true }, { color: 'gold' }],
    ['gold wins over a theme colour flag', { grey: true, gold: true }, { color: 'gold' }],
    ['background is a literal colour', { background: 'grey3' }, { backgroundColor: 'grey3' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
    [
      'style wins over everything',
      { white: true, notification: true, style: { color: 'blue' } },
      { color: 'blue' },
    ],
  ])('%s', (_name, flags, expected) => {
    expect(style(flags)).toMatchObject(expected);
  });

  // `pad` sets all sides and the later padding of 1 replaces it, so the bottom is 1. The top keeps
  // the gap from `padTop`, because a single edge beats an all-sides value even when that value
  // comes later.
  it('lets an edge win over the all-sides value, and the later of two all-sides values win', () => {
    expect(style({ padTop: true, pad: true, style: { padding: 1 } })).toMatchObject({
      paddingTop: sizes.gap,
      paddingBottom: 1,
    });
  });
});

describe('night mode', () => {
  it('restyles mounted blocks and texts at once, keeping a caller theme flag', () => {
    const { store } = renderWithStore(
      <Block testID="block" background>
        <Text testID="text" numberOfLines={2}>
          hello
        </Text>
        <Block testID="gradient" linear theme />
      </Block>,
    );
    const colour = (id: string, key: 'color' | 'backgroundColor') =>
      StyleSheet.flatten(screen.getByTestId(id).props.style)[key];
    expect(colour('text', 'color')).toBe(niceAndClean.colors.text);
    expect(colour('block', 'backgroundColor')).toBe(niceAndClean.colors.background);
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);

    // The switch updates mounted components through their store subscription, so it runs inside
    // act to have the new styles in place before they are read.
    act(() => switchTheme(store, 'Night Sky'));
    expect(colour('text', 'color')).toBe(nightSky.colors.text);
    expect(colour('block', 'backgroundColor')).toBe('#4b0209');
    // The caller's `theme` flag has to arrive as true; the theme object taken from the store must
    // not overwrite the prop of the same name.
    expect(screen.UNSAFE_getByType(LinearView).props.theme).toBe(true);
  });
});
