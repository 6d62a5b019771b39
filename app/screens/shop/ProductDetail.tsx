// One catalogue product: picture, price, stock status, the service lines, the other products and
// the two buttons that put it into the cart.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Block, CardInList, Icon, LinearView, Text, Touchable, VDivider } from '../../components';
import { useLatest } from '../../components/pressGate';
import { MText } from '../../components/MText';
import { ParallaxPanel, type ParallaxPanelHandle } from '../../components/ParallaxPanel';
import { useKitTheme } from '../../components/useKitTheme';
import { XText } from '../../components/XText';
import { updateSelectedProduct } from '../../foundation/actions';
import { checkProductStatus } from '../../foundation/figures';
import { tran } from '../../foundation/i18n';
import { load, showSnack, showToast, TOAST_LONG_MS } from '../../foundation/messages';
import type { DashboardParamList } from '../../foundation/navigation/routeParams';
import { addProductLine } from '../../foundation/services/cartOrderService';
import { h, STATUS_BAR_HEIGHT, t, TEXT_SCRIM, w } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { ProductRecord } from '../../foundation/types';
import { mRounding } from '../../foundation/utils';
import { alertLayer } from '../../platform/alert';
import type { RootState } from '../../reducers';
import { CountBadge } from './CountBadge';
import { productKey } from './pickingLogic';
import { otherProducts, soldOutMessage, stockText } from './productLogic';

const BACKGROUND = require('../../assets/images/hnySet.png');
const NO_IMAGE = require('../../assets/images/no-image.png');
/** Buy now opens the cart this long after the press, whether the write is done or not. */
export const BUY_NOW_DELAY_MS = 1000;

/**
 * The store's selectedProduct drives the screen. Each new one goes through the stock check, and
 * only the result moves it into local state, which the picture, the rows and both cart buttons
 * read. Choosing one of the other products dispatches it and so starts the same path again without
 * leaving the screen.
 */
