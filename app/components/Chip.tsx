import type { ComponentProps } from 'react';
import { Chip as PaperChip } from 'react-native-paper';

import { toPaperTheme } from './paperTheme';
import { useKitTheme } from './useKitTheme';

export type ChipProps = Omit<ComponentProps<typeof PaperChip>, 'theme'>;

/** The material kit's chip in the current theme; its children are the label. */
export function Chip(props: ChipProps) {
  const { kitTheme } = useKitTheme();
  return <PaperChip theme={toPaperTheme(kitTheme)} {...props} />;
}
