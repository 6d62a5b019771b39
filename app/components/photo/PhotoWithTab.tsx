import { Image as CachedImage } from 'expo-image';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Translator } from '../../foundation/i18n';
import { t } from '../../foundation/theme';
import { ActivityIndicator } from '../ActivityIndicator';
import { Block } from '../Block';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export const LIGHT_GREY = '#bfbfbf';

export interface PhotoWithTabProps {
  /** An image source; empty text or nothing shows the hint instead. */
  url?: ImageSourcePropType | '' | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  resizeMode?: ImageResizeMode;
  /** Added to the hint as its last line. */
  recommendedSize?: string;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  progressing?: boolean;
  /** The platform's plain image view instead of the cached one. */
  RNImage?: boolean;
}

const CONTENT_FIT: Record<ImageResizeMode, 'contain' | 'cover' | 'fill' | 'none' | 'scale-down'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

function hasPicture(url: PhotoWithTabProps['url']): url is ImageSourcePropType {
  if (url === undefined || url === null || url === '') return false;
  if (typeof url === 'object' && !Array.isArray(url) && 'uri' in url) return Boolean(url.uri);
  return true;
}

/** The hint's lines: tap to select an image or take a photo, and the size asked for. */
export function photoHint(recommendedSize?: string): string {
  const lines = [
    Translator.t('แตะ เพื่อ'),
    Translator.t('เลือกภาพจากแฟ้ม'),
    `${Translator.t('หรือ')}${Translator.t('ถ่ายรูป')}`,
  ];
  if (recommendedSize) lines.push(recommendedSize);
  return lines.join('\n');
}

/** A tappable picture frame; without a picture it shows how to get one. */
export function PhotoWithTab({
  url,
  style = { flex: 1 },
  onPress = () => {},
  resizeMode = 'contain',
  recommendedSize,
  textStyle,
  color = LIGHT_GREY,
  progressing = false,
  RNImage = false,
}: PhotoWithTabProps) {
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 0;
  // The frame's style sizes the picture too.
  const pictureStyle = [style, { borderRadius }] as StyleProp<ImageStyle>;
  const spinner = <ActivityIndicator testID="photo-progress" size="large" color={color} />;
  let inside;
  if (hasPicture(url)) {
    if (progressing) inside = spinner;
    else if (RNImage) {
      inside = (
        <Image testID="photo-picture" source={url} resizeMode={resizeMode} style={pictureStyle} />
      );
    } else {
      inside = (
        <CachedImage
          testID="photo-picture"
          source={url}
          contentFit={CONTENT_FIT[resizeMode]}
          style={pictureStyle}
        />
      );
    }
  } else {
    inside = (
      <Block middle center style={{ borderRadius }}>
        {progressing ? (
          spinner
        ) : (
          <Text
            testID="photo-hint"
            center
            style={[{ fontSize: t(1), margin: 2, color }, textStyle]}
          >
            {photoHint(recommendedSize)}
          </Text>
        )}
      </Block>
    );
  }
  return (
    <Touchable testID="photo-with-tab" style={style} onPress={onPress}>
      {inside}
    </Touchable>
  );
}
