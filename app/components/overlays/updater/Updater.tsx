// The app-wide progress dialog: a spinner with a text, or a text over a progress bar.
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import { w } from '../../../foundation/theme';
import { Block } from '../../Block';
import { toPaperTheme } from '../../paperTheme';
import { Portal } from '../../Portal';
import { ProgressBar } from '../../ProgressBar';
import { Text } from '../../Text';
import { useDevice, useKitTheme } from '../../useKitTheme';
import type { UpdaterHandle, UpdaterOptions } from '../../../foundation/messages/managers/types';
import { useOptionProps } from '../shared/useOptionProps';
import { useOverlayStore } from '../shared/overlayStore';
import { createUpdater } from './createUpdater';
import { isIOS } from '../../../platform/os';

export interface UpdaterProps extends UpdaterOptions {
  ref?: Ref<UpdaterHandle>;
}

const INDIGO_500 = '#3f51b5';
const TABLET_WIDTH = 360;

/**
 * The updateProgress field picks the layout: false puts a spinner beside the text, true puts the
 * text over a bar. With { updating: true, updateProgress: true } the bar starts at 0.1, the
 * default from createUpdater. The dialog is not dismissable, so it stays until the state's
 * updating field turns false.
 */
export function Updater({ ref, ...options }: UpdaterProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  const [{ store, handle }] = useState(() => createUpdater(options));
  const current = useOverlayStore(store);
  useImperativeHandle(ref, () => handle, [handle]);
  // Options are compared field by field, so a parent that renders again with equal values does not
  // overwrite progress set through the handle.
  useOptionProps(options, handle.setNewState);

  // Changes made through the handle while updating is false are still stored, and they appear once
  // it turns true.
  if (!current.updating) return null;
  // Worked out on every render, so it follows the device record: 360 on a tablet, w(90) elsewhere.
  const width = device.isTablet ? TABLET_WIDTH : w(90);
  return (
    <Portal>
      <Dialog
        testID="updater-dialog"
        visible
        dismissable={false}
        theme={toPaperTheme(kitTheme)}
        style={[styles.dialog, { width }]}
      >
        <Dialog.Content testID="updater">
          <Block row center flx={false} padBottom={current.updateProgress}>
            {current.updateProgress ? null : (
              <ActivityIndicator
                testID="updater-spinner"
                color={INDIGO_500}
                size={isIOS() ? 'large' : 48}
                style={styles.spinner}
              />
            )}
            <Text testID="updater-info">{current.info}</Text>
          </Block>
          {current.updateProgress ? (
            <Block padTop flx={false} style={styles.barRoom}>
              <ProgressBar visible progress={current.progress} />
            </Block>
          ) : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * With a width of its own the dialog no longer stretches across its parent, so alignSelf is what
 * centres it. The minimum height in barRoom holds space for the bar.
 */
const styles = StyleSheet.create({
  barRoom: { minHeight: 14 },
  dialog: { alignSelf: 'center' },
  spinner: { marginRight: 16 },
});
