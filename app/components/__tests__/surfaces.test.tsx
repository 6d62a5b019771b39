/*
 * Renders the kit's plain surfaces, such as badges, cards, dividers and covers, and compares their
 * resolved styles with the theme. Elements are found by test id and their styles flattened into
 * one object, so a check sees the value that wins after defaults, flags and the caller's style are
 * merged. Several variants are often mounted side by side in one render to compare them. Other
 * tests check what is drawn at all, as some of these components show nothing until a flag is set.
 */
import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text as RNText } from 'react-native';

import { niceAndClean, shadow, t } from '../../foundation/theme';
import { Badge, Card, ChangeLabel, Cover, Divider, Splash, VDivider } from '..';
import { renderWithStore } from './renderWithStore';

const { sizes, colors } = niceAndClean;
/**
 * Flattening resolves nested style arrays with later entries winning, so the result is what the
 * element is really drawn with.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Badge', () => {
  // Size, colour, value and children are all given here, so the missing flag alone has to keep the
  // badge away.
  it('draws nothing without visible, whatever else it is given', () => {
    renderWithStore(
      <Badge testID="badge" size={30} color="red" {...({ value: 3 } as object)}>
        <RNText>3</RNText>
      </Badge>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('is a circle of its size, else a rounded square, with the caller style over it', () => {
    renderWithStore(
      <>
        <Badge testID="round" visible size={30} color="accent" />
        <Badge testID="square" visible style={{ position: 'absolute', top: 0 }} />
      </>,
    );
    // The radius is half the size, 15 for 30, which makes the circle. Without a size the badge
    // falls back to the theme's base size and border radius.
    expect(flat('round')).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      flexGrow: 0,
      backgroundColor: colors.accent,
    });
    expect(flat('square')).toMatchObject({
      width: sizes.base,
      height: sizes.base,
      borderRadius: sizes.border,
      position: 'absolute',
    });
  });

  it('shows its value as white text in a pill at least as wide as it is high', () => {
    renderWithStore(
      <>
        <Badge testID="total" visible size={20} color="accent" value="17,090" />
        <Badge testID="zero" visible size={20} value={0} />
      </>,
    );
    expect(screen.getByText('17,090')).toBeTruthy();
    // Zero is a real value and must be shown; a plain truthiness test on the value would hide it.
    expect(screen.getByText('0')).toBeTruthy();
    const pill = flat('total');
    expect(pill).toMatchObject({ height: 20, minWidth: 20, borderRadius: 10 });
    // The pill has a minimum width but no fixed one, so '17,090' can stretch it sideways while a
    // single digit keeps it round.
    expect(pill.width).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('17,090').props.style)).toMatchObject({
      color: colors.white,
    });
  });
});

describe('surfaces', () => {
  it('keeps ChangeLabel base-wide with a size', () => {
    renderWithStore(<ChangeLabel testID="label" size={20} />);
    // Size sets the height and the radius, but the width stays at the theme's base.
    expect(flat('label')).toMatchObject({ height: 20, borderRadius: 20, width: sizes.base });
  });

  it('gives Card elevation 4 with shadow, and the later elevation entry wins', () => {
    renderWithStore(
      <>
        <Card testID="shadow" shadow />
        <Card testID="both" shadow elevation={8} />
        <Card testID="plain" color="#123456" />
      </>,
    );
    expect(flat('shadow')).toMatchObject({
      ...shadow(4),
      flex: 1,
      backgroundColor: colors.surface,
    });
    // Both props set an elevation: `shadow` asks for 4 and the explicit prop for 8. The explicit
    // one has to be applied later to win.
    expect(flat('both')).toMatchObject(shadow(8));
    expect(flat('plain')).toMatchObject({ backgroundColor: '#123456', borderRadius: t(1) });
  });

  it('draws dividers in physical pixels', () => {
    // With three physical pixels to a unit, two physical pixels are 2/3 of a unit, which is the
    // thickness expected for the bold and the thin line.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    renderWithStore(
      <>
        <Divider testID="bold" bold inset />
        <VDivider testID="none" padding={0} />
        <VDivider testID="default" thin />
        <VDivider testID="styled" style={{ width: 5 }} />
      </>,
    );
    expect(flat('bold')).toMatchObject({
      height: 2 / 3,
      marginHorizontal: t(1),
      backgroundColor: colors.divider,
    });
    // A padding of 0 must be respected and not replaced by the default t(1) that the next divider
    // shows.
    expect(flat('none')).toMatchObject({ marginTop: 0, width: 1, marginLeft: 1 });
    expect(flat('default')).toMatchObject({ marginTop: t(1), width: 2 / 3 });
    // a caller's style replaces the divider's own
    expect(flat('styled')).toMatchObject({ width: 5 });
    // The missing margin proves that the style is replaced as a whole; merging would have kept the
    // default t(1).
    expect(flat('styled').marginTop).toBeUndefined();
    // The spy would otherwise leave later tests with a pixel ratio of 3.
    jest.restoreAllMocks();
  });
});

describe('Cover', () => {
  // Without `full` the cover is an absolute layer above its surroundings and leaves its children
  // out. With `full` it draws them along with the label and has no zIndex.
  it('shows only its label in place, and label and children in full', () => {
    const { rerender } = renderWithStore(
      <Cover testID="cover" visible label="จำกัดสิทธิ์ใช้งาน" borderRadius={t(1.5)}>
        <RNText>inside</RNText>
      </Cover>,
    );
    expect(screen.getByText('จำกัดสิทธิ์ใช้งาน')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    expect(flat('cover')).toMatchObject({
      position: 'absolute',
      zIndex: 10,
      backgroundColor: colors.disabled,
      borderRadius: t(1.5),
    });

    rerender(
      <Cover testID="cover" visible full label="wait">
        <RNText>inside</RNText>
      </Cover>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The full form shows its label in the theme's title size.
    expect(StyleSheet.flatten(screen.getByText('wait').props.style).fontSize).toBe(
      niceAndClean.fonts.title.fontSize,
    );
    expect(flat('cover').zIndex).toBeUndefined();
  });

  it('draws nothing without visible; Splash nothing without loading', () => {
    renderWithStore(
      <>
        <Cover testID="cover" label="x" />
        <Splash />
      </>,
    );
    expect(screen.queryByTestId('cover')).toBeNull();
    // Splash depends on `loading` where Cover depends on `visible`; leaving the flag out means
    // nothing is drawn in either case.
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('shows the splash picture, logo and company name while loading', () => {
    renderWithStore(<Splash loading />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByText('Zerith Thailand')).toBeTruthy();
  });
});
