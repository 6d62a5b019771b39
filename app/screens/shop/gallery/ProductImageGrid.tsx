/*
 * Shows products as a two-column picture grid, with the name and a note where a product has no
 * picture. The measured list width sets the row height, which both the cells and the list's layout
 * calculation use, so the two must change together. A picture that fails to load switches the
 * whole grid to an error text.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { Block, Text, Touchable } from '../../../components';
import { MText } from '../../../components/MText';
import { tran } from '../../../foundation/i18n';
import type { ProductRecord } from '../../../foundation/types';

export const IMAGES_ERROR = 'Error fetching images.';

export interface GridProps {
  data: ProductRecord[];
  onPress?: (item: ProductRecord) => void;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
}

/** Two columns of product pictures, each row a third of the list's width high. */
export function ProductImageGrid({ data, onPress, renderHeader, renderFooter }: GridProps) {
  const window = useWindowDimensions();
  // Null means not measured yet; the window's width stands in until the first layout.
  const [width, setWidth] = useState<number | null>(null);
  // Nothing sets this back to false, so the error stays until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  // A list 360 wide gives rows of 120.
  const rowHeight = (width ?? window.width) / 3;
  if (failed) {
    return (
      <Block middle center>
        <Text center>{IMAGES_ERROR}</Text>
      </Block>
    );
  }
  // With two columns the layout index counts rows, not products: at a row height of 120, products
  // 6 and 7 share row 3, whose offset is 360. The keys fall back to the position for a product
  // without a key.
  return (
    <FlatList
      testID="product-image-grid"
      data={data}
      numColumns={2}
      keyExtractor={(item, index) => item._key ?? String(index)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      renderItem={({ item }) => (
        <Touchable
          testID={`grid-item-${item._key}`}
          style={{ flex: 1, height: rowHeight }}
          onPress={() => onPress?.(item)}
        >
          {item.url ? (
            <Image
              source={{ uri: item.url }}
              cachePolicy="memory-disk"
              style={{ flex: 1 }}
              contentFit="cover"
              onError={() => setFailed(true)}
            />
          ) : (
            <View
              style={{
                flex: 1,
                borderWidth: 0.5,
                borderColor: 'grey',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MText>{item.name}</MText>
              <MText>{`( ${tran('ไม่มีรูป')} )`}</MText>
            </View>
          )}
        </Touchable>
      )}
    />
  );
}
