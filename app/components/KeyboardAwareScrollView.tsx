import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { isIOS } from '../platform/os';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input and the top of the keyboard. */
  extraScrollHeight?: number;
  /** Where to scroll back when the keyboard hides; stays put without it. */
  resetScrollToCoords?: { x: number; y: number };
  /** Scroll the focused input into view when the keyboard shows (default true). */
  enableAutomaticScroll?: boolean;
  /** Accepted for callers written for other scroll views; the view works on every platform. */
  enableOnAndroid?: boolean;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

// iOS reports the keyboard before it moves; Android only once it is up.
const SHOW = isIOS() ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIOS() ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll view that keeps the focused input above the keyboard: it adds room for the keyboard
 * under its content and scrolls the input up when the keyboard covers it. The browser scrolls a
 * focused input into view itself, so there the view is a plain scroll view.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  resetScrollToCoords,
  enableAutomaticScroll = true,
  enableOnAndroid: _enableOnAndroid,
  onScroll,
  children,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const options = useRef({ extraScrollHeight, resetScrollToCoords, enableAutomaticScroll });
  useEffect(() => {
    options.current = { extraScrollHeight, resetScrollToCoords, enableAutomaticScroll };
  });

  useEffect(() => {
    const show = Keyboard.addListener(SHOW, (event: KeyboardEvent) => {
      const { height, screenY } = event.endCoordinates;
      setKeyboardSpace(height);
      const input = TextInput.State.currentlyFocusedInput?.();
      if (!options.current.enableAutomaticScroll || !input) return;
      input.measureInWindow((_x, y, _width, inputHeight) => {
        const covered = y + inputHeight + options.current.extraScrollHeight - screenY;
        if (covered > 0) scroll.current?.scrollTo({ y: offset.current + covered, animated: true });
      });
    });
    const hide = Keyboard.addListener(HIDE, () => {
      setKeyboardSpace(0);
      const coords = options.current.resetScrollToCoords;
      if (coords) scroll.current?.scrollTo({ ...coords, animated: true });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const setRef = (view: ScrollView | null) => {
    scroll.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView ref={setRef} scrollEventThrottle={16} {...rest} onScroll={track}>
      {children}
      {keyboardSpace ? <View style={{ height: keyboardSpace }} /> : null}
    </ScrollView>
  );
}
