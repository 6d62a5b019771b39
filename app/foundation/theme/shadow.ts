/*
 * Turns an elevation into shadow style values, computed at once for a number or interpolated from
 * the tables for an animated value.
 */
import { Animated } from 'react-native';

import { material } from '../../theme/colors';

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number | Animated.AnimatedInterpolation<number> };
  shadowOpacity: number;
  shadowRadius: number | Animated.AnimatedInterpolation<number>;
  elevation: number | Animated.Value;
}

/**
 * The three tables are read by position and must stay equally long. An animated 5 lies 0.4 of the
 * way from 3 to 8, giving height 4 and radius 5.
 */
const INPUT = [0, 1, 2, 3, 8, 24];
const HEIGHTS = [0, 0.5, 0.75, 2, 7, 23];
const RADII = [0, 0.75, 1.5, 3, 8, 24];

/** The shadow of an elevation; an animated elevation gives interpolated height and radius. */
export function shadow(n: number | Animated.Value): ShadowStyle {
  if (n instanceof Animated.Value) {
    return {
      shadowColor: material.black,
      shadowOffset: {
        width: 0,
        height: n.interpolate({ inputRange: INPUT, outputRange: HEIGHTS }),
      },
      shadowOpacity: 0.2,
      shadowRadius: n.interpolate({ inputRange: INPUT, outputRange: RADII }),
      elevation: n,
    };
  }
  // Only 1 and 2 are special; 5 gives height 5 and radius 10.
  const [height, radius] = n === 1 ? [1, 1.5] : n === 2 ? [1.5, 3] : [n, 2 * n];
  return {
    shadowColor: material.black,
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.2,
    shadowRadius: radius,
    elevation: n,
  };
}
