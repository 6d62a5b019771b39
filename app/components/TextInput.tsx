/*
 * Draws a form field with an optional label, icons and colours that follow the focus. TextInput
 * separates the look properties from the rest, textInputStyles turns the look into style lists,
 * and the rest goes to the native input. Focus, the last typed text and the shake offset live in
 * local state. The shown text belongs to the caller when `value` is given and to the native input
 * otherwise.
 */
import {
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  TextInput as RNTextInput,
  Text as RNText,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { t, type Theme } from '../foundation/theme';
import type { RootState } from '../reducers';
import { FIELD_COLOUR_FLAGS, type FieldColourFlag } from './fieldFlags';
import { Icon, type IconProps } from './Icon';
import { inputHandle, type InputHandle } from './inputHandle';
import { splitFlags } from './splitFlags';
import { textColour } from './Text';
import { useKitTheme } from './useKitTheme';
import { supportsNativeDriver } from '../platform/os';

export type { InputHandle } from './inputHandle';

/**
 * Applied in this order, so with h1 and caption both set the caption size wins.
 */
const FONT_FLAGS = ['h1', 'h2', 'h3', 'title', 'subTitle', 'body', 'caption', 'small'] as const;

type FontFlag = (typeof FONT_FLAGS)[number];

/**
 * A property added here must be added to LOOK_KEYS by hand. The type of that list rejects unknown
 * names but does not notice a missing one.
 */
export interface TextInputLook extends Partial<Record<FieldColourFlag | FontFlag, boolean>> {
  /** A theme colour name or a literal colour: the text colour and the focus colour. */
  color?: string;
  center?: boolean;
  rounded?: boolean;
  border?: boolean;
  outline?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  height?: number;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export interface TextInputProps extends TextInputLook, Omit<RNTextInputProps, 'style'> {
  label?: ReactNode;
  /**
   * Only shows a mark while the field is empty and no leftIcon is given; it does not check the
   * input.
   */
  required?: boolean;
  /** An icon record of the kit's `Icon`, or an element drawn as it is. */
  leftIcon?: IconProps | ReactNode;
  rightIcon?: IconProps | ReactNode;
  /** Accepted and not shown: screens show their errors under the field themselves. */
  errorMessage?: string;
  /** The field shakes whenever this value changes. */
  shake?: unknown;
  placeholderTextColor?: string;
  ref?: Ref<InputHandle>;
}

// Every look property; none of them reaches the native field.
const LOOK_KEYS: (keyof TextInputLook)[] = [
  'color',
  'center',
  'rounded',
  'border',
  'outline',
  'borderColor',
  'backgroundColor',
  'height',
  'width',
  'containerStyle',
  'inputContainerStyle',
  'inputStyle',
  'labelStyle',
  ...FIELD_COLOUR_FLAGS,
  ...FONT_FLAGS,
];

export const REQUIRED_MARK: IconProps = { name: 'flare', color: '#ff2d55', size: t(1) };

interface LookContext {
  theme: Theme;
  landscape: boolean;
  focusColour: string;
  hasLabel: boolean;
}

/** The four ordered style lists of a field: outer container, input box, text and label. */
export function textInputStyles(look: TextInputLook, ctx: LookContext) {
  const { theme, landscape, focusColour, hasLabel } = ctx;
  const { colors, sizes, fonts } = theme;
  // A given borderColor keeps the line the same with and without focus, while the label still
  // follows focusColour.
  const lineColour = look.borderColor || focusColour;
  const framed = Boolean(look.border || look.outline);
  const frame: ViewStyle = { borderWidth: 1, borderColor: lineColour };
  const add = <S,>(list: StyleProp<S>[], on: unknown, entry: StyleProp<S>) => {
    if (on) list.push(entry);
  };

  // A rounded field wears its fill and frame on the input box, a square one on the container.
  const dress = (list: StyleProp<ViewStyle>[], filled: boolean, own: StyleProp<ViewStyle>) => {
    if (filled) {
      add(list, look.backgroundColor, { backgroundColor: look.backgroundColor });
      add(list, framed, frame);
    }
    // Set by both calls of dress, so the container and the box get the same height and width. The
    // caller's own entry follows and can override them.
    add(list, look.height, { height: look.height });
    add(list, look.width, { width: look.width });
    add(list, own, own);
  };

  const container: StyleProp<ViewStyle>[] = [
    { width: '100%', paddingHorizontal: 10 },
    { paddingVertical: hasLabel ? 0 : 1, minHeight: t(5), paddingLeft: 0 },
  ];
  dress(container, !look.rounded, look.containerStyle);

  // Without a given height the box is t(3) high in landscape and t(5) otherwise. The bottom line
  // of a rounded, unframed field is made transparent rather than removed, so its width still
  // counts in the layout.
  const box: StyleProp<ViewStyle>[] = [
    { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
    {
      height: look.height || (landscape ? t(3) : t(5)),
      borderBottomColor: !look.rounded || framed ? lineColour : 'transparent',
      borderRadius: look.rounded ? t(4) : 0,
    },
  ];
  // The flag is the opposite of the one passed for the container, so exactly one of the two lists
  // gets the fill and the frame.
  dress(box, Boolean(look.rounded), look.inputContainerStyle);

  const text: StyleProp<TextStyle>[] = [
    { flex: 1, alignSelf: 'center', minWidth: 0 },
    { fontSize: sizes.font, color: colors.text, paddingLeft: t(1) },
  ];
  add(text, look.center, { textAlign: 'center' });
  for (const name of FONT_FLAGS) add(text, look[name], { fontSize: fonts[name].fontSize });
  // The entry is built before add tests it, hence the second check of look.color. The colour flags
  // come after it and override it, and inputStyle overrides them all.
  add(text, look.color, { color: look.color ? textColour(look.color, theme) : undefined });
  for (const name of FIELD_COLOUR_FLAGS) add(text, look[name], { color: colors[name] });
  add(text, look.inputStyle, look.inputStyle);

  const label: StyleProp<TextStyle>[] = [
    {
      fontWeight: 'normal',
      fontSize: sizes.caption,
      color: focusColour,
      paddingLeft: look.rounded ? t(1) : 0,
    },
  ];
  add(label, look.labelStyle, look.labelStyle);

  return { container, box, text, label };
}

function iconNode(icon: IconProps | ReactNode): ReactNode {
  if (icon == null || icon === false) return null;
  // A React element is an object too, so it has to be recognised before the spread below, which
  // treats what is left as the properties of Icon.
  if (isValidElement(icon) || typeof icon !== 'object') return icon as ReactNode;
  return <Icon {...(icon as IconProps)} />;
}

/**
 * Horizontal offsets played one after another at 50 ms each, 250 ms in all. The last must be 0, or
 * the field would stay displaced.
 */
const SHAKE_STEPS = [10, -10, 6, -6, 0];

/** The labelled, underlined form field; it colours its line and label while focused. */
export function TextInput(props: TextInputProps) {
  const { kitTheme } = useKitTheme();
  // A missing `unPersisted` slice gives undefined, which counts as not landscape.
  const landscape =
    useSelector((state: RootState) => state.unPersisted?.orientation) === 'landscape';
  const { flags: look, rest: fieldProps } = splitFlags(props, LOOK_KEYS);
  const {
    onChangeText,
    required,
    label,
    leftIcon,
    rightIcon,
    errorMessage: _errorMessage,
    shake,
    placeholderTextColor,
    ref,
    value,
    ...rest
  } = fieldProps;
  const [focused, setFocused] = useState(false);
  // Remembers the typed text only to tell whether an uncontrolled field is empty; it is not passed
  // to the native input.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const input = useRef<RNTextInput>(null);
  // Created in a state initialiser so that one animated value serves all renders; a new one per
  // render would cut the view off from a running shake.
  const [offset] = useState(() => new Animated.Value(0));
  const lastShake = useRef(shake);

  useImperativeHandle(ref, () => inputHandle(input), []);

  useEffect(() => {
    // The ref starts with the first value, so a field does not shake on mounting. The same value
    // given again does nothing: to shake twice in a row the caller has to pass something new, such
    // as a rising counter.
    if (Object.is(lastShake.current, shake)) return;
    lastShake.current = shake;
    Animated.sequence(
      SHAKE_STEPS.map((toValue) =>
        Animated.timing(offset, {
          toValue,
          duration: 50,
          useNativeDriver: supportsNativeDriver(),
        }),
      ),
    ).start();
  }, [shake, offset]);

  // look.color matters here only during focus; an unfocused field uses grey for its label, and for
  // its line unless borderColor is set.
  const focusColour = focused
    ? look.color
      ? textColour(look.color, kitTheme)
      : kitTheme.colors.dominant
    : kitTheme.colors.grey;
  const styles = textInputStyles(look, {
    theme: kitTheme,
    landscape,
    focusColour,
    hasLabel: Boolean(label),
  });

  // What the field shows: the caller's value when it gives one, else what was typed.
  const shown = value !== undefined && value !== null ? String(value) : (typed ?? '');
  // Only an undefined leftIcon lets `required` decide. Passing null suppresses the mark even on an
  // empty required field.
  const left = leftIcon !== undefined ? leftIcon : required && shown === '' ? REQUIRED_MARK : null;

  // Records the text for controlled fields too; `shown` then prefers the caller's value, so a
  // caller that refuses a change still gets the right mark.
  const change = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };

  // autoCorrect and the underline colour stand before the spread, so the caller can replace them.
  // The change handler and the text style stand after it, which keeps `typed` up to date.
  return (
    <Animated.View style={[styles.container, { transform: [{ translateX: offset }] }]}>
      {label ? (
        typeof label === 'string' ? (
          <RNText style={styles.label}>{label}</RNText>
        ) : (
          label
        )
      ) : null}
      <View style={styles.box}>
        {iconNode(left)}
        <RNTextInput
          ref={input}
          autoCorrect={false}
          disableFullscreenUI
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor || kitTheme.colors.placeholder}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={value}
          {...rest}
          onChangeText={change}
          style={styles.text}
        />
        {iconNode(rightIcon)}
      </View>
    </Animated.View>
  );
}
