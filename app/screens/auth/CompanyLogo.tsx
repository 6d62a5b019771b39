// The maker's logo with its caption, as the approval gate shows it.
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Block } from '../../components';
import { LText } from '../../components/LText';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';

/**
 * The bundler resolves require at build time, so the path has to stay a literal text.
 */
const LOGO = require('../../assets/images/companyLogo.png');

export interface CompanyLogoProps {
  /**
   * Leaves out the caption; the logo is drawn either way.
   */
  noTitle?: boolean;
  /**
   * Comes after the block's own style, so a width or background given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function CompanyLogo({ noTitle, containerStyle }: CompanyLogoProps) {
  return (
    <Block flx={false} center animation="zoomIn" style={[styles.block, containerStyle]}>
      <Image source={LOGO} resizeMode="contain" style={styles.logo} />
      {noTitle ? null : <LText style={styles.caption}>{'Zerith Thailand'.toUpperCase()}</LText>}
    </Block>
  );
}

/**
 * Sizes are worked out once, when the module loads. The caption, at w(80), is set wider than its
 * w(50) block.
 */
const styles = StyleSheet.create({
  block: {
    width: Math.round(w(50)),
    height: Math.round(h(22)),
    backgroundColor: 'transparent',
  },
  logo: { width: t(13), height: t(13), opacity: 0.9, marginTop: h(2) },
  caption: { color: ColorPalettes.standard.GOLD, width: w(80), textAlign: 'center' },
});
