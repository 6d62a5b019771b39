// The dialog that confirms a finished operation: the green tick, a text and one OK button.
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';

import { tran } from '../../../foundation/i18n';
import { t } from '../../../foundation/theme';
import { Block } from '../../Block';
import { useEasedAnimation } from '../../easedAnimation';
import { Portal } from '../../Portal';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { useKitTheme } from '../../useKitTheme';
import { DialogBlock } from '../bottomSheet/DialogBlock';
import { Logo } from '../shared/Logo';
import { useOverlayStore } from '../shared/overlayStore';
import type { SuccessHandle, SuccessOptions } from '../../../foundation/messages/managers/types';
import { useOptionProps } from '../shared/useOptionProps';
import { createSuccess } from './createSuccess';

const TICK = require('../../../assets/images/green-tick.gif');

export interface SuccessProps extends SuccessOptions {
  ref?: Ref<SuccessHandle>;
}

/**
 * Must stay below the 600 ms of FADE_OUT in createSuccess, which decides when the card is removed.
 * At 500 the leaving animation has about 100 ms to spare; a value above 600 would be cut off.
 */
const CARD_ANIMATION = 500;

export function Success({ ref, ...options }: SuccessProps) {
  const { kitTheme } = useKitTheme();
  // The ok function comes beside the handle, not inside it, because it serves the button drawn
  // here: it runs the stored onPress and then starts the hiding.
  const [{ store, handle, ok }] = useState(() => createSuccess(options));
  const current = useOverlayStore(store);
  useImperativeHandle(ref, () => handle, [handle]);
  // A changed option builds a state with visible false, so it takes an open dialog away without
  // the fade, and showSuccess has to be called again.
  useOptionProps(options, handle.setNewState);

  // Hiding first swaps the animation while visible stays true, which keeps the card mounted to
  // play its way out; visible turns false when the fade-out time has passed.
  if (!current.visible) return null;
  const { accent } = kitTheme.colors;

  return (
    <Portal>
      <Block modal center middle style={styles.veil} testID="success">
        <SuccessCard anim={current.anim} easing={current.easing}>
          <Block flex={3} center middle>
            <Logo />
            <Image source={TICK} contentFit="fill" style={styles.tick} />
            {current.info ? (
              <Text testID="success-info" title center pad>
                {current.info}
              </Text>
            ) : null}
          </Block>
          <Block flex={1} row>
            <Touchable
              testID="success-ok"
              onPress={ok}
              style={[styles.ok, { borderTopColor: accent }]}
            >
              <Text accent size={t(3)} style={{ marginLeft: t(1) }}>
                {tran('ตกลง').toUpperCase()}
              </Text>
            </Touchable>
          </Block>
        </SuccessCard>
      </Block>
    </Portal>
  );
}

/** The card enters with its state's animation and leaves with it, on the state's easing. */
function SuccessCard({
  anim,
  easing,
  children,
}: {
  /**
   * Starts as 'fadeInUp' and becomes 'fadeOutDown' when hideSuccess runs.
   */
  anim: string;
  /**
   * Changes in the same patch as the animation, so no render pairs the leaving animation with the
   * entering easing.
   */
  easing: string;
  children: ReactNode;
}) {
  // The hook sits in the card because the card mounts only when the dialog becomes visible, so
  // each opening begins with fresh hook state.
  const motion = useEasedAnimation(anim, easing, CARD_ANIMATION);
  return (
    <DialogBlock flx={false} pad style={[{ borderRadius: t(2) }, motion as ViewStyle | undefined]}>
      {children}
    </DialogBlock>
  );
}

/**
 * The ok border is two physical pixels wide at any density: with a ratio of 3 it is 2 / 3 of a
 * layout unit. Its sides are transparent, and the accent colour added in the render reaches the
 * top edge alone, which leaves one line above the button.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  tick: { width: t(10), height: t(10), borderRadius: t(5), marginBottom: 20 },
  ok: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2 / PixelRatio.get(),
    borderColor: 'transparent',
  },
});
