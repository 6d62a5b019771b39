/*
 * Shows products as two columns of picture cards and reports a tap with the tapped record. The
 * list's width is measured on layout and kept in state; the row height told to the list follows
 * from it, so it is 0 until the first layout. A product without a picture address gets the bundled
 * picture.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { CardInList } from '../../../components';
import type { Theme } from '../../../foundation/theme';
import { w } from '../../../foundation/theme';
import type { GridProps } from './ProductImageGrid';

const NO_IMAGE = require('../../../assets/images/no-image.png');

export interface AnimatedProductCardListProps extends GridProps {
  theme: Theme;
}

/** Two columns of product cards on the theme's surface; nothing at all while the list is empty. */
export function AnimatedProductCardList({
  data,
  onPress,
  renderHeader,
  renderFooter,
  theme,
}: AnimatedProductCardListProps) {
  // The hook stays above the early return, because React needs the same hooks in the same order
  // whether the list is empty or not.
  const [width, setWidth] = useState(0);
  if (data.length === 0) return null;
  const rowHeight = width / 3;
  return (
    <Animated.FlatList
      testID="animated-product-card-list"
      data={data}
      numColumns={2}
      style={{ backgroundColor: theme.colors.surface }}
      keyExtractor={(item, index) => item._key ?? String(index)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      renderItem={({ item }) => (
        <CardInList
          testID={`card-item-${item._key}`}
          width={w(45)}
          height={w(34)}
          source={item.url ? { uri: item.url } : NO_IMAGE}
          title={item.name}
          onPress={() => onPress?.(item)}
        />
      )}
    />
  );
}
