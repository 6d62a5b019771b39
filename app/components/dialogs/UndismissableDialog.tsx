/*
 * Shows an alert that has to be answered. With `dismissable` false no onDismiss is needed, and
 * Disagree is disabled, so Agree is the one control that calls `close`. The owner can still hide
 * the dialog through `visible`.
 */
import { Button, Dialog, MD2Colors, Paragraph, Portal } from 'react-native-paper';

import type { DialogVisibility } from './types';

/** Neither a tap outside nor the back key closes it: only "Agree". */
export function UndismissableDialog({ visible, close }: DialogVisibility) {
  return (
    <Portal>
      <Dialog testID="dialog-undismissable" visible={Boolean(visible)} dismissable={false}>
        <Dialog.Title>Alert</Dialog.Title>
        <Dialog.Content>
          <Paragraph>This is an undismissable dialog!!</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={MD2Colors.teal500} disabled>
            Disagree
          </Button>
          <Button onPress={() => close?.()}>Agree</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
