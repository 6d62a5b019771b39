import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeInView } from '../../FadeInView';
import { Portal } from '../../Portal';

export interface SheetLayerProps {
  /** The layer's; the backdrop's is this with "-backdrop". */
  testID: string;
  /** A tap on the dimmed screen; none when the sheet is not dismissable. */
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** A sheet's layer over the whole app: the screen dims as the sheet comes up over it. */
export function SheetLayer({ testID, onBackdropPress, children }: SheetLayerProps) {
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <FadeInView duration={200} style={styles.backdrop}>
          <Pressable testID={`${testID}-backdrop`} style={styles.fill} onPress={onBackdropPress} />
        </FadeInView>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
});
