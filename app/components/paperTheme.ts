import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { Theme } from '../foundation/theme';

const adapted = new WeakMap<Theme, MD2Theme>();

/**
 * The store's theme in the material kit's shape: our colours are the kit's own colour names, but
 * its fonts are objects where ours are family names. One object per theme keeps identities stable.
 */
export function toPaperTheme(theme: Theme): MD2Theme {
  const known = adapted.get(theme);
  if (known) return known;
  const base = theme.dark ? MD2DarkTheme : MD2LightTheme;
  const { colors, fonts } = theme;
  const paper: MD2Theme = {
    ...base,
    dark: theme.dark,
    // The bars keep our primary colour in the dark theme too.
    mode: 'exact',
    roundness: theme.rounded,
    colors: {
      ...base.colors,
      primary: colors.primary,
      accent: colors.accent,
      background: colors.background,
      surface: colors.surface,
      error: colors.error,
      text: colors.text,
      onSurface: colors.text,
      disabled: colors.disabled,
      placeholder: colors.placeholder,
      backdrop: colors.backdrop,
      notification: colors.notification,
    },
    fonts: {
      regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
      medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
      light: { fontFamily: fonts.light, fontWeight: 'normal' },
      thin: { fontFamily: fonts.thin, fontWeight: 'normal' },
    },
  };
  adapted.set(theme, paper);
  return paper;
}
