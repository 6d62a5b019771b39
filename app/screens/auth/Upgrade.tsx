// The upgrade prompt over the app: "Upgrade" opens the app's store page, "Not now" closes it.
// It never blocks: the agent can always close it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Block, Portal, Text } from '../../components';
import { config } from '../../config';
import { tran } from '../../foundation/i18n';
import { drawnWidth, styles as shared, t } from '../../foundation/theme';
import { animateLayout } from '../../foundation/utils';
import { storePage } from '../../platform/storePage';
import type { StorePageOptions } from '../../platform/storePage/types';
import type { RootState } from '../../reducers';
import { FramedButton } from './FramedButton';

const BACKGROUND = require('../../assets/images/background_splash.png');
const UPGRADE_PICTURE = require('../../assets/images/upgrade.png');
const COMPANY_PICTURE = require('../../assets/images/company.png');
/**
 * Given to the "Not now" button alone; the upgrade button passes no colours and keeps what
 * FramedButton uses by itself.
 */
const NOT_NOW_COLOURS = ['#ffffff', '#bdbdbd'] as const;
const SKY_BLUE = '#00bfff';
/**
 * `default` covers every platform other than iOS, the browser included.
 */
const BLUR_RADIUS = Platform.select({ ios: 1, default: 0.4 });

/**
 * Built once when the module loads. The identifiers and the fallback address come from the
 * configuration, so a change of store entry belongs there and not here.
 */
export const STORE_PAGE_OPTIONS: StorePageOptions = {
  appleId: config.appStore.appleId,
  playStoreId: config.appStore.playStoreId,
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openStoreIfInAppFails: true,
  fallbackURL: config.appStore.fallbackURL,
};

export function Upgrade() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const logoURL = useSelector((state: RootState) => state.global.logoURL);
  // The hook renders again when the window changes, for instance on rotation, so the cover follows
  // the window. The sizes in the style sheet below are fixed at load.
  const { width, height } = useWindowDimensions();

  // Reads the scene at the time of the press, not at render, because two presses can arrive before
  // the prompt is taken down.
  const pop = () => {
    // A second press finds the prompt gone already.
    if (store.getState().global.currentScene !== 'Upgrade') return;
    // Goes back to the first screen of the stack, not just one step, so whatever lay between that
    // screen and the prompt is dropped too. This is why a press after the prompt has gone must not
    // get this far.
    navigation.dispatch(StackActions.popToTop());
  };
  // The layout animation is requested before the pop, so that it is in place when the screen
  // changes.
  const notNow = () => {
    animateLayout();
    pop();
  };

  // The prompt stays: the agent comes back to it from the store.
  const openStore = () => void storePage.open(STORE_PAGE_OPTIONS);

  // The portal draws the prompt above the rest of the app. A missing or empty logo address falls
  // back to the built-in company picture.
  return (
    <Portal>
      <ImageBackground
        testID="upgrade"
        source={BACKGROUND}
        blurRadius={BLUR_RADIUS}
        style={[styles.cover, { width: drawnWidth(width), height }]}
      >
        <Block center middle>
          <Image source={UPGRADE_PICTURE} resizeMode="contain" style={styles.picture} />
          <Text white center style={styles.caption}>
            {tran('อัพเกรดเวอร์ชั่นล่าสุด')}
          </Text>
          <FramedButton
            testID="upgrade-not-now"
            text={tran('ยังก่อน')}
            colors={NOT_NOW_COLOURS}
            textStyle={{ color: SKY_BLUE }}
            onPress={notNow}
          />
          <FramedButton
            testID="upgrade-open-store"
            text={tran('อัพเกรด')}
            onPress={openStore}
            style={styles.second}
          />
        </Block>
        <Block style={shared.corner} animation="zoomIn" delay={1000} duration={1000}>
          <Image
            testID="upgrade-logo"
            source={logoURL ? { uri: logoURL } : COMPANY_PICTURE}
            style={styles.logo}
          />
        </Block>
      </ImageBackground>
    </Portal>
  );
}

/**
 * The half-transparent black lies behind the background picture, so it shows through only where
 * that picture leaves the cover open.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  picture: { width: t(20), height: t(20) },
  caption: { marginVertical: t(2) },
  second: { marginTop: t(2) },
  logo: { width: t(7), height: t(7), borderRadius: t(1) },
});
