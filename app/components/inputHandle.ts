import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What a ref of `TextInput` (and of the other kit fields) reaches. */
export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
  setNativeProps(props: object): void;
}

/** The handle of a kit field: each call goes to its native input as it is at that moment. */
export function inputHandle(input: RefObject<TextInput | null>): InputHandle {
  return {
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    isFocused: () => Boolean(input.current?.isFocused()),
    setNativeProps: (native: object) => input.current?.setNativeProps(native),
  };
}
