import type { ComponentProps, ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { LinearView } from './LinearView';
import { useKitTheme } from './useKitTheme';

export type BarProps = Omit<ComponentProps<typeof Appbar>, 'theme' | 'children'> & {
  linear?: boolean;
  colors?: readonly string[];
  theme?: boolean;
  theme2?: boolean;
  nightMode?: unknown;
  children?: ReactNode;
};

const LIGHT = 'Nice And Clean';
const ROW = { flexDirection: 'row' } as const;
// A light shade over the gradient.
const SHADE = 'rgba(0,0,0, 0.1)';

/** The themed app bar; on the theme's gradient under the dark theme or with `linear`. */
export function Bar({
  linear,
  colors,
  theme: _theme,
  theme2: _theme2,
  nightMode: _nightMode,
  style,
  children,
  ...rest
}: BarProps) {
  const { kitTheme, mTheme } = useKitTheme();
  if (linear || mTheme !== LIGHT) {
    return (
      <LinearView theme2 colors={colors?.length ? colors : kitTheme.colors.linear}>
        <Appbar dark style={[ROW, { backgroundColor: SHADE }, style]} {...rest}>
          {children}
        </Appbar>
      </LinearView>
    );
  }
  return (
    <Appbar dark style={[ROW, style]} {...rest}>
      {children}
    </Appbar>
  );
}
