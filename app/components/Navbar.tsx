import type { ComponentProps, ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { LinearView } from './LinearView';
import { toPaperTheme } from './paperTheme';
import { useKitTheme } from './useKitTheme';

export type NavbarProps = Omit<ComponentProps<typeof Appbar.Header>, 'theme' | 'children'> & {
  linear?: boolean;
  colors?: readonly string[];
  /** Gradient flags and the night-mode flag are the bar's own and go no further. */
  theme?: boolean;
  theme2?: boolean;
  nightMode?: unknown;
  children?: ReactNode;
};

const LIGHT = 'Nice And Clean';
const ROW = { flexDirection: 'row' } as const;

/** The themed app bar header; on the theme's gradient under the dark theme or with `linear`. */
export function Navbar({
  linear,
  colors,
  theme: _theme,
  theme2: _theme2,
  nightMode: _nightMode,
  style,
  children,
  ...rest
}: NavbarProps) {
  const { kitTheme, mTheme } = useKitTheme();
  if (linear || mTheme !== LIGHT) {
    return (
      <LinearView theme2 colors={colors?.length ? colors : kitTheme.colors.linear}>
        <Appbar.Header dark style={[ROW, { backgroundColor: 'transparent' }, style]} {...rest}>
          {children}
        </Appbar.Header>
      </LinearView>
    );
  }
  return (
    <Appbar.Header dark style={[ROW, style]} theme={toPaperTheme(kitTheme)} {...rest}>
      {children}
    </Appbar.Header>
  );
}
