import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { h, t } from '../foundation/theme';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';

export interface KeyboardAwareFlags {
  /** Keep h(5) between the focused input and the keyboard (always so on iOS). */
  extraHeight?: boolean;
  /** Scroll back to the top when the keyboard hides. */
  resetScrollToCoords?: boolean;
  reset?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface KeyboardAwareProps
  extends KeyboardAwareFlags, Omit<KeyboardAwareScrollViewProps, keyof KeyboardAwareFlags> {
  children?: ReactNode;
}

/** The scroll view settings of the flags on a platform. */
export function keyboardAwareSettings(
  { extraHeight, resetScrollToCoords, reset, contentContainerStyle }: KeyboardAwareFlags,
  os: string = Platform.OS,
): Pick<
  KeyboardAwareScrollViewProps,
  | 'extraScrollHeight'
  | 'resetScrollToCoords'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
> {
  return {
    extraScrollHeight: extraHeight || os === 'ios' ? h(5) : t(1),
    resetScrollToCoords: resetScrollToCoords || reset ? { x: 0, y: 0 } : undefined,
    contentContainerStyle: contentContainerStyle ?? { flexGrow: 1 },
    keyboardShouldPersistTaps: os === 'android' ? 'handled' : 'always',
  };
}

/** The scrolling container of the forms: it keeps the focused input above the keyboard. */
export function KeyboardAware({
  extraHeight,
  resetScrollToCoords,
  reset,
  contentContainerStyle,
  children,
  ...rest
}: KeyboardAwareProps) {
  const settings = keyboardAwareSettings({
    extraHeight,
    resetScrollToCoords,
    reset,
    contentContainerStyle,
  });
  return (
    <KeyboardAwareScrollView {...settings} {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}
