// The pill button of the paid screen: burnt orange, 85 % wide, fading while pressed.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { ActivityIndicator } from '../../components';
import { LText } from '../../components/LText';
import { t } from '../../foundation/theme';

const BURNT_ORANGE = '#cc5500';
/**
 * Opacity is 1 at rest and drops to this while the finger is down, so the whole button fades,
 * label or spinner included.
 */
const PRESSED_OPACITY = 0.6;

export interface RoundedButtonProps {
  buttonText: string;
  progressing?: boolean;
  onPress?: () => void;
  /**
   * Merged after the built-in style, so a key given here wins, width and colour included. An
   * `opacity` set here also replaces the pressed fade.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * While `progressing` is true a spinner takes the label's place, but `onPress` stays attached, so
 * a caller whose action must run once needs its own guard.
 */
export function RoundedButton({
  buttonText,
  progressing,
  onPress,
  buttonStyle,
  buttonTextStyle,
  testID,
}: RoundedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        {
          width: '85%',
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: t(6),
          borderRadius: t(6),
          backgroundColor: BURNT_ORANGE,
          opacity: pressed ? PRESSED_OPACITY : 1,
        },
        buttonStyle,
      ]}
    >
      {progressing ? (
        <ActivityIndicator size="large" color="white" />
      ) : (
        <LText style={[{ color: 'white', fontWeight: 'bold' }, buttonTextStyle]}>
          {buttonText.toUpperCase()}
        </LText>
      )}
    </Pressable>
  );
}
