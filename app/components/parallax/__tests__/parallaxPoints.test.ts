/*
 * Checks the interpolation settings from parallaxPoints by running them through Animated and
 * reading the result, so ranges and clamping are tested together. One set of points, built from
 * 600, 65 and opaque black, serves all the cases.
 */
import { Animated } from 'react-native';

import { parallaxPoints, type ParallaxPoints } from '../parallaxPoints';

type Name = keyof ParallaxPoints;

/** The value Animated's own interpolation gives at scroll offset y. */
function at(points: ParallaxPoints, name: Name, y: number): number | string {
  // Reading through __getValue needs no mounted view; the casts are there because the public types
  // do not offer it.
  const value = new Animated.Value(y).interpolate(points[name] as never) as unknown as {
    __getValue(): number | string;
  };
  return value.__getValue();
}

describe('parallax points', () => {
  const points = parallaxPoints(600, 65, 'rgba(0, 0, 0, 1)');
  // For numeric points only: barColor gives an rgba string, which Number would turn into NaN.
  const close = (name: Name, y: number) => Number(at(points, name, y));

  it('leaves everything at rest at the top', () => {
    expect(close('pictureShift', 0)).toBe(0);
    expect(close('pictureScale', 0)).toBe(1);
    expect(close('headerOpacity', 0)).toBe(1);
    expect(close('titleOpacity', 0)).toBe(0);
    expect(at(points, 'barColor', 0)).toBe('rgba(0, 0, 0, 0)');
  });

  // The title fades in between 300 and 480, so 390 gives (390 - 300) / 180 = 0.5. Negative offsets
  // are a pull past the top, where the picture grows: at -900 its scale is 1 + 900 / 600 = 2.5.
  it.each([
    // name, y, value
    ['headerOpacity', 365, 0],
    ['headerOpacity', 1000, 0],
    ['titleOpacity', 300, 0],
    ['titleOpacity', 390, 0.5],
    ['titleOpacity', 480, 1],
    ['titleOpacity', 2000, 1],
    ['pictureShift', 600, -200],
    ['pictureShift', 1200, -400],
    ['pictureShift', -600, 300],
    ['pictureScale', -600, 2],
    ['pictureScale', -900, 2.5],
    ['pictureScale', 900, 1],
    ['headerOpacity', -900, 1],
  ] as [Name, number, number][])('%s at y = %d is %d', (name, y, value) => {
    expect(close(name, y)).toBeCloseTo(value, 6);
  });

  it('turns the bar from clear to its colour between half and eight tenths of the picture', () => {
    expect(at(points, 'barColor', 300)).toBe('rgba(0, 0, 0, 0)');
    expect(at(points, 'barColor', 480)).toBe('rgba(0, 0, 0, 1)');
    // Held past the end of the ramp.
    expect(at(points, 'barColor', 5000)).toBe('rgba(0, 0, 0, 1)');
  });
});
