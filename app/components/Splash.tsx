/*
 * Draws a blurred background image with a gradient, a centred logo and a corner caption over it
 * while `loading` is set, and nothing otherwise.
 */
import { Image } from 'expo-image';
import { ImageBackground, View } from 'react-native';

import { styles } from '../foundation/theme';
import { Block } from './Block';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

const background = require('../assets/images/background3.png');
const companyLogo = require('../assets/images/companyLogo.png');

export interface SplashProps {
  loading?: boolean;
}

/** The start-up cover shown while the persisted store is restored. */
export function Splash({ loading }: SplashProps) {
  const { kitTheme } = useKitTheme();
  // Has to stay below the hook call: React needs the same hooks on each render, and `loading`
  // changes while this component stays mounted.
  if (!loading) return null;
  return (
    <ImageBackground
      testID="splash"
      source={background}
      blurRadius={1}
      resizeMode="stretch"
      style={styles.background}
    >
      <Block middle center linear theme colors={kitTheme.colors.linearDark}>
        <Image source={companyLogo} style={styles.centerLogoStyle} />
        <View style={styles.corner}>
          <Text grey3>Zerith Thailand</Text>
        </View>
      </Block>
    </ImageBackground>
  );
}
