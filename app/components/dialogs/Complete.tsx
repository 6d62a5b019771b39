/*
 * Draws a veil with a centred card that slides in from below, showing a success message above a
 * confirm button. It keeps no state of its own: the button only reports the press, and the caller
 * removes the panel by no longer rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Translator } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { Block } from '../Block';
import { Divider } from '../Divider';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useKitTheme } from '../useKitTheme';

export interface CompleteProps {
  /**
   * Optional; without it a press does nothing and the panel stays up.
   */
  okPressed?: () => void;
  /**
   * Applied after the veil's own style, so it can replace the dimming colour or the centring.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the message text, where it can override the top margin.
   */
  infoStyle?: StyleProp<TextStyle>;
}

/** A full-screen success panel; it stays until the caller stops placing it. */
export function Complete({ okPressed, backgroundStyle, infoStyle }: CompleteProps) {
  // Colours and the corner radius are set inline because they come from the theme, while the style
  // sheet below is created once when the module loads.
  const { kitTheme } = useKitTheme();
  const { colors } = kitTheme;
  return (
    <View testID="complete" style={[styles.veil, backgroundStyle]}>
      <Block
        flx={false}
        animation="slideInUp"
        useNativeDriver
        style={[styles.card, { borderRadius: t(1), backgroundColor: colors.surface }]}
      >
        <Block flex={2} middle>
          <MaterialIcons name="check-circle" size={t(6)} color={colors.green} style={styles.tick} />
          <Text grey2 subTitle center style={[{ marginTop: t(2) }, infoStyle]}>
            {Translator.t('สำเร็จ')}
          </Text>
        </Block>
        <Divider color={colors.accent} />
        <Touchable
          testID="complete-ok"
          onPress={() => okPressed?.()}
          style={styles.ok}
          activeOpacity={0.6}
        >
          <Text h2 accent>
            {Translator.t('ตกลง')}
          </Text>
        </Touchable>
      </Block>
    </View>
  );
}

/**
 * The veil is positioned absolutely and fills its parent, so it covers the screen only when that
 * parent does. The card has a fixed size and clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  card: { width: 360, height: 260, overflow: 'hidden' },
  tick: { textAlign: 'center', paddingTop: 3 },
  ok: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
