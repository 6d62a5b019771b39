import type { ComponentType, ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { tran } from '../foundation/i18n';
import { t } from '../foundation/theme';
import { ColorPalettes } from '../foundation/theme/palettes';
import { LinearView } from './LinearView';
import { LText } from './LText';
import { MText } from './MText';
import { SText } from './SText';
import type { TextFamilyProps } from './textFamily';
import { Touchable } from './Touchable';
import { XLText } from './XLText';
import { XText } from './XText';

export type ActionButtonSize = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  /** "ตกลง" when not given; shown upper-cased. */
  title?: string;
  /** "medium" when not given; a text outside the sizes draws no label. */
  size?: ActionButtonSize | string;
  /** The gradient form: every press reaches `onPress`. */
  linear?: boolean;
  linearColors?: readonly string[];
  /** Background of the plain form. */
  background?: string;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Plain form: the debounce wait, 500 ms when not given. */
  dms?: number;
  /** Plain form: presses go straight to `onPress`. */
  skipDebounce?: boolean;
  children?: ReactNode;
}

export const ACTION_PRESS_INTERVAL = 500;

interface SizeLook {
  padding: number;
  borderRadius: number;
  Label: ComponentType<TextFamilyProps> | null;
}

const SIZES: Record<ActionButtonSize, SizeLook> = {
  small: { padding: t(0.8), borderRadius: t(1.5), Label: SText },
  medium: { padding: t(1), borderRadius: t(2), Label: MText },
  large: { padding: t(1.2), borderRadius: t(3), Label: LText },
  xlarge: { padding: t(1.3), borderRadius: t(3), Label: XText },
  xxlarge: { padding: t(1.4), borderRadius: t(3.5), Label: XLText },
} satisfies Record<ActionButtonSize, SizeLook>;

/** Padding, radius and label of a size; an unknown size keeps the medium box but has no label. */
export function actionButtonLook(size: string | undefined): SizeLook {
  if (size === undefined) return SIZES.medium;
  if (Object.prototype.hasOwnProperty.call(SIZES, size)) return SIZES[size as ActionButtonSize];
  return { ...SIZES.medium, Label: null };
}

/** A button of five sizes with a bold upper-case label, plain or on a gradient. */
export function ActionButton({
  title,
  size,
  linear,
  linearColors,
  background,
  color,
  titleStyle,
  style,
  onPress,
  dms,
  skipDebounce,
  ...rest
}: ActionButtonProps) {
  const look = actionButtonLook(size);
  const { Label } = look;
  const label = Label ? (
    <Label style={[{ fontWeight: 'bold', color }, titleStyle]}>
      {(title ?? tran('ตกลง')).toUpperCase()}
    </Label>
  ) : null;
  const box: ViewStyle = {
    padding: look.padding,
    borderRadius: look.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  };

  if (linear) {
    // The gradient form takes the caller's style and press as they are: no debounce here.
    return (
      <TouchableOpacity {...rest} style={style} onPress={onPress}>
        <LinearView colors={linearColors ?? ColorPalettes.standard.LINEAR_FAB} style={box}>
          {label}
        </LinearView>
      </TouchableOpacity>
    );
  }
  return (
    <Touchable
      {...rest}
      dms={dms ?? ACTION_PRESS_INTERVAL}
      skipDebounce={skipDebounce}
      onPress={onPress ? () => onPress() : undefined}
      style={[box, { backgroundColor: background }, style]}
    >
      {label}
    </Touchable>
  );
}
