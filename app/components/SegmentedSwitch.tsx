/*
 * Draws a row of equal-width pressable segments and keeps the index of the chosen one in its own
 * state. A press moves that index first and then hands the option's value to the caller. The
 * caller sets only the starting position; no property moves the choice afterwards.
 */
import { useState } from 'react';
import { Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export interface SegmentOption<V = string | number> {
  /**
   * Also turned into the React key and the test ID suffix with String(), so the values must differ
   * as strings: 1 and '1' in one list would clash.
   */
  value: V;
  label: string;
}

export interface SegmentedSwitchProps<V = string | number> {
  options: readonly SegmentOption<V>[];
  /** Position of the segment chosen at first. */
  initial?: number;
  onPress?: (value: V) => void;
  textColor?: string;
  selectedColor?: string;
  buttonColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  height?: number;
  fontSize?: number;
  hasPadding?: boolean;
  valuePadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of segments, one of them chosen; a press chooses it and reports its value. */
export function SegmentedSwitch<V = string | number>({
  options,
  initial = 0,
  onPress,
  textColor = '#000',
  selectedColor = '#fff',
  buttonColor = '#BCD635',
  borderColor = '#c9c9c9',
  backgroundColor = '#fff',
  height = 40,
  fontSize,
  hasPadding,
  valuePadding = 1,
  style,
  testID,
}: SegmentedSwitchProps<V>) {
  // The argument counts on the first render only, so a later change of `initial` has no effect. An
  // index out of range falls back to 0: with three options, both 3 and -1 choose the first.
  const [chosen, setChosen] = useState(initial >= 0 && initial < options.length ? initial : 0);
  const inset = hasPadding ? valuePadding : 0;
  // Half the height rounds the ends fully. The segments use this radius less the inset so that
  // their curve follows the outer one: height 40 with an inset of 1 gives 20 outside and 19
  // inside.
  const radius = height / 2;
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          height,
          borderRadius: radius,
          backgroundColor,
          borderWidth: hasPadding ? 1 : 0,
          borderColor,
          padding: inset,
        },
        style,
      ]}
    >
      {options.map((option, index) => {
        const on = index === chosen;
        return (
          <Touchable
            key={String(option.value)}
            skipDebounce
            testID={testID ? `${testID}-${String(option.value)}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => {
              setChosen(index);
              // There is no check against the current choice, so pressing the chosen segment again
              // reports its value again.
              onPress?.(option.value);
            }}
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: radius - inset,
              backgroundColor: on ? buttonColor : 'transparent',
            }}
          >
            <RNText style={{ fontSize, color: on ? selectedColor : textColor }}>
              {option.label}
            </RNText>
          </Touchable>
        );
      })}
    </View>
  );
}
