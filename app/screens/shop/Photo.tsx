/*
 * Shows a picture from its address in a plain view, or a bordered text frame when the address is
 * missing or empty, sharing its frame, colour and fit table with PhotoWithTab.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { MText } from '../../components/MText';
import { tran } from '../../foundation/i18n';
import { CONTENT_FIT, EmptyFrame, FRAME_GREY, type PhotoProps } from './PhotoWithTab';

/** The picture at `url`, or a bordered "No photo"; it cannot be pressed. */
export function Photo({
  url,
  resizeMode,
  recommendedSize,
  color = FRAME_GREY,
  textStyle,
  style = { flex: 1 },
}: PhotoProps) {
  if (url) {
    return (
      <View style={style}>
        <Image
          testID="slip-picture"
          source={{ uri: url }}
          contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
          style={{ flex: 1 }}
        />
      </View>
    );
  }
  // A recommended size goes on a second line below the "no photo" text.
  const text = recommendedSize ? `${tran('ไม่มีรูป')}\n${recommendedSize}` : tran('ไม่มีรูป');
  return (
    <EmptyFrame color={color}>
      <MText style={[{ color, textAlign: 'center' }, textStyle]}>{text}</MText>
    </EmptyFrame>
  );
}
