import { StyleSheet } from 'react-native';

import { Block, type BlockProps } from './Block';
import { Portal } from './Portal';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

export interface CoverProps extends BlockProps {
  visible?: boolean;
  /** Cover the whole screen through the portal, with the children under the label. */
  full?: boolean;
  label?: string;
  borderRadius?: number;
}

/** A dimming cover with a label, over its parent or, with `full`, over the whole screen. */
export function Cover({ visible, full, label, borderRadius, children, ...rest }: CoverProps) {
  const { kitTheme } = useKitTheme();
  if (!visible) return null;
  const dim = {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitTheme.colors.disabled,
    borderRadius,
  };
  if (full) {
    return (
      <Portal>
        <Block flx={false} middle center {...rest} style={dim}>
          <Text white bold title>
            {label}
          </Text>
          {children}
        </Block>
      </Portal>
    );
  }
  return (
    <Block flx={false} middle center {...rest} style={[dim, { zIndex: 10, elevation: 10 }]}>
      {label ? (
        <Text white bold>
          {label}
        </Text>
      ) : null}
    </Block>
  );
}
