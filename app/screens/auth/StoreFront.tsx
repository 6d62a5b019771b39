// The visitors' store front: the promotion, the published products with a search, and the way on
// to sign-in. Nothing here opens a product or a cart.
import { useRef, useState } from 'react';
import { Image, PixelRatio, Platform, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  Badge,
  Block,
  Button,
  CardInList,
  Icon,
  Searchbar,
  Text,
  Touchable,
} from '../../components';
import { ParallaxPanel } from '../../components/ParallaxPanel';
import { config } from '../../config';
import { tran } from '../../foundation/i18n';
import { h, t, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { FrontPromotion, ProductRecord, PromotionCard } from '../../foundation/types';
import { capitalizeFirstLetter } from '../../foundation/utils';
import type { RootState } from '../../reducers';
import { searchFrontProducts } from './frontSearch';

const PARALLAX_PICTURE = require('../../assets/images/hnySet.png');
const PROMOTION_PICTURE = require('../../assets/images/pro1.png');
/**
 * Matched by index with the `cards` array in StoreFront: entry 0 stands in for card1, entry 1 for
 * card2. A further card needs a further picture here, or its fallback would be undefined.
 */
const CARD_PICTURES = [PROMOTION_PICTURE, require('../../assets/images/pro2.png')] as const;
const COMPANY_PICTURE = require('../../assets/images/company.png');
const APPLY_PICTURE = require('../../assets/images/apply.png');
/**
 * The promotion cards all use this delay as it is, while the product grid multiplies it by the
 * position: the first product starts at 0 ms, the sixth at 500 ms.
 */
const CARD_DELAY_MS = 100;

/**
 * `navigation` is narrowed to the single call the store front makes, so a caller can pass any
 * object that can open Login. What `back` does is up to the caller.
 */
export interface StoreFrontProps {
  animation?: string;
  navigation: { navigate(route: 'Login', params: { forceLogin: boolean }): void };
  frontPromotion: FrontPromotion;
  back: () => void;
}

/** A promotion card's picture: its address, the built-in one when the card is missing, none
 * when the card has no address. */
function cardSource(card: PromotionCard | undefined, builtIn: number) {
  // A card that is there but has no address returns null, not the built-in picture: { title: 'A' }
  // shows its title without a picture, while an undefined card shows the built-in picture with an
  // empty title.
  if (!card) return builtIn;
  return card.uri ? { uri: card.uri } : null;
}

export function StoreFront({ animation, navigation, frontPromotion, back }: StoreFrontProps) {
  // Serves the two one-time reads below through getState; values that must follow the store use
  // selectors instead.
  const store = useStore<RootState>();
  const theme = useSelector((state: RootState) => state.global.theme);
  const lan = useSelector((state: RootState) => state.global.lan);
  const topPadding = useSelector((state: RootState) => state.unPersisted.topPadding);
  const headerHeight = useSelector((state: RootState) => state.unPersisted.headerHeight);
  // Taken once: a list that arrives later shows the next time the store front opens.
  const [full] = useState<ProductRecord[]>(() => store.getState().items.frontPRODUCTS);
  // The initialiser function runs on the first render only, so the badge keeps the count from the
  // opening of the store front.
  const [cartCount] = useState(() => store.getState().orders.itemsInCart);
  // What the grid draws. It starts as the whole list and is replaced by each accepted search
  // result, while `full` stays untouched.
  const [shown, setShown] = useState<ProductRecord[]>(full);
  const [searchText, setSearchText] = useState('');
  // Counts the searches started. It is a ref because a new number has to be visible to pending
  // answers at once and needs no render.
  const searches = useRef(0);

  // Searches from `full`, not from `shown`, so shortening the text can bring products back.
  // Example: "a" takes turn 1 and "ab" turn 2; if the answer for "a" arrives after "ab" was typed,
  // 1 differs from 2 and it is dropped.
  const searchFilterFunction = (text: string) => {
    const turn = ++searches.current;
    void searchFrontProducts(full, text).then((result) => {
      // Only the latest keystroke's answer counts.
      if (!result || turn !== searches.current) return;
      // List and text come from the same answer, so the box shows the text that belongs to the
      // list below it. An empty answer returned above changes neither.
      setShown(result.list);
      setSearchText(result.searchText);
    });
  };

  // Shared by the button under the grid and the floating picture. With the flag set, Login shows
  // its intro for FORCE_LOGIN_DELAY_MS and then opens the form by itself.
  const becomeMember = () => navigation.navigate('Login', { forceLogin: true });
  // One offset for both floating buttons, so they stay level. With a top padding of 20 it is 20 +
  // t(1) on iOS and 20 + t(3) on every other platform.
  const buttonTop = topPadding + (Platform.OS === 'ios' ? t(1) : t(3));
  const { colors } = theme;
  // A language other than 'th' gets the English paragraph; when the chosen one is missing, an
  // empty text is drawn, not the other language.
  const paragraph = lan === 'th' ? frontPromotion.paragraphTH : frontPromotion.paragraphEN;
  // The order decides both the built-in picture and the testID: card1 is store-front-card1.
  const cards = [frontPromotion.card1, frontPromotion.card2];

  const navBarView = (
    <Block row center middle>
      <Block center style={styles.barMiddle}>
        <Text title classic color={colors.accent}>
          Zerith Thailand
        </Text>
      </Block>
    </Block>
  );

  // The header's fallback picture is also the built-in one of the first card, so with no promotion
  // loaded the same picture appears in both places.
  const headerView = (
    <Block center middle>
      <Image
        testID="store-front-photo"
        source={frontPromotion.frontPhoto ? { uri: frontPromotion.frontPhoto } : PROMOTION_PICTURE}
        resizeMode="contain"
        style={[styles.frontPhoto, { borderColor: ColorPalettes.standard.GOLD }]}
      />
      <Text title white classic>
        Zerith Plus
      </Text>
      <Text subTitle white light>
        {config.productSubtitle}
      </Text>
    </Block>
  );

  // The two floating buttons come after the panel as its siblings: they are drawn above it and
  // stay in place while it scrolls. Product tiles are w(45) by w(34), exactly half a promotion
  // card on each side, so a row takes two and leaves the rest of the width for margins. The key
  // falls back to the position when a record has no `_key`.
  return (
    <Block flx animation={animation} testID="store-front">
      <ParallaxPanel
        windowHeight={h(65)}
        backgroundSource={PARALLAX_PICTURE}
        navBarColor={colors.surface}
        navBarTitleColor={colors.text}
        navBarHeight={headerHeight + topPadding}
        navBarView={navBarView}
        headerView={headerView}
      >
        <Block style={{ backgroundColor: colors.background }}>
          <Text pad testID="store-front-paragraph">
            {paragraph ?? ''}
          </Text>
          {cards.map((card, i) => (
            <Block key={i} center animation="fadeInUp" delay={CARD_DELAY_MS}>
              <CardInList
                testID={`store-front-card${i + 1}`}
                source={cardSource(card, CARD_PICTURES[i])}
                title={card?.title ?? ''}
                width={w(90)}
                height={w(68)}
                style={styles.card}
              />
            </Block>
          ))}
          <Block linear theme style={styles.searchStrip}>
            <Searchbar
              testID="store-front-search"
              placeholder={capitalizeFirstLetter(tran('ค้นหา'))}
              returnKeyType="search"
              value={searchText}
              onChangeText={searchFilterFunction}
            />
          </Block>
          <Block style={{ paddingBottom: t(10) }}>
            <View style={styles.grid}>
              {shown.map((product, p) => (
                <Block key={product._key ?? p} animation="fadeInUp" delay={p * CARD_DELAY_MS}>
                  <CardInList
                    testID={`front-product-${product._key ?? p}`}
                    source={product.url ? { uri: product.url } : COMPANY_PICTURE}
                    title={product.name ?? ''}
                    width={w(45)}
                    height={w(34)}
                    style={styles.card}
                  />
                </Block>
              ))}
            </View>
            <Block center>
              <Button
                testID="become-member"
                nice
                width={w(85)}
                title={tran('สมัครสมาชิก').toUpperCase()}
                onPress={becomeMember}
              />
            </Block>
          </Block>
        </Block>
      </ParallaxPanel>
      <Touchable
        testID="store-front-apply"
        onPress={becomeMember}
        style={[styles.apply, { top: buttonTop }]}
      >
        <Image source={APPLY_PICTURE} style={styles.applyPicture} />
        {cartCount > 0 ? (
          <Badge
            visible
            testID="store-front-badge"
            size={t(3)}
            color={colors.red}
            style={styles.badge}
          >
            <Text white small>
              {String(cartCount)}
            </Text>
          </Badge>
        ) : null}
      </Touchable>
      <Touchable testID="store-front-back" onPress={back} style={[styles.back, { top: buttonTop }]}>
        <Icon name="chevron-left" size={Math.round(h(3.5))} color={colors.accent} />
      </Touchable>
    </Block>
  );
}

/**
 * `barMiddle` takes four sixths of the width, for example 260 of 390, which leaves 65 on either
 * side for the floating buttons. The photo's border is divided by the pixel ratio so that it stays
 * two device pixels wide: at a ratio of 3 it is about 0.67 points.
 */
const styles = StyleSheet.create({
  barMiddle: { width: (w(100) * 4) / 6, paddingTop: t(2) },
  frontPhoto: {
    width: w(94),
    height: h(35),
    borderRadius: t(1),
    borderWidth: 2 / PixelRatio.get(),
  },
  card: { margin: t(0.5) },
  searchStrip: { paddingVertical: t(1), paddingHorizontal: t(1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  apply: { position: 'absolute', right: t(1) },
  applyPicture: { width: h(9), height: h(9) },
  badge: { position: 'absolute', top: 0, right: 0 },
  back: { position: 'absolute', left: t(1) },
});
