/*
 * Draws a text field that owns its text and lends it out through a ref. A form does not follow the
 * typing: it calls getInputValue when it submits or checks, and passes error back to colour the
 * field and show the warning icon. Each change goes both to state, which redraws the field, and to
 * a ref, which the handle reads.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { Icon, TextInput, type InputHandle } from '../../../components';
import { t } from '../../../foundation/theme';
import { ColorPalettes } from '../../../foundation/theme/palettes';

export interface AuthInputHandle {
  getInputValue(): string;
  clearInputValue(): void;
  focus(): void;
}

export interface AuthInputProps {
  placeholder?: string;
  /**
   * Used as the starting text only; a later change of this prop does not alter what the field
   * holds.
   */
  text?: string;
  icon?: string;
  iconColor?: string;
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Closes the keyboard on the submit key (the last field of a form). */
  blurOnSubmit?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Given the field's placeholder, gives the handler of the keyboard's submit key. */
  focus?: (placeholder: string) => (() => void) | undefined;
  testID?: string;
  ref?: Ref<AuthInputHandle>;
}

const ERROR_BACKGROUND = 'rgba(255,128,128,0.3)';
const NORMAL_BACKGROUND = 'rgba(255,255,255,0.2)';
const ERROR_BORDER = '#ff3b30';

/** The rounded translucent field of the sign-in forms; it keeps its own text. */
export function AuthInput({
  placeholder = '',
  text = '',
  icon,
  iconColor = ColorPalettes.dark.LIGHT_GREY,
  error = false,
  keyboardType,
  secureTextEntry = false,
  returnKeyType = 'next',
  blurOnSubmit = false,
  autoCapitalize = 'none',
  focus,
  testID,
  ref,
}: AuthInputProps) {
  const [value, setValue] = useState(text);
  const input = useRef<InputHandle>(null);
  // The handle is built once, so a value read from state would stay that of the first render. The
  // ref gives the newest text, even before the redraw.
  const latest = useRef(text);
  const change = (next: string) => {
    latest.current = next;
    setValue(next);
  };

  // The empty dependency list works because the methods touch only refs and the state setter,
  // which stay the same between renders. A method that used a prop would need it listed here.
  useImperativeHandle(
    ref,
    () => ({
      getInputValue: () => latest.current,
      // Clearing goes through change so that the drawn text and the text handed to the form stay
      // equal.
      clearInputValue: () => change(''),
      focus: () => input.current?.focus(),
    }),
    [],
  );

  return (
    <TextInput
      ref={input}
      testID={testID}
      rounded
      border={error}
      borderColor={error ? ERROR_BORDER : undefined}
      backgroundColor={error ? ERROR_BACKGROUND : NORMAL_BACKGROUND}
      height={t(6)}
      inputStyle={{ color: 'white', fontSize: t(1.7) }}
      placeholder={placeholder}
      placeholderTextColor={ColorPalettes.dark.LIGHT_GREY}
      value={value}
      onChangeText={change}
      leftIcon={icon ? { name: icon, type: 'font-awesome', color: iconColor, size: t(2) } : null}
      rightIcon={
        error ? (
          <Icon
            testID={testID && `${testID}-error`}
            name="exclamation-circle"
            type="font-awesome"
            color="white"
            size={t(2)}
          />
        ) : null
      }
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      returnKeyType={returnKeyType}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      disableFullscreenUI
      onSubmitEditing={focus?.(placeholder)}
    />
  );
}
