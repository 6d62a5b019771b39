// One line of an order (an item or a free gift) as the order screens draw it.
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Block, Text } from '../../components';
import { tran } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { ColorPalettes } from '../../foundation/theme/palettes';
import type { CartLine, GiftLine } from '../../foundation/types';
import { count } from './orderTexts';

const { GOLD, LIGHT_GREEN, GREEN } = ColorPalettes.standard;
const PICTURE = t(8);

export interface OrderItemCardProps {
  item: Partial<CartLine | GiftLine>;
  /** "Qty" above the number (the lists) or "Qty:" before it (the details). */
  caption: 'Qty' | 'Qty:';
  testID?: string;
}

/** The item's picture, or a gold frame that names it when it has none. */
export function ItemPicture({ url, name }: { url?: string; name?: string }) {
  if (url) {
    return (
      <Image
        source={{ uri: url }}
        contentFit="cover"
        style={{ width: PICTURE, height: PICTURE, borderRadius: t(0.5) }}
      />
    );
  }
  return (
    <View
      style={{
        width: PICTURE,
        height: PICTURE,
        borderWidth: 1,
        borderColor: GOLD,
        borderRadius: t(0.5),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text small center numberOfLines={2}>
        {name}
      </Text>
      <Text small center>{`( ${tran('ไม่มีรูป')} )`}</Text>
    </View>
  );
}

export function OrderItemCard({ item, caption, testID }: OrderItemCardProps) {
  const inline = caption === 'Qty:';
  return (
    <Block flx={false} row card surface shadow padding marginVertical testID={testID}>
      <ItemPicture url={item.url} name={item.name} />
      <Block style={{ paddingHorizontal: t(1) }}>
        <Text>{item.name}</Text>
        <Text small grey numberOfLines={2}>
          {item.detail}
        </Text>
      </Block>
      <Block flx={false} middle center>
        {inline ? (
          <Text>
            {'Qty: '}
            <Text style={{ color: LIGHT_GREEN }}>{count(item.qty)}</Text>
          </Text>
        ) : (
          <>
            <Text caption>Qty</Text>
            <Text style={{ color: GREEN }}>{count(item.qty)}</Text>
          </>
        )}
      </Block>
    </Block>
  );
}
