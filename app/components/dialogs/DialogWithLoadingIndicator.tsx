/*
 * Shows a spinner beside a fixed text, without buttons. A tap outside or the back key still calls
 * `close`; nothing here tracks progress or closes the dialog by itself.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, MD2Colors, Paragraph, Portal } from 'react-native-paper';

import type { DialogVisibility } from './types';
import { isIOS } from '../../platform/os';

export function DialogWithLoadingIndicator({ visible, close }: DialogVisibility) {
  // The spinner takes the named size 'large' on iOS and the number 48 elsewhere.
  return (
    <Portal>
      <Dialog testID="dialog-loading" visible={Boolean(visible)} onDismiss={() => close?.()}>
        <Dialog.Title>Progress Dialog</Dialog.Title>
        <Dialog.Content>
          <View style={styles.row}>
            <ActivityIndicator
              color={MD2Colors.indigo500}
              size={isIOS() ? 'large' : 48}
              style={styles.spinner}
            />
            <Paragraph>Loading.....</Paragraph>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 16 },
});
