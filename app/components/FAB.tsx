import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FAB as PaperFAB } from 'react-native-paper';

import { toPaperTheme } from './paperTheme';
import { useDevice, useKitTheme } from './useKitTheme';

export type FABProps = Omit<ComponentProps<typeof PaperFAB>, 'theme' | 'color' | 'style'> & {
  color?: string;
  /** Keep the kit's own colours: no background, the icon in `color`. */
  normal?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LIGHT = 'Nice And Clean';

/** The themed floating action button; it is not debounced. */
export function FAB({ color, normal, style, ...rest }: FABProps) {
  const { kitTheme, mTheme } = useKitTheme();
  const device = useDevice();
  const accent = color || kitTheme.colors.accent;
  const light = mTheme === LIGHT;
  const background = normal ? undefined : light ? '#fff' : accent;
  const iconColour = normal ? color : light ? accent : '#fff';
  return (
    <PaperFAB
      theme={toPaperTheme(kitTheme)}
      // An empty device record counts as a phone.
      size={device.isTablet ? 'medium' : 'small'}
      color={iconColour}
      style={[background ? { backgroundColor: background } : null, style]}
      {...(rest as ComponentProps<typeof PaperFAB>)}
    />
  );
}
