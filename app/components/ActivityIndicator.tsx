/*
 * Draws Paper's spinner in the current kit theme, converted on each render; the typed props leave
 * no room for a caller's theme, and the others go on unchanged.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator as PaperActivityIndicator } from 'react-native-paper';

import { toPaperTheme } from './paperTheme';
import { useKitTheme } from './useKitTheme';

export type ActivityIndicatorProps = Omit<ComponentProps<typeof PaperActivityIndicator>, 'theme'>;

/** The material kit's spinner in the current theme. */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  const { kitTheme } = useKitTheme();
  return <PaperActivityIndicator theme={toPaperTheme(kitTheme)} {...props} />;
}
