// How the parallax panel's animated styles follow the scroll offset y: each is a piecewise-linear
// function of y through the points below, handed to Animated's interpolation.
import type { Animated } from 'react-native';

import { DEFAULT_WINDOW_MULTIPLIER } from './constants';

type Config = Animated.InterpolationConfigType & {
  inputRange: number[];
  outputRange: number[] | string[];
};

export interface ParallaxPoints {
  /** The picture's vertical shift: up by a third of the scrolled distance, down by half a pull. */
  pictureShift: Config;
  /** The picture grows while the content is pulled down past its top. */
  pictureScale: Config;
  /** The header over the picture is gone once half the picture plus the bar has scrolled by. */
  headerOpacity: Config;
  /** The bar's title appears between half and eight tenths of the picture. */
  titleOpacity: Config;
  /** The bar turns from clear to its colour together with the title. */
  barColor: Config;
}

const CLEAR = 'rgba(0, 0, 0, 0)';

export function parallaxPoints(
  windowHeight: number,
  navBarHeight: number,
  navBarColor: string,
): ParallaxPoints {
  const H = windowHeight;
  const M = DEFAULT_WINDOW_MULTIPLIER;
  return {
    pictureShift: {
      inputRange: [-H, 0, H],
      outputRange: [H / 2, 0, -H / 3],
      extrapolate: 'extend',
    },
    pictureScale: {
      inputRange: [-H, 0, H],
      outputRange: [2, 1, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    },
    headerOpacity: {
      inputRange: [-H, 0, M * H + navBarHeight],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    },
    titleOpacity: {
      inputRange: [-H, M * H, 0.8 * H],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    },
    // A colour driven past its ramp has no meaning, so it is held at both ends.
    barColor: {
      inputRange: [-H, M * H, 0.8 * H],
      outputRange: [CLEAR, CLEAR, navBarColor],
      extrapolate: 'clamp',
    },
  };
}
