/*
 * Draws a pressable picture tile of fixed size in one of two arrangements chosen by night mode.
 * cardInListLayout computes the sizes, and the component places the picture, the caption and
 * either a thin rim by day or a glass frame by night from them. It keeps no state; theme and mode
 * come from the kit theme hook.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rgba, t } from '../foundation/theme';
import { Block } from './Block';
import { Text } from './Text';
import { Touchable, type PressHandler } from './Touchable';
import { useKitTheme } from './useKitTheme';

/**
 * Metro resolves require when bundling, so the path has to stay a literal string.
 */
const GLASS_FRAME = require('../assets/images/frames/squareGlassFrameSmall.png');

export interface CardInListProps {
  width: number;
  height: number;
  /** A remote address or a built-in picture. */
  source?: ImageSource | string | number | null;
  /**
   * Without it no caption band is drawn; the picture keeps its size.
   */
  title?: string;
  /**
   * Rounds the top corners of the day picture and its rim; night mode does not use it.
   */
  borderRadius?: number;
  onPress?: PressHandler;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Sizes of a tile of W × H: the night-mode inset and picture, the day picture and the caption. */
export function cardInListLayout(width: number, height: number, nightMode: boolean) {
  // For a tile of 200 by 100, night gives inset 5, picture 190 by 95 and caption 30, so 5 + 190 +
  // 5 fills the width and the caption lies over the picture. Day gives picture 200 by 70 and
  // caption 30, which meet without overlap.
  return nightMode
    ? {
        inset: Math.round(width * 0.025),
        picture: { width: Math.round(width * 0.95), height: Math.round(height * 0.95) },
        caption: Math.round(height * 0.3),
      }
    : {
        inset: 0,
        picture: { width, height: height * 0.7 },
        caption: Math.round(height * 0.3),
      };
}

/** A picture tile with a caption band; in night mode the picture sits inside a glass frame. */
export function CardInList({
  width,
  height,
  source,
  title,
  borderRadius = t(1),
  onPress,
  onLongPress,
  style,
  testID,
}: CardInListProps) {
  const { kitTheme, nightMode } = useKitTheme();
  const sizes = cardInListLayout(width, height, nightMode);
  // A string is wrapped as a uri; a number, as require returns, and a source object pass through,
  // and null becomes undefined.
  const picture = typeof source === 'string' ? { uri: source } : (source ?? undefined);
  // The day picture's lower corners stay square because the caption band continues below it.
  const corners = nightMode
    ? {}
    : {
        borderTopLeftRadius: borderRadius,
        borderTopRightRadius: borderRadius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      };

  return (
    <Touchable onPress={onPress} onLongPress={onLongPress} testID={testID}>
      <Block
        flx={false}
        card
        shadow
        surface
        style={[{ width, height, margin: t(0.4), padding: sizes.inset }, style]}
      >
        <View style={{ position: 'relative' }}>
          <Image source={picture} style={[sizes.picture, corners]} contentFit="cover" />
          {nightMode ? null : (
            <View
              testID="card-in-list-rim"
              style={[
                StyleSheet.absoluteFill,
                sizes.picture,
                corners,
                {
                  backgroundColor: 'transparent',
                  borderWidth: StyleSheet.hairlineWidth,
                  borderColor: kitTheme.colors.grey4,
                },
              ]}
            />
          )}
        </View>
        {title ? (
          <View
            testID="card-in-list-caption"
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              width,
              height: sizes.caption,
              borderBottomLeftRadius: t(1),
              borderBottomRightRadius: t(1),
              padding: 2,
              elevation: 4,
              justifyContent: 'center',
              backgroundColor: nightMode
                ? rgba(kitTheme.colors.surface, 0.7)
                : kitTheme.colors.surface,
            }}
          >
            <Text caption center light numberOfLines={2}>
              {title}
            </Text>
          </View>
        ) : null}
        {nightMode ? (
          <Image
            testID="card-in-list-frame"
            source={GLASS_FRAME}
            style={[StyleSheet.absoluteFill, { width, height }]}
            contentFit="fill"
          />
        ) : null}
      </Block>
    </Touchable>
  );
}
