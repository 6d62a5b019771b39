import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as RNText,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t, type Theme } from '../foundation/theme';
import { Block } from './Block';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { useKitTheme } from './useKitTheme';

export interface DropdownEntry {
  value: string;
  label?: string;
  [field: string]: unknown;
}

export interface DropdownIcon {
  name?: string;
  type?: string;
  size?: number;
  color?: string;
}

export interface DropdownProps {
  data?: readonly DropdownEntry[];
  value?: string;
  /** Called with the picked entry's value, its position and the list. */
  onChangeText?: (value: string, index: number, data: readonly DropdownEntry[]) => void;
  label?: string;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  width?: DimensionValue;
  height?: number;
  fontSize?: number;
  labelFontSize?: number;
  textColor?: string;
  noBottomLine?: boolean;
  icon?: DropdownIcon;
  containerStyle?: StyleProp<ViewStyle>;
  /** Entries visible at a time in the open list. */
  itemCount?: number;
  /** Accepted for callers; the list opens under the field unless the window's edge is near. */
  dropdownPosition?: number;
  dropdownOffset?: { top: number; left: number };
  rippleInsets?: { top: number; bottom: number };
  disabled?: boolean;
  testID?: string;
  renderAccessory?: () => ReactNode;
}

export const DROPDOWN_OVERLAY = 'rgba(0,0,0,0.1)';
const ITEM_HEIGHT = 36;
const DEFAULT_ITEM_COUNT = 4;
const MIN_LIST_WIDTH = 120;
// Kept between the list and the window's edge.
const LIST_MARGIN = 4;

/** Width, height and fonts of the size flags; given values win. */
export function dropdownPreset(
  props: Pick<
    DropdownProps,
    'small' | 'medium' | 'large' | 'width' | 'height' | 'fontSize' | 'labelFontSize'
  >,
  theme: Theme,
) {
  const { sizes } = theme;
  const preset = props.small
    ? { width: 180, height: t(3), font: sizes.font, label: sizes.caption }
    : props.medium
      ? { width: 240, height: t(5), font: sizes.subTitle, label: sizes.font }
      : props.large
        ? { width: 320, height: t(7), font: sizes.title, label: sizes.subTitle }
        : { width: 240, height: t(5), font: sizes.subTitle, label: sizes.font };
  return {
    width: props.width ?? preset.width,
    height: props.height || preset.height,
    fontSize: props.fontSize || preset.font,
    labelFontSize: props.labelFontSize || preset.label,
  };
}

/**
 * The container, list offset and ripple insets: an empty label (not an absent one) makes the
 * field t(1) taller and opens the list further down.
 */
export function dropdownFrame(props: DropdownProps, theme: Theme) {
  const preset = dropdownPreset(props, theme);
  const emptyLabel = props.label === '';
  const container: StyleProp<ViewStyle>[] = [
    {
      width: preset.width,
      height: preset.height + (emptyLabel ? t(1) : 0),
      minHeight: 30,
    },
  ];
  if (props.containerStyle) container.push(props.containerStyle);
  return {
    ...preset,
    container,
    offset: props.dropdownOffset ?? (emptyLabel ? { top: 16, left: 0 } : { top: 8, left: 0 }),
    insets: props.rippleInsets ?? (emptyLabel ? { top: 0, bottom: -8 } : { top: 0, bottom: -14 }),
  };
}

/** The list's left edge: under the field, moved in so that the whole list stays on screen. */
export function listLeft(x: number, listWidth: number, windowWidth: number): number {
  return Math.max(0, Math.min(x, windowWidth - listWidth - LIST_MARGIN));
}

/**
 * The list's top and height: as tall as its rows allow but never taller than the window, and
 * moved up from under the field as far as it takes to end inside the window (a field near the
 * bottom edge gets its list over it).
 */
export function listBox(
  top: number,
  rows: number,
  windowHeight: number,
): { top: number; height: number } {
  const height = Math.max(0, Math.min(rows * ITEM_HEIGHT, windowHeight - 2 * LIST_MARGIN));
  const lowest = windowHeight - LIST_MARGIN - height;
  return { top: Math.max(LIST_MARGIN, Math.min(top, lowest)), height };
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A themed drop-down: a field showing the chosen value that opens a list of values. */
export function Dropdown(props: DropdownProps) {
  const { kitTheme } = useKitTheme();
  const { colors } = kitTheme;
  const {
    data = [],
    value,
    onChangeText,
    label,
    textColor,
    noBottomLine,
    icon,
    itemCount = DEFAULT_ITEM_COUNT,
    disabled,
    testID,
    renderAccessory,
  } = props;
  const frame = dropdownFrame(props, kitTheme);
  const field = useRef<View>(null);
  const screen = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // Where the field is on screen; the list stays invisible until it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    if (disabled || data.length === 0) return;
    setAnchor(null);
    setShown(true);
    field.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setShown(false);
  const pick = (entry: DropdownEntry, index: number) => {
    close();
    onChangeText?.(entry.value, index, data);
  };

  const accessory = renderAccessory ? (
    renderAccessory()
  ) : (
    <Block flx={false}>
      <Icon
        name={icon?.name || 'details'}
        type={icon?.type || 'material'}
        size={icon?.size || t(2.4)}
        color={icon?.color || (icon ? colors.text : colors.grey)}
      />
    </Block>
  );
  const chosen = data.find((entry) => entry.value === value);
  const listWidth = Math.max(anchor?.width ?? 0, MIN_LIST_WIDTH);
  const box = listBox(
    (anchor?.y ?? 0) + frame.offset.top,
    Math.min(itemCount, data.length),
    screen.height,
  );

  return (
    <View style={frame.container}>
      <Touchable onPress={open} testID={testID} accessibilityRole="button">
        <View ref={field} collapsable={false} style={{ paddingTop: frame.insets.top }}>
          {label ? (
            <RNText style={{ fontSize: frame.labelFontSize, color: colors.text }}>{label}</RNText>
          ) : null}
          <View
            style={[
              styles.line,
              {
                borderBottomColor: noBottomLine ? 'transparent' : colors.text,
                minHeight: frame.fontSize + t(1),
              },
            ]}
          >
            <RNText
              numberOfLines={1}
              style={{ flex: 1, fontSize: frame.fontSize, color: textColor || colors.dominant }}
            >
              {chosen?.label ?? value ?? ''}
            </RNText>
            {accessory}
          </View>
        </View>
      </Touchable>
      <Modal transparent visible={shown} onRequestClose={close} animationType="none">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: DROPDOWN_OVERLAY }]}
          onPress={close}
        />
        {shown ? (
          <View
            style={[
              styles.list,
              {
                opacity: anchor ? 1 : 0,
                left: listLeft((anchor?.x ?? 0) + frame.offset.left, listWidth, screen.width),
                top: box.top,
                width: listWidth,
                height: box.height,
                backgroundColor: colors.surface,
              },
            ]}
          >
            <ScrollView>
              {data.map((entry, index) => (
                <Touchable
                  key={`${entry.value}-${index}`}
                  onPress={() => pick(entry, index)}
                  testID={testID ? `${testID}-item-${index}` : undefined}
                  style={styles.item}
                >
                  <RNText
                    numberOfLines={1}
                    style={{
                      fontSize: frame.fontSize,
                      color: colors.text,
                      fontWeight: entry.value === value ? 'bold' : 'normal',
                    }}
                  >
                    {entry.label ?? entry.value}
                  </RNText>
                </Touchable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  list: {
    position: 'absolute',
    borderRadius: 2,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
