// The app's question sheet: a heading, a column of choices and a separate cancel button, sliding
// up over a dimmed backdrop.
import { useLayoutEffect, useState, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { rgba, shadow, styles as shared } from '../../../foundation/theme';
import { Block } from '../../Block';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { useDevice, useKitTheme } from '../../useKitTheme';
import { SheetLayer } from '../bottomSheet/SheetLayer';
import { SnapSheet } from '../bottomSheet/SnapSheet';
import { useSnapSheet } from '../bottomSheet/useSnapSheet';
import type { ActionSheetHandle } from '../../../foundation/messages/managers/types';
import { createActionSheet } from './createActionSheet';

export interface ActionSheetProps {
  /**
   * Goes to useSnapSheet together with the controller, so the owner of the ref can work the sheet
   * through its handle.
   */
  ref?: Ref<ActionSheetHandle>;
}

/**
 * Shared by the choices card and the cancel button, both at 0.95 opacity, so that the two separate
 * blocks look alike.
 */
const CARD = '#f2f2f7';
const CHOICE = '#0F77FE';
const CANCEL = '#F73910';

/**
 * Draws what the controller's state says and sends presses back to the controller, which runs the
 * action and then asks for the hide. The component keeps no open or closed flag of its own.
 */
export function ActionSheet({ ref }: ActionSheetProps) {
  const { kitTheme } = useKitTheme();
  const device = useDevice();
  const tablet = Boolean(device.isTablet);
  // The function itself is passed, so React calls it for the initial state and keeps that
  // controller for later renders. A new controller per render would lose the open sheet on a theme
  // or device change.
  const [controller] = useState(createActionSheet);
  const { handle } = controller;
  const { current, sheet, onPosition } = useSnapSheet(controller, ref);
  // setTablet stores a flag that is read when the sheet's state is next built, so snap points
  // already in the state keep their height. A layout effect sets it right after the commit, before
  // a later show needs it.
  useLayoutEffect(() => controller.setTablet(tablet), [controller, tablet]);

  // This return has to stay below the hooks, which must run in the same order whether or not the
  // sheet is visible.
  if (!current.visible) return null;
  const width = tablet ? 360 : 300;
  // The last entry becomes the separate cancel button: Remove, Keep, Cancel gives two choices and
  // Cancel. An empty list gives no choices and an undefined last entry, which draws a cancel
  // button without a title that still closes the sheet.
  const choices = current.buttons.slice(0, -1);
  const last = current.buttons[current.buttons.length - 1];

  const header = (
    <Block
      flx={false}
      style={[
        shared.bottomSheetHeader,
        styles.card,
        { width, paddingVertical: tablet ? 5 : 12 },
        shadow(4) as ViewStyle,
        { backgroundColor: rgba(CARD, 0.95), elevation: 4 },
      ]}
    >
      {current.title ? (
        <Text
          testID="action-sheet-title"
          center
          size={16}
          color="rgb(142,142,147)"
          style={{ padding: kitTheme.sizes.gap }}
        >
          {current.title}
        </Text>
      ) : null}
      {choices.map((action, index) => (
        <Button
          key={index}
          testID={`action-sheet-choice-${index}`}
          topLine
          title={String(action.title ?? '').toUpperCase()}
          titleStyle={styles.choiceTitle}
          style={styles.choice}
          onPress={() => controller.choose(action)}
        />
      ))}
    </Block>
  );

  const content = (
    <View style={[shared.bottomSheetContent, styles.content]}>
      <Button
        testID="action-sheet-cancel"
        title={String(last?.title ?? '').toUpperCase()}
        titleStyle={styles.cancelTitle}
        style={[styles.cancel, { minWidth: width, marginHorizontal: kitTheme.sizes.padding }]}
        onPress={() => controller.cancel(last)}
      />
    </View>
  );

  // The default snap points are [height, 0], so initialSnap 1 draws the panel at its closed point,
  // and it slides up from there afterwards. Starting at 0 would show it open at once.
  return (
    <SheetLayer
      testID="action-sheet"
      onBackdropPress={current.dismissable ? handle.hideSheet : undefined}
    >
      <SnapSheet
        testID="action-sheet-panel"
        ref={sheet}
        snapPoints={current.snapPoints}
        initialSnap={1}
        onPosition={onPosition}
        header={header}
        content={content}
      />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', padding: 0, marginBottom: 10 },
  choice: { minHeight: 50, margin: 0, paddingVertical: 1 },
  choiceTitle: { color: CHOICE, fontSize: 17 },
  content: { padding: 0 },
  cancel: {
    backgroundColor: rgba(CARD, 0.95),
    minHeight: 50,
    borderRadius: 15,
    marginVertical: 0,
    paddingVertical: 1,
  },
  cancelTitle: { color: CANCEL, fontSize: 17, backgroundColor: 'transparent' },
});
