/*
 * Draws one square menu tile as a Touchable around a Card, split into a picture half and a caption
 * half whose heights come from tileLayout. Two layers may lie over both halves: the glass frame in
 * night mode, and a Cover that shows when the tile is disabled. The same flag also withholds the
 * press handler, so the tile's look and its behaviour change together.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Translator } from '../foundation/i18n';
import { h, t } from '../foundation/theme';
import type { BlockProps } from './Block';
import { Block } from './Block';
import { Card } from './Card';
import { Cover } from './Cover';
import { tileLayout, tileTitleSize } from './dashSizes';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useKitTheme } from './useKitTheme';

const glassFrame = require('../assets/images/frames/squareGlassFrameSmall.png');

/**
 * Block props not named here are spread on the Card after its defaults, so a caller can replace
 * the animation or elevation. A width or height in `style` resizes the card alone; the two halves,
 * picture and frame still follow `size`.
 */
export interface DashBlockProps extends Omit<BlockProps, 'children'> {
  /** The side of the square, in pixels. */
  size: number;
  /**
   * Without a source the upper half stays empty but keeps its height, so captions line up across
   * tiles.
   */
  source?: ImageSourcePropType;
  /** A translation key. */
  title?: string;
  onPress?: () => void;
  /** No press and the "No permission" cover. */
  disable?: boolean;
}

/** A square menu tile: picture above, translated caption below. */
export function DashBlock({
  size,
  source,
  title = '',
  onPress,
  disable,
  style,
  ...card
}: DashBlockProps) {
  const { nightMode } = useKitTheme();
  const { halfHeight, pictureWidth, pictureHeight } = tileLayout(size, t);
  // The result serves as the name of a boolean Text prop: a flag `x` becomes `{ x: true }`. A
  // falsy result adds no prop, and Text keeps its default size.
  const sizeFlag = tileTitleSize(title);
  // Shared by the card and the Cover, so the dimming layer has the same rounded corners as the
  // tile.
  const radius = t(1.5);
  return (
    <Touchable testID="dash-block" onPress={disable ? undefined : onPress}>
      <Card
        animation="slideInUp"
        elevation={5}
        flx={false}
        {...card}
        style={[
          { width: size, height: size, borderRadius: radius, marginVertical: h(1), padding: t(1) },
          style,
        ]}
      >
        <Block
          flx={false}
          center
          middle
          style={{ height: halfHeight, padding: t(1), paddingBottom: 0 }}
        >
          {source ? (
            <Image
              source={source}
              resizeMode="contain"
              style={{ width: pictureWidth, height: pictureHeight }}
            />
          ) : null}
        </Block>
        <Block
          flx={false}
          center
          top
          style={{ height: halfHeight, maxHeight: halfHeight, padding: t(1) }}
        >
          <Text
            testID="dash-block-title"
            center
            numberOfLines={2}
            {...(sizeFlag ? { [sizeFlag]: true } : {})}
          >
            {Translator.t(title)}
          </Text>
        </Block>
        {nightMode ? (
          <Image
            testID="dash-block-frame"
            source={glassFrame}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, { maxWidth: size, maxHeight: size }]}
          />
        ) : null}
        <Cover visible={disable} label={Translator.t('จำกัดสิทธิ์ใช้งาน')} borderRadius={radius} />
      </Card>
    </Touchable>
  );
}
