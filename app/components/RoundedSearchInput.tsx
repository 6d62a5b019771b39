/*
 * Draws a search field that keeps its own text: the text prop only seeds the state, and later
 * changes to that prop do not reach the field. Typing goes through one handler, which tells the
 * caller and then stores the text. The clear button takes another path: it raises a flag and
 * empties the state, and an effect then focuses the field and calls closePress. A parent can also
 * read the stored text through the ref handle.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h, t, w } from '../foundation/theme';
import { Touchable } from './Touchable';

export interface RoundedSearchInputHandle {
  getInputValue(): string;
}

export interface RoundedSearchInputProps {
  text?: string;
  /**
   * Called from the field's own change events; the clear button reports through closePress
   * instead.
   */
  onChangeText?: (change: { text: string }) => void;
  closePress?: () => void;
  onPress?: () => void;
  /**
   * Without a name the leading button keeps its place and its onPress, but shows no glyph.
   */
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  blurOnSubmit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onKeyPress?: RNTextInputProps['onKeyPress'];
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  /** Accepted and unused. */
  focus?: unknown;
  error?: unknown;
  testID?: string;
  ref?: Ref<RoundedSearchInputHandle>;
}

const PRESS_INTERVAL = 200;
const GLYPH = Math.round(h(3.5));
const FONT = Platform.select({ ios: 'Apple SD Gothic Neo', default: 'sans-serif-light' });

const field: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#ffffff44',
  paddingVertical: h(1),
  borderRadius: Math.round(w(10)),
  borderWidth: 1,
  borderColor: 'transparent',
  width: '85%',
};
const iconBox: ViewStyle = {
  marginLeft: w(4),
  width: w(8),
  height: w(8),
  backgroundColor: 'transparent',
  justifyContent: 'center',
};
const glyphBox: TextStyle = { width: w(7), height: w(7), color: 'lightgrey' };
const textStyle: TextStyle = {
  flex: 1,
  color: 'white',
  fontSize: t(2),
  fontFamily: FONT,
  marginLeft: w(3),
  paddingVertical: h(1),
};

/** A translucent pill-shaped search field with a leading icon button and a clear button. */
export function RoundedSearchInput({
  text: initialText = '',
  onChangeText,
  closePress,
  onPress,
  icon,
  iconStyle,
  style = {},
  placeholder = '',
  autoCapitalize = 'none',
  secureTextEntry = false,
  blurOnSubmit = false,
  keyboardType,
  returnKeyType = 'next',
  onKeyPress,
  onSubmitEditing,
  focus: _focus,
  error: _error,
  testID,
  ref,
}: RoundedSearchInputProps) {
  const [text, setText] = useState(initialText);
  const input = useRef<RNTextInput>(null);
  const cleared = useRef(false);

  // The handle closes over text, so it is rebuilt whenever text changes; with an empty dependency
  // list getInputValue would go on returning the initial text.
  useImperativeHandle(ref, () => ({ getInputValue: () => text }), [text]);

  // After a clear has been stored: focus the field, then tell the caller.
  useEffect(() => {
    // Both conditions are needed. The flag keeps quiet an empty field on mount and text deleted by
    // hand, and the text check waits until the emptied state has been rendered. Lowering the flag
    // before the calls makes one clear give one closePress, even when a new closePress function
    // runs the effect again.
    if (!cleared.current || text !== '') return;
    cleared.current = false;
    input.current?.focus();
    closePress?.();
  }, [text, closePress]);

  const change = (next: string) => {
    onChangeText?.({ text: next });
    setText(next);
  };
  const clear = () => {
    // A ref rather than state, since raising it needs no render. The button is drawn only for
    // non-empty text, so the next line does change the state and thereby starts the effect.
    cleared.current = true;
    setText('');
  };

  return (
    <View style={[field, style]} testID={testID}>
      <Touchable dms={PRESS_INTERVAL} onPress={onPress} style={iconBox}>
        {icon ? (
          <FontAwesome name={icon as never} size={GLYPH} style={[glyphBox, iconStyle]} />
        ) : null}
      </Touchable>
      <RNTextInput
        ref={input}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor="#ffffffDD"
        selectionColor="white"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        blurOnSubmit={blurOnSubmit}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        style={textStyle}
      />
      {text !== '' ? (
        <Touchable dms={PRESS_INTERVAL} onPress={clear} style={iconBox} accessibilityRole="button">
          <FontAwesome name="close" size={GLYPH} style={glyphBox} />
        </Touchable>
      ) : null}
    </View>
  );
}
