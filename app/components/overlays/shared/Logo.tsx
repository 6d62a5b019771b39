// The company logo in a dialog's top right corner: the published logo, else the built-in one.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../foundation/theme';
import type { RootState } from '../../../reducers';

const COMPANY = require('../../../assets/images/company.png');

export function Logo() {
  const logoURL = useSelector((state: RootState) => state.global?.logoURL);
  const source = typeof logoURL === 'string' && logoURL !== '' ? { uri: logoURL } : COMPANY;
  return (
    <Image testID="overlay-logo" source={source} cachePolicy="memory-disk" style={styles.logo} />
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: t(2),
    right: t(2),
    width: t(5),
    height: t(5),
    borderRadius: t(2.5),
  },
});
