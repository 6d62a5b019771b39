/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
type SizesModule = typeof import('../../../theme/sizes');
type ThemeModule = typeof import('../index');

// The module reads the window once, so each case loads it afresh; values are taken inside the
// isolated registry, where the platform stand-ins are in force.
function load<R>(
  width: number,
  height: number,
  os: 'android' | 'ios',
  read: (sizes: SizesModule, theme: ThemeModule) => R,
  isPad = false,
): R {
  // The isolated callback runs synchronously, so the value is assigned before the return although
  // the compiler cannot see it.
  let result!: R;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(3);
    RN.Platform.OS = os;
    Object.defineProperty(RN.Platform, 'isPad', { value: isPad, configurable: true });
    // Picks the entry for the chosen system and falls back to default when there is none, so the
    // module under test resolves its choices for that system.
    RN.Platform.select = (choices: Record<string, unknown>) => choices[os] ?? choices.default;
    result = read(require('../../../theme/sizes'), require('../index'));
  });
  return result;
}

/**
 * Copies out plain values, including results of t, w and h, so the tests compare numbers and never
 * call into the isolated modules afterwards.
 */
const readSizes = (s: SizesModule) => ({
  D: s.D,
  t1: s.t(1),
  w50: s.w(50),
  h10: s.h(10),
  orientation: s.orientation,
  steps: [s.S, s.SM, s.M, s.ML, s.L, s.XL, s.XXL],
  fontFactor: s.fontFactor,
  sizes: s.sizes,
});

describe('sizes on a 360 x 640 Android phone', () => {
  it('gives the portrait values', () => {
    const sizes = load(360, 640, 'android', readSizes);
    // 734.3 is the diagonal of the window: the square root of 360² + 640² = 539200.
    expect(sizes.D).toBeCloseTo(734.3, 1);
    // w and h take percentages: half of 360 is 180 and a tenth of 640 is 64.
    expect([sizes.t1, sizes.w50, sizes.h10]).toEqual([7, 180, 64]);
    expect(sizes.orientation).toBe('portrait');
    expect(sizes.steps).toEqual([13, 17, 21, 25, 29, 37, 51]);
    expect(sizes.fontFactor).toBeCloseTo(1.2);
    expect(sizes.sizes).toEqual({
      gap: 10,
      base: 13,
      border: 12,
      body: 12,
      padding: 22,
      h1: 31,
      h2: 24,
      h3: 22,
      header: 20,
      title: 18,
      subTitle: 14,
      font: 12,
      caption: 11,
      small: 10,
    });
  });

  it('gives the landscape values', () => {
    const sizes = load(640, 360, 'android', readSizes);
    // Turning the phone leaves the diagonal, and with it this value, unchanged.
    expect(sizes.t1).toBe(7);
    expect(sizes.orientation).toBe('landscape');
    // Each step is 3 below its portrait value.
    expect(sizes.steps).toEqual([10, 14, 18, 22, 26, 34, 48]);
    expect(sizes.fontFactor).toBeCloseTo(1.1);
    expect(sizes.sizes).toEqual({
      gap: 9,
      base: 12,
      border: 11,
      body: 12,
      padding: 20,
      h1: 29,
      h2: 22,
      h3: 20,
      header: 19,
      title: 17,
      subTitle: 13,
      font: 12,
      caption: 11,
      small: 10,
    });
  });

  it.each([
    ['ios', false, 360, 640, 1.1],
    ['ios', false, 640, 360, 1.1],
    ['ios', true, 1024, 768, 1],
    ['ios', true, 768, 1024, 1.1],
  ] as const)('font factor on %s (tablet %s) %d x %d is %d', (os, pad, width, height, factor) => {
    // toBeCloseTo compares to two decimals by default, enough to tell 1 from 1.1 without tripping
    // over floating-point error.
    expect(load(width, height, os, (s) => s.fontFactor, pad)).toBeCloseTo(factor);
  });
});

describe('themes', () => {
  // Loaded once while the tests are collected and shared by the cases below, so the identity
  // checks compare objects from a single copy of the module.
  const theme = load(360, 640, 'android', (_s, th) => th);

  it('gives the light theme for every name but "Night Sky"', () => {
    expect(theme.ThemeSwitch('Night Sky')).toBe(theme.nightSky);
    // An unknown name, an empty one and a missing one all fall back to the light theme.
    for (const name of ['Nice And Clean', 'Dark But Fun', '', undefined]) {
      expect(theme.ThemeSwitch(name)).toBe(theme.niceAndClean);
    }
  });

  it('shares everything but the colours and the dark flag', () => {
    const { niceAndClean: light, nightSky: dark } = theme;
    expect([light.dark, dark.dark]).toEqual([false, true]);
    // toBe asks for the very same object, so giving one theme its own copy of the sizes fails here
    // even if the values are equal.
    expect(dark.sizes).toBe(light.sizes);
    expect(dark.fonts).toBe(light.fonts);
    expect(dark.shadow).toBe(light.shadow);
    expect(Object.keys(dark.colors).sort()).toEqual(Object.keys(light.colors).sort());
    // Adding or removing a colour has to be matched here as well as in both themes.
    expect(Object.keys(light.colors)).toHaveLength(28);
    expect(light.colors.text).toBe('#000000');
    expect(light.colors.disabled).toBe('rgba(0,0,0,0.26)');
    // toMatchObject checks just the listed colours; the others may change without failing this
    // case.
    expect(dark.colors).toMatchObject({
      primary: 'gold',
      error: '#ff1744',
      notification: '#ff80ab',
      accent: '#1db8c9',
    });
    expect(light.fonts.title).toEqual({ fontSize: 18 });
    expect(light.fonts.regular).toBe('sans-serif');
  });

  it.each([
    [0, 0, 0],
    [1, 1, 1.5],
    [2, 1.5, 3],
    [5, 5, 10],
  ])('shadow(%d) has height %d and radius %d', (n, height, radius) => {
    // Elevations 1 and 2 have values of their own, while 0 and 5 follow the general rule of height
    // n and radius 2n.
    expect(theme.shadow(n)).toMatchObject({
      shadowOffset: { width: 0, height },
      shadowRadius: radius,
      elevation: n,
      shadowOpacity: 0.2,
      shadowColor: '#000000',
    });
  });

  it('uses the web font lists in the browser', () => {
    // This theme was loaded as android above, so it shows the native family before the browser
    // load below.
    expect(theme.fontFamilies.regular).toBe('sans-serif');
    let families!: ThemeModule['fontFamilies'];
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = 'web';
      RN.Platform.select = (choices: Record<string, unknown>) => choices.web ?? choices.default;
      // Requiring the themes again inside a fresh registry makes them choose their fonts anew; the
      // copy loaded earlier keeps its android choice.
      families = require('../../../theme/themes').fontFamilies;
    });
    expect(families.regular).toBe('Helvetica Neue, Helvetica, Arial, sans-serif');
    expect(families.medium).toBe('Roboto-Medium, "Helvetica Neue", Helvetica, Arial, sans-serif');
  });
});
