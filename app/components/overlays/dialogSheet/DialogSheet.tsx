// A general full-height panel that slides up with any content, closed by its corner button, a
// drag, or a hide request.
import { useLayoutEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tran } from '../../../foundation/i18n';
import { rgba, t, XL } from '../../../foundation/theme';
import type { RootState } from '../../../reducers';
import { Block } from '../../Block';
import { IconButton } from '../../IconButton';
import { Text } from '../../Text';
import { useDevice, useKitTheme } from '../../useKitTheme';
import { SheetLayer } from '../bottomSheet/SheetLayer';
import { SnapSheet } from '../bottomSheet/SnapSheet';
import { useSnapSheet } from '../bottomSheet/useSnapSheet';
import type { DialogSheetHandle } from '../../../foundation/messages/managers/types';
import { createDialogSheet, DIALOG_SHEET_CLOSED } from './createDialogSheet';

export interface DialogSheetProps {
  ref?: Ref<DialogSheetHandle>;
}

const PANEL = 'rgba(70, 130, 180, 0.9)';

/**
 * Takes no content through props: what is drawn comes from the controller's store, filled by
 * requests made through the handle.
 */
export function DialogSheet({ ref }: DialogSheetProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  const isTablet = Boolean(device.isTablet);
  // Both measurements fall back to 0 while the store has no value for them. The header height
  // counts on tablets only; the left padding narrows the panel on every device.
  const headerHeight = useSelector((s: RootState) => s.unPersisted?.headerHeight ?? 0);
  const leftPadding = useSelector((s: RootState) => s.unPersisted?.leftPadding ?? 0);
  // createDialogSheet is passed, not called, so React runs it once and the same controller, with
  // its state and timers, lasts as long as the component.
  const [controller] = useState(createDialogSheet);
  const { handle } = controller;
  const { current, sheet, onPosition } = useSnapSheet(controller, ref);
  // The controller only remembers these measurements and uses them when it next builds a state, so
  // a sheet already open keeps its size if the header height changes.
  useLayoutEffect(
    () => controller.setLayout({ isTablet, headerHeight, leftPadding }),
    [controller, isTablet, headerHeight, leftPadding],
  );

  // Hiding unmounts the SnapSheet, which matters because it reads its starting point only at
  // mount: each show starts afresh from startAt.
  if (!current.visible) return null;
  const { colors, sizes } = kitTheme;
  const panelWidth = current.panelWidth;

  // A caller's headerComponent replaces the handle strip, and panelHandle counts only without one.
  // The close button is drawn in both cases and does not depend on dismissable, which governs just
  // the backdrop tap.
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

  // With custom set, the built-in card's height, colour, corners, margins and padding are left out
  // and only the width remains. The caller's panelStyle comes last, so it wins over either. Null
  // or undefined content gives a placeholder of the panel's full size.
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

  // A sheet meant to open fully mounts at index 2, closed, and slides to 0 after the controller's
  // 100 ms delay. Any other initialSnap is also the mounting point: with 1 the sheet appears at
  // its middle point at once and the later slide to 1 covers no distance.
  const startAt = current.initialSnap === 0 ? DIALOG_SHEET_CLOSED : current.initialSnap;
  // The box-none setting lets taps beside the panel fall through to the backdrop. Dragging down,
  // the corner button and a hide all end alike: onPosition sees the sheet rest at its closed
  // point, and only then does the controller hide it.
  return (
    <SheetLayer
      testID="dialog-sheet"
      onBackdropPress={current.dismissable ? handle.hideDialogSheet : undefined}
    >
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
    </SheetLayer>
  );
}

/**
 * The corner button is positioned absolutely, so it lies over the header without adding to its
 * height.
 */
const styles = StyleSheet.create({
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
