// A general full-height panel that slides up with any content, closed by its corner button, a
// drag, or a hide request.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tran } from '../../../foundation/i18n';
import { rgba, t, XL } from '../../../foundation/theme';
import type { RootState } from '../../../reducers';
import { Block } from '../../Block';
import { FadeInView } from '../../FadeInView';
import { IconButton } from '../../IconButton';
import { Portal } from '../../Portal';
import { Text } from '../../Text';
import { useDevice, useKitTheme } from '../../useKitTheme';
import { SnapSheet, type SnapSheetHandle } from '../bottomSheet/SnapSheet';
import { useSheetClosing } from '../bottomSheet/useSheetClosing';
import { useOverlayStore } from '../shared/overlayStore';
import type { DialogSheetHandle } from '../shared/types';
import { createDialogSheet, DIALOG_SHEET_CLOSED } from './createDialogSheet';

export interface DialogSheetProps {
  ref?: Ref<DialogSheetHandle>;
}

const PANEL = 'rgba(70, 130, 180, 0.9)';

export function DialogSheet({ ref }: DialogSheetProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  const isTablet = Boolean(device.isTablet);
  const headerHeight = useSelector((s: RootState) => s.unPersisted?.headerHeight ?? 0);
  const leftPadding = useSelector((s: RootState) => s.unPersisted?.leftPadding ?? 0);
  const [controller] = useState(createDialogSheet);
  const { store, handle } = controller;
  const sheet = useRef<SnapSheetHandle>(null);
  useLayoutEffect(() => controller.attach(sheet), [controller]);
  const current = useOverlayStore(store);
  useImperativeHandle(ref, () => handle, [handle]);

  useLayoutEffect(
    () => controller.setLayout({ isTablet, headerHeight, leftPadding }),
    [controller, isTablet, headerHeight, leftPadding],
  );
  useEffect(() => controller.dispose, [controller]);
  const drawn = current.visible;
  useEffect(() => (drawn ? controller.openWhenDrawn() : undefined), [controller, drawn]);
  const onPosition = useSheetClosing(controller.closed);

  if (!current.visible) return null;
  const { colors, sizes } = kitTheme;
  const panelWidth = current.panelWidth;

  const header = (
    <View style={[{ width: panelWidth }, current.headerStyle]}>
      {current.headerComponent ??
        (current.panelHandle ? (
          <View style={styles.handleStrip}>
            <View style={[styles.handle, { backgroundColor: colors.grey2 }]} />
          </View>
        ) : null)}
      <View style={styles.corner} testID="dialog-sheet-close">
        <IconButton
          icon="arrow-drop-down-circle"
          xLarge
          color={colors.placeholder}
          style={{ width: 1.2 * XL, height: 1.2 * XL }}
          onPress={controller.closeNow}
        />
      </View>
    </View>
  );

  const content = (
    <Block
      flx={false}
      style={[
        { width: panelWidth },
        current.custom
          ? null
          : {
              width: panelWidth,
              height: current.panelHeight,
              backgroundColor: PANEL,
              borderTopLeftRadius: t(2),
              borderTopRightRadius: t(2),
              marginTop: 5,
              marginHorizontal: 5,
              padding: sizes.base,
            },
        current.panelStyle,
      ]}
    >
      {current.contentComponent ?? (
        <Block
          flx={false}
          center
          middle
          style={{
            width: panelWidth,
            height: current.panelHeight,
            backgroundColor: rgba(colors.surface, 0.95),
          }}
        >
          <Text placeholder>{tran('ไม่มีข้อมูล')}</Text>
        </Block>
      )}
    </Block>
  );

  const startAt = current.initialSnap === 0 ? DIALOG_SHEET_CLOSED : current.initialSnap;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="dialog-sheet">
        <FadeInView duration={200} style={styles.backdrop}>
          <Pressable
            testID="dialog-sheet-backdrop"
            style={styles.fill}
            onPress={current.dismissable ? handle.hideDialogSheet : undefined}
          />
        </FadeInView>
        <Block modal pointerEvents="box-none" style={current.style}>
          <SnapSheet
            testID="dialog-sheet-panel"
            ref={sheet}
            snapPoints={current.snapPoints}
            initialSnap={startAt}
            enabledGestureInteraction={current.enabledGestureInteraction}
            onPosition={onPosition}
            header={header}
            content={content}
          />
        </Block>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  fill: { flex: 1 },
  handleStrip: {
    alignItems: 'center',
    shadowColor: '#000000',
    borderTopLeftRadius: t(2),
    borderTopRightRadius: t(2),
    paddingTop: t(2),
  },
  handle: { width: 40, height: 8, borderRadius: 4, marginBottom: 10 },
  corner: { position: 'absolute', top: t(1), right: 0 },
});
