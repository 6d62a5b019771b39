/*
 * Wraps NumericStepper with themed sizes and colours and adds a warning at the limits. Props pass
 * through numericInputSizes and numericInputColours to become the stepper's measurements and
 * colours. The stepper reports back by two callbacks: limitReached sets the warning and shows a
 * toast, and changed forwards the number and can clear the warning. When one press causes both,
 * the limit report must come before the change, because the survived ref tells changed which case
 * it is in.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput as RNTextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { tran } from '../foundation/i18n';
import { t, type Theme } from '../foundation/theme';
import { showToast } from '../foundation/messages';
import { inputHandle, type InputHandle } from './inputHandle';
import { NumericStepper, type NumericStepperProps } from './NumericStepper';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

export interface NumericInputHandle extends InputHandle {
  /** Text in `color` (else the theme's primary colour). */
  onFocus(): void;
  /** Text back in the resting colour. */
  onBlur(): void;
}

export interface NumericInputProps extends Partial<
  Omit<NumericStepperProps, 'value' | 'onChange' | 'onLimitReached'>
> {
  value: number;
  onChange: (value: number) => void;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  width?: number;
  height?: number;
  textSize?: number;
  textColor?: string;
  color?: string;
  translucent?: boolean;
  /**
   * Left out, warnings are on; false turns off both the red text and the toast.
   */
  warn?: boolean;
  ref?: Ref<NumericInputHandle>;
}

const WARNING = '#ff2d55';
const TRANSLUCENT_BUTTON = '#ffffff30';
const TRANSLUCENT_BORDER = '#ffffff60';

/** Width, height, glyph and value font of the size flags; given sizes win. */
export function numericInputSizes(
  props: Pick<
    NumericInputProps,
    'small' | 'medium' | 'large' | 'width' | 'height' | 'iconSize' | 'textSize' | 'value'
  >,
  theme: Theme,
) {
  const { sizes } = theme;
  // Picks the font by the value's printed length, with minus sign and decimal point counted:
  // -12345 has 6 characters and takes subTitle.
  const byLength = () => {
    const length = String(props.value).length;
    if (length > 10) return sizes.caption;
    if (length > 7) return sizes.font;
    if (length > 5) return sizes.subTitle;
    return sizes.title;
  };
  const preset = props.small
    ? { width: t(24), height: t(3), icon: 18, text: sizes.font }
    : props.medium
      ? { width: t(32), height: t(5), icon: 25, text: sizes.title }
      : props.large
        ? { width: t(40), height: t(7), icon: 35, text: sizes.header }
        : { width: t(32), height: t(5), icon: 25, text: byLength() };
  // A given 0 counts as not given. With small and width 200 the result is width 200, height t(3),
  // glyph 18 and text sizes.font.
  return {
    width: props.width || preset.width,
    height: props.height || preset.height,
    icon: props.iconSize || preset.icon,
    text: props.textSize || preset.text,
  };
}

/** Button and border colours: translucent in night mode or when asked, else the theme's. */
export function numericInputColours(translucent: boolean, theme: Theme) {
  const { colors } = theme;
  return translucent
    ? { right: TRANSLUCENT_BUTTON, left: TRANSLUCENT_BUTTON, border: TRANSLUCENT_BORDER }
    : { right: colors.accent, left: colors.dominant, border: colors.divider };
}

/** A themed numeric stepper that warns, in red text and a toast, when a limit is reached. */
export function NumericInput(props: NumericInputProps) {
  const { kitTheme, nightMode } = useKitTheme();
  const {
    value,
    onChange,
    minValue = 0,
    step,
    valueType = 'integer',
    rounded,
    small,
    medium,
    large,
    width,
    height,
    iconSize,
    textSize,
    iconStyle,
    textColor,
    color,
    translucent,
    warn,
    ref,
    ...rest
  } = props;
  const resting = translucent ? '#ffffff' : textColor || kitTheme.colors.accent;
  // Undefined means the resting colour, so a change of theme or textColor still shows while
  // unfocused.
  const [colour, setColour] = useState<string | undefined>(undefined);
  const [warning, setWarning] = useState<'max' | 'min' | undefined>(undefined);
  // A ref, not state: the stepper can call limitReached and changed within one press, and the
  // second must see the first's mark before a re-render.
  const survived = useRef(true);
  const input = useRef<RNTextInput>(null);

  const focusColour = () => setColour(color || kitTheme.colors.primary);
  const restColour = () => setColour(undefined);

  useImperativeHandle(
    ref,
    () => ({
      ...inputHandle(input),
      onFocus: focusColour,
      onBlur: restColour,
    }),
    // The colours are read when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [color, kitTheme],
  );

  const limitReached = (isMax: boolean) => {
    // Returning here also leaves the ref untouched, so changed just forwards the number.
    if (warn === false) return;
    setWarning(isMax ? 'max' : 'min');
    survived.current = false;
    showToast(isMax ? tran('ถึงค่าสูงสุดแล้ว') : tran('ถึงค่าต่ำสุดแล้ว'));
  };

  const changed = (next: number) => {
    onChange(next);
    // Nothing to keep or clear: no warning is up and no limit was just reported.
    if (warning === undefined && survived.current) return;
    // The change that comes with a limit report keeps the warning; the next one clears it.
    if (!survived.current) survived.current = true;
    else setWarning(undefined);
  };

  const sizes = numericInputSizes(
    { small, medium, large, width, height, iconSize, textSize, value },
    kitTheme,
  );
  // Night mode turns the buttons and border translucent but not the resting text, which follows
  // the translucent prop and textColor.
  const buttons = numericInputColours(Boolean(translucent || nightMode), kitTheme);
  const glyphStyle: StyleProp<TextStyle> = iconStyle ?? { color: 'white' };

  // The remaining props are spread late, so a given fontSize or borderColor replaces the computed
  // one. onLimitReached comes after them, which keeps the warning connected.
  return (
    <View>
      <NumericStepper
        inputRef={input}
        value={value}
        onChange={changed}
        minValue={minValue}
        step={step || 1}
        valueType={valueType}
        rounded={rounded !== false}
        totalWidth={sizes.width}
        totalHeight={sizes.height}
        iconSize={sizes.icon}
        fontSize={sizes.text}
        textColor={colour ?? resting}
        iconStyle={glyphStyle}
        rightButtonBackgroundColor={buttons.right}
        leftButtonBackgroundColor={buttons.left}
        borderColor={buttons.border}
        {...rest}
        onLimitReached={limitReached}
      />
      {warning ? (
        <Text
          caption
          center
          style={{ color: WARNING, minHeight: 14 }}
          testID="numeric-input-warning"
        >
          {warning === 'max' ? tran('ถึงค่าสูงสุดแล้ว') : tran('ถึงค่าต่ำสุดแล้ว')}
        </Text>
      ) : null}
    </View>
  );
}