export function ProductDetail() {
  const navigation = useNavigation<NavigationProp<DashboardParamList, 'ProductDetail'>>();
  const dispatch = useDispatch();
  const { kitTheme } = useKitTheme();
  const selectedProduct = useSelector((state: RootState) => state.unPersisted.selectedProduct);
  const PRODUCTS = useSelector((state: RootState) => state.items.PRODUCTS);
  const CART = useSelector((state: RootState) => state.orders.CART);
  const itemsInCart = useSelector((state: RootState) => state.orders.itemsInCart);
  const topPadding = useSelector((state: RootState) => state.unPersisted.topPadding);
  const bottomPadding = useSelector((state: RootState) => state.unPersisted.bottomPadding);
  const headerHeight = useSelector((state: RootState) => state.unPersisted.headerHeight);
  const showPRODUCTS = useSelector((state: RootState) => state.items.showPRODUCTS);

  // The product on display. It trails selectedProduct until the check has finished, so the old
  // product stays visible meanwhile.
  const [product, setProduct] = useState<ProductRecord>(selectedProduct);
  // Counts as available until the first check answers, so the cart buttons are not refused during
  // that time.
  const [stock, setStock] = useState({ status: true, info: '' });
  // Worked out once from the product the screen opened with. Choosing another product keeps this
  // list as it is.
  const [spProducts] = useState(() => otherProducts(showPRODUCTS, selectedProduct));
  const panel = useRef<ParallaxPanelHandle>(null);
  // Lets a check that finishes after the screen has gone skip its state updates.
  const mounted = useRef(true);
  // Lets a press hand over the cart as it is at that moment, even from a handler created by an
  // earlier render.
  const latestCart = useLatest(CART);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every record dispatched as the selected product is checked, and shown with its status at once.
  useEffect(() => {
    // Belongs to this run of the effect. If B is selected while the check of A is still running,
    // the cleanup turns A's flag off and a late answer for A is dropped instead of replacing B.
    let current = true;
    void checkProductStatus(selectedProduct, PRODUCTS).then((result) => {
      if (!current || !mounted.current) return;
      // Status and product are set side by side from one result, so the buttons judge the product
      // that is displayed.
      setStock(result);
      setProduct(selectedProduct);
    });
    return () => {
      current = false;
    };
    // Only a new selected product runs the check; catalogue changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedProduct]);

  // Both cart buttons end here when the check said no; the text comes from the info of that same
  // check.
  const soldOut = () => alertLayer.alert('', soldOutMessage(stock.info), [{ text: tran('ตกลง') }]);

  // Shared by both buttons. The caller passes in how to confirm, and confirm runs only after the
  // write has succeeded.
  const addToCart = async (confirm: (text: string) => void) => {
    try {
      // Adds the displayed product, not selectedProduct, which may already be a newer one whose
      // stock has not been checked.
      await addProductLine(product, latestCart.current);
    } catch {
      // A failed write shows nothing: the cart keeps what it had.
      return;
    }
    confirm(`${tran('เพิ่มลงรถเข็น')} ${tran('เรียบร้อยแล้ว')}`);
  };

  // Stays on the screen and confirms with a snack. A sold-out product never reaches the write.
  const addPress = () => {
    if (!stock.status) return soldOut();
    void addToCart((text) => showSnack(text));
  };

  // The write and the delay start together. A write done after 300 ms shows its toast while this
  // screen is still up; a failed one shows no toast, and the cart opens all the same.
  const buyNow = () => {
    if (!stock.status) return soldOut();
    void addToCart((text) => showToast(text, TOAST_LONG_MS));
    // Not bound to the screen: the cart opens even when the screen has gone meanwhile.
    setTimeout(() => navigation.navigate('Cart'), BUY_NOW_DELAY_MS);
  };

  // Reuses this screen for another product: the dispatch triggers the stock check, and the panel
  // jumps to the top so the new picture is in view. The scroll is skipped if the panel is not
  // mounted.
  const choose = (next: ProductRecord) => {
    load(true);
    dispatch(updateSelectedProduct(next));
    panel.current?.scrollTo({ x: 0, y: 0, animated: false });
    load(false);
  };

  // Without a product key there is nothing to show or add, so only the background is drawn. This
  // return has to stay below the hooks, which React requires to run in the same order at every
  // render.
  if (!productKey(product)) return <Block background testID="product-detail" />;

  const { accent } = kitTheme.colors;
  const iconSize = Math.round(h(3.5));
  // A tinted backing that keeps the white name and price legible over the panel's background
  // picture.
  const scrim = {
    marginTop: t(1),
    paddingHorizontal: t(1.5),
    paddingVertical: t(0.5),
    borderRadius: t(1),
    backgroundColor: TEXT_SCRIM,
  };
  // Its height is the same h(65) as the panel's windowHeight; change the two together. Without a
  // url, a frame of the picture's size shows the name instead, so the layout does not shift.
  const header = (
    <Block flx={false} center middle style={{ height: h(65) }}>
      {product.url ? (
        <Image
          source={{ uri: product.url }}
          contentFit="contain"
          style={{ width: w(94), height: h(30), borderRadius: t(1), borderWidth: 2 }}
        />
      ) : (
        <Block
          flx={false}
          center
          middle
          style={{ width: w(94), height: h(30), borderRadius: t(1), borderWidth: 2 }}
        >
          <XText>{product.name}</XText>
          <MText>{`( ${tran('ไม่มีรูป')} )`}</MText>
        </Block>
      )}
      <Block flx={false} center style={scrim} testID="product-title-scrim">
        <Text title white center testID="product-name">
          {product.name}
        </Text>
        <Text subTitle white testID="product-price">
          {mRounding(product.price, 2, 2)}
        </Text>
      </Block>
    </Block>
  );
  // Splits the width one to three between label and value. Labels arrive already translated, and
  // only the status row passes a colour.
  const row = (label: string, value: string, color?: string, testID?: string) => (
    <Block flx={false} row surface style={{ padding: t(1.5), marginTop: 1 }}>
      <Block flex={1}>
        <Text light>{label}</Text>
      </Block>
      <Block flex={3}>
        <Text color={color} testID={testID}>
          {value}
        </Text>
      </Block>
    </Block>
  );

  // The panel comes first and the button bar, back arrow and cart icon after it, so they are drawn
  // on top while it scrolls. The padding under the other products keeps the last cards clear of
  // the bar, whose height grows by bottomPadding. The badge appears only when the cart holds
  // something.
  return (
    <Block background testID="product-detail">
      <ParallaxPanel
        ref={panel}
        windowHeight={h(65)}
        backgroundSource={BACKGROUND}
        navBarColor={kitTheme.colors.surface}
        navBarTitleColor={kitTheme.colors.text}
        navBarHeight={headerHeight + topPadding - t(2)}
        navBarView={
          <Block flx={false} center style={{ width: w(66), alignSelf: 'center', paddingTop: t(2) }}>
            <Text subTitle numberOfLines={1}>
              {product.name}
            </Text>
          </Block>
        }
        headerView={header}
      >
        <Block flx={false} surface style={{ padding: t(1.5) }}>
          <Text>{product.detail}</Text>
        </Block>
        {row(
          tran('สถานะ'),
          stockText(stock.status, stock.info),
          stock.status ? kitTheme.colors.green : kitTheme.colors.dominant,
          'product-status',
        )}
        {row(tran('จัดส่ง'), `${tran('แบบธรรมดา')} 3 - 5 ${tran('วัน')}`)}
        {row(tran('รับประกัน'), tran('ความพึงพอใจ'))}
        {row(tran('เงื่อนไข'), `${tran('คืนสินค้าได้ภายใน')} 7 ${tran('วัน')}`)}
        <Text center style={{ marginVertical: t(2) }}>
          {tran('เลือกชมสินค้าที่น่าสนใจอีกมากมาย')}
        </Text>
        <Block flx={false} row style={{ flexWrap: 'wrap', paddingBottom: t(15) }}>
          {spProducts.map((other) => (
            <Block key={other._key} flx={false} center style={{ width: w(50) }}>
              <CardInList
                width={w(45)}
                height={w(34)}
                source={other.url ? other.url : NO_IMAGE}
                title={other.name}
                onPress={() => choose(other)}
                testID={`product-other-${other._key}`}
              />
            </Block>
          ))}
        </Block>
      </ParallaxPanel>
      <Block
        flx={false}
        row
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: t(9) + bottomPadding,
          paddingBottom: bottomPadding,
        }}
      >
        <Touchable onPress={addPress} style={{ flex: 1 }} testID="product-add">
          <LinearView
            colors={ColorPalettes.dark.LINEAR_BROWN}
            style={{ flex: 1, justifyContent: 'center' }}
          >
            <Text white center size={kitTheme.sizes.title}>
              {tran('เพิ่มลงรถเข็น')}
            </Text>
          </LinearView>
        </Touchable>
        <VDivider />
        <Touchable onPress={buyNow} style={{ flex: 1 }} testID="product-buy">
          <LinearView
            colors={ColorPalettes.dark.LINEAR_GREEN}
            style={{ flex: 1, justifyContent: 'center' }}
          >
            <Text white center size={kitTheme.sizes.title}>
              {tran('ซื้อเลย')}
            </Text>
          </LinearView>
        </Touchable>
      </Block>
      <View style={{ position: 'absolute', top: STATUS_BAR_HEIGHT + t(1), left: t(1) }}>
        <Touchable onPress={() => navigation.goBack()} testID="product-back">
          <Block flx={false} center middle style={{ width: w(13), height: w(13) }}>
            <Icon type="font-awesome" name="chevron-left" size={iconSize} color={accent} />
          </Block>
        </Touchable>
      </View>
      <View style={{ position: 'absolute', top: STATUS_BAR_HEIGHT + t(1), right: t(1) }}>
        <Touchable onPress={() => navigation.navigate('Cart')} testID="product-cart">
          <Block flx={false} center middle style={{ width: w(13), height: w(13) }}>
            <Icon type="font-awesome" name="shopping-cart" size={iconSize} color={accent} />
            {itemsInCart > 0 ? <CountBadge size={t(3)} value={itemsInCart} /> : null}
          </Block>
        </Touchable>
      </View>
    </Block>
  );
}
