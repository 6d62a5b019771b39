/*
 * Draws a minus button, a number field and a plus button that share one route for changes. Both
 * presses and finished typing call move, which rounds, clamps with clampValue, reports a passed
 * limit and then calls onChange. The number belongs to the caller: the component keeps just the
 * typed draft, and a change shows after the caller passes the new value back.
 */
import { useState, type Ref } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Touchable } from './Touchable';

export interface NumericStepperProps {
  value: number;
  onChange: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  step?: number;
  valueType?: 'integer' | 'real';
  rounded?: boolean;
  totalWidth: number;
  totalHeight: number;
  iconSize: number;
  fontSize: number;
  textColor: string;
  iconStyle?: StyleProp<TextStyle>;
  leftButtonBackgroundColor?: string;
  rightButtonBackgroundColor?: string;
  borderColor?: string;
  editable?: boolean;
  /** Told when a press or an entry would pass a limit; `isMax` says which. */
  onLimitReached?: (isMax: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<RNTextInput>;
  testID?: string;
}

/**
 * Leading digits count and the rest is dropped: '12.7' gives 12 as integer and 12.7 as real. Text
 * with no number gives 0, which move then clamps.
 */
function parse(text: string, valueType: 'integer' | 'real'): number {
  const n = valueType === 'real' ? parseFloat(text) : parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The bounds a value is kept within, and which limit it met on the way, if any. */
export function clampValue(value: number, minValue: number, maxValue: number | undefined) {
  // Both bounds are inclusive, so a value equal to a limit reports nothing.
  if (maxValue !== undefined && value > maxValue) return { value: maxValue, limit: 'max' as const };
  if (value < minValue) return { value: minValue, limit: 'min' as const };
  return { value, limit: undefined };
}

/** Minus, an editable number and plus; a step past a limit stops at the limit and reports it. */
export function NumericStepper({
  value,
  onChange,
  minValue = 0,
  maxValue,
  step = 1,
  valueType = 'integer',
  rounded,
  totalWidth,
  totalHeight,
  iconSize,
  fontSize,
  textColor,
  iconStyle,
  leftButtonBackgroundColor,
  rightButtonBackgroundColor,
  borderColor,
  editable = true,
  onLimitReached,
  onFocus,
  onBlur,
  inputRef,
  testID,
}: NumericStepperProps) {
  // The text being typed; the value itself shows while nobody types.
  const [draft, setDraft] = useState<string | null>(null);
  // A cleared field stays empty while typing, since ?? falls back for null and not for an empty
  // draft.
  const text = draft ?? String(value);

  const move = (next: number) => {
    // Twelve decimals remove binary rounding noise: 0.1 + 0.2 becomes 0.3.
    const rounded12 = valueType === 'real' ? parseFloat(next.toFixed(12)) : Math.round(next);
    const kept = clampValue(rounded12, minValue, maxValue);
    // The report goes out before onChange, an order that NumericInput's warning relies on. From 9
    // with step 2 and maxValue 10, next is 11, so max is reported and onChange gets 10.
    if (kept.limit) onLimitReached?.(kept.limit === 'max');
    setDraft(null);
    // When the value is already at the limit, a further press is reported but changes nothing.
    if (kept.value !== value) onChange(kept.value);
  };

  // Half the height gives fully round ends, and the hidden overflow clips the button backgrounds
  // to them.
  const radius = rounded ? totalHeight / 2 : 0;
  const button = (background?: string): ViewStyle => ({
    width: totalWidth * 0.25,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  });
  const glyph = (name: string) => (
    <Icon name={name} type="ionicon" size={iconSize} color="white" iconStyle={iconStyle} />
  );

  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        width: totalWidth,
        height: totalHeight,
        borderWidth: 1,
        borderColor,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <Touchable
        skipDebounce
        onPress={() => move(value - step)}
        style={button(leftButtonBackgroundColor)}
        testID={testID && `${testID}-minus`}
      >
        {glyph('remove')}
      </Touchable>
      <RNTextInput
        ref={inputRef}
        value={text}
        editable={editable}
        keyboardType="numeric"
        onChangeText={setDraft}
        onEndEditing={() => move(parse(text, valueType))}
        onSubmitEditing={() => move(parse(text, valueType))}
        onFocus={onFocus}
        onBlur={onBlur}
        style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize, color: textColor }}
      />
      <Touchable
        skipDebounce
        onPress={() => move(value + step)}
        style={button(rightButtonBackgroundColor)}
        testID={testID && `${testID}-plus`}
      >
        {glyph('add')}
      </Touchable>
    </View>
  );
}
