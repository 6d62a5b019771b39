// A gradient button under a frame picture, as the upgrade prompt shows it.
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator, LinearView, Text, Touchable } from '../../components';
import { t } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';

const LONG_FRAME = require('../../assets/images/longButton.png');
/**
 * The comparison is strict: a window 820 wide still gets t(2.5) text, one of 821 gets t(2).
 */
const WIDE_WINDOW = 820;

export interface FramedButtonProps {
  text?: string;
  onPress?: () => void;
  colors?: readonly string[];
  /**
   * Applied after the computed font size, so a fontSize here replaces it.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the box and to the frame over it, so a new width or height keeps the two matching.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Shows a spinner in place of the text; presses still reach onPress meanwhile.
   */
  processing?: boolean;
  /** Presses within this many ms of the one that acted are dropped; none without it. */
  dms?: number;
  /**
   * Turns the debounce off even when dms is given. A dms of 0 still counts as given, since only
   * undefined switches it off by itself.
   */
  skipDebounce?: boolean;
  /** Accepted for its callers; the long frame is drawn either way. */
  long?: boolean;
  testID?: string;
}

export function FramedButton({
  text,
  onPress,
  colors = ColorPalettes.standard.LINEAR_FAB,
  textStyle,
  style,
  processing,
  dms,
  skipDebounce,
  testID,
}: FramedButtonProps) {
  // Read at each render without a subscription, so a resized window takes effect with the next
  // render.
  const fontSize = Dimensions.get('window').width > WIDE_WINDOW ? t(2) : t(2.5);
  return (
    <Touchable
      testID={testID}
      onPress={() => onPress?.()}
      dms={dms}
      skipDebounce={skipDebounce || dms === undefined}
      style={[styles.box, style]}
    >
      <LinearView colors={colors} style={styles.gradient}>
        {processing ? (
          <ActivityIndicator color="white" />
        ) : (
          <Text center white style={[{ fontSize }, textStyle]}>
            {text}
          </Text>
        )}
      </LinearView>
      <View pointerEvents="none" style={[styles.frame, style]}>
        <Image source={LONG_FRAME} resizeMode="stretch" style={styles.fill} />
      </View>
    </Touchable>
  );
}

/**
 * The frame has the box's own size and lies over it by absolute position; overflow clips the
 * gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: t(25), height: t(7) },
  gradient: {
    flex: 1,
    borderRadius: t(1),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frame: { position: 'absolute', top: 0, right: 0, width: t(25), height: t(7) },
  fill: { width: '100%', height: '100%' },
});
