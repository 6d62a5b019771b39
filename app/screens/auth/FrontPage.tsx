// What somebody who is not signed in sees: an intro with the way in, and the store front with the
// promotion and the visitors' products. Both are read once each time the page opens.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Block, Button, Text } from '../../components';
import { updateFrontProducts } from '../../foundation/actions/items';
import { tran } from '../../foundation/i18n';
import { readFrontProducts, readFrontPromotion } from '../../foundation/services/frontPageService';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { FrontPromotion } from '../../foundation/types';
import { StoreFront } from './StoreFront';

/**
 * Drawn behind both the intro and the store front, so switching between them leaves it in place.
 */
const BACKGROUND = require('../../assets/images/background4.png');
const COMPANY_PICTURE = require('../../assets/images/company.png');

/**
 * Holds what both views share: which one is showing and the promotion. Only one view is mounted at
 * a time, so leaving the store front discards its local state, while the promotion kept here
 * survives and is not read again.
 */
export function FrontPage() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [showStoreFront, setShowStoreFront] = useState(false);
  // Stays an empty record until the read brings a promotion, so the store front has to cope with
  // absent fields.
  const [frontPromotion, setFrontPromotion] = useState<FrontPromotion>({});

  useEffect(() => {
    // Guards the local state only. The product list goes to the Redux store, which outlives the
    // page, so it is dispatched even when the page has closed meanwhile.
    let live = true;
    // A failed read changes nothing: the list of the last run and the built-in pictures stay.
    readFrontProducts()
      .then((list) => dispatch(updateFrontProducts(list)))
      .catch(() => undefined);
    // Runs beside the product read, neither waiting for the other, so one may fail and the other
    // still take effect.
    readFrontPromotion()
      .then((promotion) => {
        // An empty answer is dropped as well, which keeps the state a record and never null.
        if (live && promotion) setFrontPromotion(promotion);
      })
      .catch(() => undefined);
    // Runs when the page unmounts. The dispatch in the dependency list keeps its identity while
    // the store is the same, so re-rendering does not repeat the reads.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Works both ways: the intro's button opens the store front with it, and the store front gets it
  // as its way back. The updater form flips the latest value even if several calls fall into one
  // render.
  const letStart = () => setShowStoreFront((shown) => !shown);

  return (
    <ImageBackground
      testID="front-page"
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.cover}
    >
      {showStoreFront ? (
        <StoreFront
          animation="fadeInUp"
          navigation={navigation}
          frontPromotion={frontPromotion}
          back={letStart}
        />
      ) : (
        <SafeAreaView style={styles.fill}>
          <Block flx animation="fadeIn" testID="front-intro">
            <Block
              animation="zoomIn"
              style={{ marginTop: Platform.OS === 'ios' ? t(4) : t(6), marginLeft: t(2) }}
            >
              <Image source={COMPANY_PICTURE} style={styles.company} resizeMode="contain" />
            </Block>
            <Block right animation="fadeInLeft" style={styles.greeting}>
              <Text color={GOLD} bold size={t(6)} right>
                {tran('ยินดีต้อนรับ')}
              </Text>
              <Text h2 accent right>
                {tran('สู่การมีสุขภาพดี')}
              </Text>
            </Block>
            <Block right animation="fadeInUp" style={styles.start}>
              <Button
                testID="lets-start"
                border
                rounded
                color={GOLD}
                width={w(55)}
                height={t(6)}
                title={tran('เริ่มเลย').toUpperCase()}
                titleStyle={[styles.startTitle, { color: GOLD }]}
                onPress={letStart}
              />
            </Block>
          </Block>
        </SafeAreaView>
      )}
    </ImageBackground>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has loaded. Code above this line that ran at load time would throw.
 */
const GOLD = ColorPalettes.standard.GOLD;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the picture keeps its natural one instead of covering the window.
  cover: { width: '100%', height: '100%' },
  company: { width: t(14), height: t(14) },
  greeting: { marginTop: h(5), marginRight: t(3) },
  start: { marginTop: t(6), marginRight: t(3) },
  startTitle: { fontWeight: 'bold', fontSize: t(2.4) },
});
