// The slip viewer's picture frame: it takes the picture's address as text.
import { Image } from 'expo-image';
import type { ImageResizeMode, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ActivityIndicator, Block, Touchable } from '../../components';
import { MText } from '../../components/MText';
import { tran } from '../../foundation/i18n';

/**
 * Default for the border, the prompt text and the spinner, here and in Photo.
 */
export const FRAME_GREY = '#bfbfbf';

/**
 * Translates React Native resize modes into expo-image's contentFit. Tiling has no counterpart
 * there, so repeat falls back to cover.
 */
export const CONTENT_FIT: Record<ImageResizeMode, 'contain' | 'cover' | 'fill' | 'none'> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

export interface PhotoProps {
  /**
   * Null, undefined and an empty string all lead to the empty frame.
   */
  url?: string | null;
  resizeMode?: ImageResizeMode;
  /** Added to the prompt as a last line. */
  recommendedSize?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface PhotoWithTabProps extends PhotoProps {
  onPress?: () => void;
  /**
   * Left out, it counts as off.
   */
  enableTab?: boolean;
  /**
   * Swaps the picture or the prompt for the spinner; it does not block presses, which depend on
   * enableTab alone.
   */
  progressing?: boolean;
}

/** The prompt of an empty frame. */
export function framePrompt(recommendedSize?: string): string {
  // Gives three lines, or four with a recommended size, so the frame needs height for both.
  const lines = [tran('แตะ เพื่อ'), tran('เลือกภาพจากแฟ้ม'), `${tran('หรือ')}${tran('ถ่ายรูป')}`];
  if (recommendedSize) lines.push(recommendedSize);
  return lines.join('\n');
}

/**
 * The colour reaches only the border; callers colour the children themselves.
 */
export function EmptyFrame({
  color = FRAME_GREY,
  children,
}: {
  color?: string;
  children: React.ReactNode;
}) {
  return (
    <Block middle center style={{ borderWidth: 1, borderColor: color }}>
      {children}
    </Block>
  );
}

/** A pressable frame: the slip, a spinner while a transfer runs, or how to get a picture. */
export function PhotoWithTab({
  url,
  onPress,
  enableTab,
  progressing,
  resizeMode,
  recommendedSize,
  color = FRAME_GREY,
  textStyle,
  style = { flex: 1 },
}: PhotoWithTabProps) {
  // One element serves both branches, since only one of them is rendered.
  const spinner = <ActivityIndicator testID="slip-progress" size="large" color={color} />;
  let inside;
  if (url) {
    inside = progressing ? (
      spinner
    ) : (
      <Image
        testID="slip-picture"
        source={{ uri: url }}
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        style={{ flex: 1 }}
      />
    );
  } else {
    inside = (
      <EmptyFrame color={color}>
        {progressing ? (
          spinner
        ) : (
          <Block flx={false} testID="slip-prompt">
            <MText style={[{ color, textAlign: 'center' }, textStyle]}>
              {framePrompt(recommendedSize)}
            </MText>
          </Block>
        )}
      </EmptyFrame>
    );
  }
  return (
    <Touchable
      testID="slip-frame"
      activeOpacity={enableTab ? 0.2 : 1}
      style={style}
      onPress={() => {
        // The frame stays a Touchable when presses are off. The opacity of 1 hides the press
        // feedback and this test drops the press.
        if (enableTab) onPress?.();
      }}
    >
      {inside}
    </Touchable>
  );
}
