/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SText } from '../SText';

/**
 * The sizes are worked out once, when the module loads, so a changed window has no effect on a
 * loaded copy. Each call therefore loads a new one in an isolated registry, after the window,
 * pixel ratio and platform of that registry's own react-native have been set.
 */
function sizesOn(width: number, height: number, os: 'android' | 'ios') {
  let sizes: Record<string, number> = {};
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(3);
    RN.Platform.OS = os;
    // Mimics the platform's choice: the entry for the given system, or `default` when there is
    // none.
    RN.Platform.select = (choices: Record<string, unknown>) => choices[os] ?? choices.default;
    sizes = { ...require('../textFamily').TEXT_FAMILY_SIZES };
  });
  jest.restoreAllMocks();
  return sizes;
}

describe('the text family', () => {
  // The diagonal of 360 by 640 is about 734, so one unit of t is about 7.34. For iOS, 1.2 units
  // are 8.8, rounded to 9, and 2.5 units are 18.4, rounded to 18.
  it('has fixed sizes from the window at start', () => {
    expect(sizesOn(360, 640, 'android')).toEqual({
      SSText: 10,
      SText: 12,
      MText: 14,
      LText: 15,
      XText: 18,
      XLText: 21,
    });
    // iOS has the smaller column: t(1.2) ... t(2.5) of a 734-unit diagonal
    expect(Object.values(sizesOn(360, 640, 'ios'))).toEqual([9, 11, 12, 14, 16, 18]);
  });

  it('takes style, onPress and numberOfLines and drops everything else', () => {
    const onPress = jest.fn();
    render(
      <SText
        {...({ testID: 'dropped', allowFontScaling: false } as object)}
        numberOfLines={1}
        onPress={onPress}
        style={{ color: 'red' }}
      >
        caption
      </SText>,
    );
    const text = screen.getByText('caption');
    expect(text.props.numberOfLines).toBe(1);
    // Unsupported props are dropped silently, so a test id can't be used to find these texts.
    expect(text.props.testID).toBeUndefined();
    expect(text.props.allowFontScaling).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style).color).toBe('red');
    text.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
