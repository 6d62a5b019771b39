// What Bar and Navbar share: their own flags, and the theme's gradient they stand on under the
// dark theme or when asked for it.
import type { ReactNode } from 'react';

import { LinearView } from './LinearView';
import { useKitTheme } from './useKitTheme';

export type BarFlags = {
  linear?: boolean;
  colors?: readonly string[];
  /** Gradient flags and the night-mode flag are the bar's own and go no further. */
  theme?: boolean;
  theme2?: boolean;
  nightMode?: unknown;
  children?: ReactNode;
};

const LIGHT = 'Nice And Clean';
export const ROW = { flexDirection: 'row' } as const;

/** Whether the bar stands on the gradient, and the kit theme it reads. */
export function useBarGradient(linear?: boolean) {
  const { kitTheme, mTheme } = useKitTheme();
  return { onGradient: Boolean(linear) || mTheme !== LIGHT, kitTheme };
}

export function BarGradient({
  colors,
  children,
}: {
  colors?: readonly string[];
  children: ReactNode;
}) {
  const { kitTheme } = useKitTheme();
  return (
    <LinearView theme2 colors={colors?.length ? colors : kitTheme.colors.linear}>
      {children}
    </LinearView>
  );
}
