/*
 * Draws a text prompt as an overlay inside its parent's view tree, not as a native modal. Typing
 * updates the text state and empties the error; OK and the keyboard's done key share one handler,
 * which either hands the text to the owner or shows an error. Cancel only notifies the owner.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tran } from '../foundation/i18n';
import { h, t, w } from '../foundation/theme';
import { ColorPalettes } from '../foundation/theme/palettes';
import { isIOS } from '../platform/os';
import { ActionButton } from './ActionButton';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface InputModalProps {
  /** Drawn only while true. */
  show?: boolean;
  /**
   * The translated default is looked up again on each render that leaves this undefined; an empty
   * string counts as given.
   */
  title?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Hidden entry. */
  secure?: boolean;
  onSubmit?: (text: string) => void;
  /**
   * Called by Cancel only; a successful OK does not call it, so the owner also has to hide the
   * prompt from `onSubmit`.
   */
  onClose?: () => void;
  /** Style of the dimming layer. */
  style?: StyleProp<ViewStyle>;
  /** Style of the card. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the clear icon. */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the parts' ids: the default yields `input-modal-field`, `input-modal-ok` and so on.
   */
  testID?: string;
}

/**
 * A text prompt with Cancel and OK. The text and the error outlive a hide, so the prompt shows
 * again what was typed; it never closes itself, its owner hides it.
 */
export function InputModal({
  show,
  title = tran('ป้อนข้อมูล'),
  placeholder = tran('กรุณาป้อนข้อมูล'),
  placeholderTextColor = 'grey',
  secure,
  onSubmit,
  onClose,
  style,
  contentContainerStyle,
  iconStyle,
  testID = 'input-modal',
}: InputModalProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const field = useRef<RNTextInput>(null);

  // Has to stay below the hooks, which must run in the same order on every render. The text
  // survives only while the owner keeps this component mounted and toggles `show`; unmounting
  // drops it.
  if (!show) return null;

  const onChangeText = (value: string) => {
    setText(value);
    setError('');
  };
  // Only the empty string is refused: a single space is submitted, untrimmed. The text stays in
  // the state after submitting.
  const ok = () => {
    if (text) onSubmit?.(text);
    else setError(tran('กรุณาป้อนข้อมูล'));
  };
  // The error needs no reset here: the clear icon is drawn only when there is text, and typing
  // that text has already emptied the error. Focusing again lets the user go on typing.
  const clear = () => {
    setText('');
    field.current?.focus();
  };
  // iOS empties its field on focus (clearTextOnFocus); the state follows it there.
  const onFocus = isIOS() ? () => setText('') : undefined;

  return (
    <View style={[styles.layer, style]} testID={testID}>
      <View style={[styles.card, contentContainerStyle]}>
        <Text grey center>
          {title}
        </Text>
        <View style={styles.field}>
          <RNTextInput
            ref={field}
            testID={`${testID}-field`}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            secureTextEntry={secure}
            returnKeyType="done"
            clearTextOnFocus
            onFocus={onFocus}
            onSubmitEditing={ok}
            style={styles.input}
          />
          {text ? (
            <Touchable onPress={clear} testID={`${testID}-clear`}>
              <Icon
                type="font-awesome"
                name="times"
                size={t(2)}
                color="grey"
                iconStyle={iconStyle}
              />
            </Touchable>
          ) : null}
        </View>
        {error ? (
          <Text notification small testID={`${testID}-error`}>
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <ActionButton
            linear
            linearColors={ColorPalettes.dark.LINEAR_LIGHT_RED}
            title={tran('ยกเลิก')}
            color="white"
            onPress={onClose}
            style={styles.button}
            testID={`${testID}-cancel`}
          />
          <ActionButton
            linear
            color="white"
            onPress={ok}
            style={styles.button}
            testID={`${testID}-ok`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, so the card does not follow a later change of
 * the window. The layer fills its nearest positioned parent, so the owner should render the prompt
 * in a view that covers the screen.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    zIndex: 10,
  },
  card: {
    position: 'absolute',
    top: h(20),
    left: w(10),
    width: w(80),
    height: h(30),
    padding: t(2),
    borderRadius: t(1.5),
    backgroundColor: 'white',
    justifyContent: 'space-around',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: t(3),
    borderWidth: 1,
    borderColor: '#ccc',
    paddingHorizontal: t(1.5),
  },
  input: { flex: 1, paddingVertical: t(1), fontSize: t(1.8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
