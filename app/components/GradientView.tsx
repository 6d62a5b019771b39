import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradientStops } from './LinearView';

export interface GradientViewProps {
  /** The diagonal direction; top to bottom without it. */
  theme?: boolean;
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// From the lower left corner towards a point 60 % across and 30 % down.
export const DIAGONAL = {
  start: { x: 0, y: 1 },
  end: { x: 0.6, y: 0.3 },
  locations: [0, 0.5, 0.6] as const,
};
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** A box on a gradient of the given colours. */
export function GradientView({ theme, colors, style, children }: GradientViewProps) {
  const stops = gradientStops(colors, colors);
  const direction = theme ? DIAGONAL : DOWN;
  // The diagonal's three stops fit a gradient of three colours; with another count the stops are even.
  const locations =
    theme && stops.length === DIAGONAL.locations.length ? [...DIAGONAL.locations] : undefined;
  return (
    <LinearGradient
      colors={stops}
      start={direction.start}
      end={direction.end}
      locations={locations as [number, number, ...number[]] | undefined}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
