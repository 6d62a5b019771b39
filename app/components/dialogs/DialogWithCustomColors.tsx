/*
 * Draws an alert with fixed English wording in white on purple. It uses paper's Dialog in a Portal
 * directly instead of ThemedDialog, so the kit's theme is not handed to it. OK and a dismissal
 * both call `close`, and the owner must answer by turning `visible` off.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, MD2Colors, Paragraph, Portal } from 'react-native-paper';

import type { DialogVisibility } from './types';

export function DialogWithCustomColors({ visible, close }: DialogVisibility) {
  return (
    <Portal>
      <Dialog
        testID="dialog-custom-colors"
        visible={Boolean(visible)}
        onDismiss={() => close?.()}
        style={styles.frame}
      >
        <Dialog.Title style={styles.white}>Alert</Dialog.Title>
        <Dialog.Content>
          <Paragraph style={styles.white}>This is a dialog with custom colors</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={MD2Colors.white} onPress={() => close?.()}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: MD2Colors.purple900 },
  white: { color: MD2Colors.white },
});
