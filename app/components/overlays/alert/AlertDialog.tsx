// The app's modal message box: a title, an optional scrolling message, the logo in the corner
// and a row of buttons.
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text as PaperText } from 'react-native-paper';

import { tran } from '../../../foundation/i18n';
import { Button } from '../../Button';
import { toPaperTheme } from '../../paperTheme';
import { Portal } from '../../Portal';
import { useDevice, useKitTheme } from '../../useKitTheme';
import { Logo } from '../shared/Logo';
import { useOverlayStore } from '../shared/overlayStore';
import type { AlertDialogHandle, AlertOptions } from '../../../foundation/messages/managers/types';
import { useOptionProps } from '../shared/useOptionProps';
import { createAlertDialog } from './createAlertDialog';

/**
 * The options double as the dialog's first state, and the ref receives the handle with the show,
 * hide and setNewState operations.
 */
export interface AlertDialogProps extends AlertOptions {
  ref?: Ref<AlertDialogHandle>;
}

/**
 * Only the width is fixed; the height follows the message up to maxHeight, beyond which the
 * message scrolls.
 */
const SIZE = { tablet: { width: 360, maxHeight: 480 }, phone: { width: 300, maxHeight: 320 } };

export function AlertDialog({ ref, ...options }: AlertDialogProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  // The lazy initializer runs once per mount, so the store, its timers and the shown flag survive
  // re-renders. Changed options therefore do not rebuild the dialog; they have to go through
  // handle.setNewState.
  const [{ store, handle, press }] = useState(() => createAlertDialog(options));
  const current = useOverlayStore(store);
  useImperativeHandle(ref, () => handle, [handle]);
  useOptionProps(options, handle.setNewState);

  // All hooks sit above this return, since React needs the same hooks in the same order whether
  // the dialog is drawn or not. For 300 ms after a close, an invisible full-screen view claims
  // each touch that starts on it; after that nothing is mounted.
  if (!current.visible) {
    return current.closing ? (
      <Portal>
        <View
          testID="alert-closing"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
      </Portal>
    ) : null;
  }
  const size = device.isTablet ? SIZE.tablet : SIZE.phone;
  // Compared with each button's text before upper-casing, so a button is greyed only if its caller
  // passed exactly this translated label. The match changes the colour alone: the press is handled
  // like any other.
  const cancel = tran('ยกเลิก');

  // The dialog is mounted only while the state is visible, which is why its own visible prop is
  // constant. A caller's onDismiss takes the place of the default one that hides the dialog,
  // whereas a button always goes through press, which hides it after the handler.
  return (
    <Portal>
      <Dialog
        testID="alert-dialog"
        visible
        dismissable={current.dismissable}
        onDismiss={current.onDismiss}
        theme={toPaperTheme(kitTheme)}
        style={[styles.dialog, size]}
      >
        <Dialog.Title
          testID="alert-title"
          style={[styles.title, { color: kitTheme.colors.accent }]}
        >
          {current.title}
        </Dialog.Title>
        <Logo />
        {typeof current.subTitle === 'string' && current.subTitle !== '' ? (
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.message}>
              <PaperText testID="alert-message" variant="bodyMedium">
                {current.subTitle}
              </PaperText>
            </ScrollView>
          </Dialog.ScrollArea>
        ) : null}
        <Dialog.Actions>
          {current.actions.map((action, index) => (
            <Button
              key={index}
              testID={`alert-button-${index}`}
              title={action.text ? action.text.toUpperCase() : tran('ตกลง')}
              titleStyle={{
                color: action.text === cancel ? kitTheme.colors.disabled : kitTheme.colors.accent,
              }}
              onPress={() => press(action)}
            />
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The side inset is on the scrolled content instead of the scroll area, so the scrolling view
 * spans the dialog's full width.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  title: { paddingRight: 30 },
  scrollArea: { paddingHorizontal: 0 },
  message: { paddingHorizontal: 24 },
});
