// A short note with one action button, at the bottom of the screen.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Snackbar as PaperSnackbar, Text as PaperText } from 'react-native-paper';

import { toPaperTheme } from '../../paperTheme';
import { Portal } from '../../Portal';
import { useKitTheme } from '../../useKitTheme';
import { useOverlayStore } from '../shared/overlayStore';
import type { SnackBarHandle, SnackBarOptions } from '../../../foundation/messages/managers/types';
import { useOptionProps } from '../shared/useOptionProps';
import { createSnackBar } from './createSnackBar';

export interface SnackBarProps extends SnackBarOptions {
  ref?: Ref<SnackBarHandle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The ref and the style are split off before the options are collected, because useOptionProps
 * compares each remaining field by identity. A style written inline is a new object on every
 * render; left among the options, it would rebuild the state each time and undo a show made
 * through the handle.
 */
export function SnackBar({ ref, style, ...options }: SnackBarProps) {
  const { kitTheme } = useKitTheme();
  const [{ store, handle }] = useState(() => createSnackBar(options));
  const current = useOverlayStore(store);
  useImperativeHandle(ref, () => handle, [handle]);
  useOptionProps(options, handle.setNewState);

  // A bar without a text is not drawn even if visible is true: { visible: true, text: '' } is
  // stored with an undefined text and ends here.
  if (!current.visible || !current.text) return null;
  return (
    <Portal>
      <PaperSnackbar
        testID="snack-bar"
        visible
        theme={toPaperTheme(kitTheme)}
        action={{ label: current.action.label, onPress: current.action.onPress }}
        onDismiss={current.onDismiss}
        style={style}
      >
        <PaperText style={styles.text}>{current.text}</PaperText>
      </PaperSnackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { color: '#fff' },
});
