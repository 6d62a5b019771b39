import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { toPaperTheme } from '../paperTheme';
import { useKitTheme } from '../useKitTheme';
import type { DialogVisibility } from './types';

export interface ThemedDialogProps extends DialogVisibility {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A material dialog in the kit's theme; a tap outside or the back key counts as `close`. */
export function ThemedDialog({ testID, visible, close, style, children }: ThemedDialogProps) {
  const { kitTheme } = useKitTheme();
  return (
    <Portal>
      <Dialog
        testID={testID}
        visible={Boolean(visible)}
        onDismiss={() => close?.()}
        theme={toPaperTheme(kitTheme)}
        style={style}
      >
        {children}
      </Dialog>
    </Portal>
  );
}
