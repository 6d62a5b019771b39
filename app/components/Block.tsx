/*
 * Turns layout and colour flags into one style and draws a view or a gradient with it. Block
 * splits its props, so flags stay off the drawn view, builds an ordered list of style entries from
 * the flags and the current theme, and flattens that list. Order is the central rule: a later
 * entry overrides the same key of an earlier one, so moving a line in blockStyles changes what
 * combined flags look like. The style builder and the splitter keep no state; the theme comes in
 * through a hook.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { t, type Theme, type ThemeName } from '../foundation/theme';
import { createAnimatable, type AnimatableProps } from './animation';
import { elevationShadow, flattenBox, hasValue, physicalPixels } from './boxStyle';
import { GAP_FLAGS, gaps, type GapFlags } from './gapFlags';
import { LinearView } from './LinearView';
import { splitFlags } from './splitFlags';
import { useKitTheme } from './useKitTheme';

export interface BlockFlags extends GapFlags {
  flex?: number | false;
  flx?: boolean;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  space?: string;
  modal?: boolean;
  padding?: boolean;
  background?: boolean;
  surface?: boolean;
  accent?: boolean;
  dominant?: boolean;
  black?: boolean;
  white?: boolean;
  grey?: boolean;
  grey2?: boolean;
  grey3?: boolean;
  grey4?: boolean;
  pink?: boolean;
  yellow?: boolean;
  transparent?: boolean;
  /** A named colour style of the block, or a literal background colour. */
  color?: string;
  card?: boolean;
  border?: boolean;
  topLine?: boolean;
  bottomLine?: boolean;
  rounded?: boolean;
  shadow?: boolean;
  elevation?: number;
  nice?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface BlockProps extends BlockFlags, AnimatableProps, Omit<ViewProps, 'style'> {
  /** Draw on a gradient instead of a plain view. */
  linear?: boolean;
  colors?: readonly string[];
  /** Gradient flags, handed to the gradient unchanged. */
  theme?: boolean;
  theme2?: boolean;
  children?: ReactNode;
  ref?: Ref<View>;
}

export interface StyleContext {
  theme: Theme;
  mTheme: ThemeName;
}

// The colour flags, in the order their entries are applied.
const COLOUR_FLAGS = [
  'black',
  'white',
  'surface',
  'background',
  'grey',
  'grey2',
  'grey3',
  'grey4',
  'accent',
  'dominant',
  'pink',
  'yellow',
  'transparent',
] as const;
const LITERAL_COLOURS: Record<string, string> = {
  pink: 'pink',
  yellow: 'yellow',
  transparent: 'transparent',
};
/**
 * Names that `color` accepts as theme colours although no boolean flag exists for them:
 * `color="primary"` works, a `primary` flag does not.
 */
const NAMED_ONLY = ['primary', 'secondary', 'tertiary'] as const;

type ColourName = (typeof COLOUR_FLAGS)[number] | (typeof NAMED_ONLY)[number];

/**
 * The literal names are checked first, so pink, yellow and transparent do not touch the theme;
 * undefined tells the caller that the name is not a known one, as with "#123456".
 */
function namedColour(name: string, theme: Theme): string | undefined {
  if (name in LITERAL_COLOURS) return LITERAL_COLOURS[name];
  if (
    (COLOUR_FLAGS as readonly string[]).includes(name) ||
    (NAMED_ONLY as readonly string[]).includes(name)
  ) {
    return theme.colors[name as Exclude<ColourName, keyof typeof LITERAL_COLOURS>];
  }
  return undefined;
}

/** The colour a `color` value stands for: a named colour of the theme, else the value itself. */
export function blockColour(value: string, theme: Theme): string {
  return namedColour(value, theme) ?? value;
}

const NICE_LIGHT = 'Nice And Clean';

/** The ordered style entries of a block's flags; the caller's style comes last. */
export function blockStyles(
  flags: BlockFlags,
  { theme, mTheme }: StyleContext,
): StyleProp<ViewStyle>[] {
  const { colors } = theme;
  const gap = theme.sizes.gap;
  const line = physicalPixels(2);
  const entries: StyleProp<ViewStyle>[] = [{ flex: 1 }];
  // The entry is an argument, so it is built even when its flag is off: expressions passed here
  // must cope with missing values, such as an absent elevation.
  const add = (on: unknown, entry: ViewStyle) => {
    if (on) entries.push(entry);
  };
  const { row } = flags;

  // A flex of zero or false adds nothing and leaves the starting flex of 1; to stop a block from
  // growing, use `flx={false}`. That entry comes later, so `flex={2} flx={false}` ends at 0.
  add(typeof flags.flex === 'number' && flags.flex !== 0, { flex: flags.flex as number });
  add(flags.flx === false, { flex: 0 });
  add(row, { flexDirection: 'row' });
  add(flags.column, { flexDirection: 'column' });
  add(flags.center, { alignItems: 'center' });
  add(flags.middle, { justifyContent: 'center' });
  // In a row the main axis is horizontal, so left and right move from alignItems to
  // justifyContent, and top and bottom the other way. They follow center and middle, so `row
  // middle left` ends at flex-start.
  add(flags.left, row ? { justifyContent: 'flex-start' } : { alignItems: 'flex-start' });
  add(flags.right, row ? { justifyContent: 'flex-end' } : { alignItems: 'flex-end' });
  add(flags.top, row ? { alignItems: 'flex-start' } : { justifyContent: 'flex-start' });
  add(flags.bottom, row ? { alignItems: 'flex-end' } : { justifyContent: 'flex-end' });
  add(flags.card, { borderRadius: t(1), margin: t(0.5) });
  // With several colour flags the last in the list wins: `black white` gives the background of
  // white.
  for (const name of COLOUR_FLAGS) {
    add(flags[name], { backgroundColor: namedColour(name, theme) });
  }
  add(flags.border, { borderWidth: line, borderColor: colors.grey2, borderRadius: t(0.3) });
  // The width applies to all four sides, with the other three transparent. Given together with
  // bottomLine, both lines show, because the later entry resets borderColor but not
  // borderTopColor.
  add(flags.topLine, {
    borderWidth: line,
    borderColor: 'transparent',
    borderTopColor: colors.grey3,
    paddingTop: 3,
  });
  add(flags.bottomLine, {
    borderWidth: line,
    borderColor: 'transparent',
    borderBottomColor: colors.grey3,
    paddingBottom: 3,
  });
  add(flags.rounded, { borderRadius: t(3), padding: t(0.5), paddingHorizontal: t(1) });
  add(flags.modal, { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  add(hasValue(flags.elevation), elevationShadow(flags.elevation as number));
  add(flags.shadow, elevationShadow(3));
  add(hasValue(flags.space), {
    justifyContent: `space-${flags.space}` as ViewStyle['justifyContent'],
  });
  add(flags.padding, { paddingVertical: t(1), paddingHorizontal: t(2) });
  entries.push(...gaps(flags, gap));
  // Placed after the colour flags so that `color` overrides them: `white color="accent"` ends with
  // the accent colour.
  add(hasValue(flags.color), { backgroundColor: blockColour(flags.color as string, theme) });
  // Late enough to replace a background, margins and radius set above. Under the light theme the
  // background is white even when `color` is given.
  add(flags.nice, {
    backgroundColor:
      mTheme === NICE_LIGHT
        ? '#fff'
        : hasValue(flags.color)
          ? blockColour(flags.color, theme)
          : colors.surface,
    ...elevationShadow(2),
    marginHorizontal: t(0.8),
    marginVertical: t(0.4),
    borderRadius: t(0.7),
  });
  if (flags.style) entries.push(flags.style);
  return entries;
}

// Every flag of the table; none of them reaches the drawn view.
const FLAG_KEYS: (keyof BlockFlags)[] = [
  'flex',
  'flx',
  'row',
  'column',
  'center',
  'middle',
  'left',
  'right',
  'top',
  'bottom',
  'space',
  'modal',
  'padding',
  ...GAP_FLAGS,
  ...COLOUR_FLAGS,
  'color',
  'card',
  'border',
  'topLine',
  'bottomLine',
  'rounded',
  'shadow',
  'elevation',
  'nice',
  'style',
];

/** Splits a block's properties into its flags and what goes on to the view. */
export function splitBlockProps<P extends BlockFlags>(props: P) {
  const { flags, rest } = splitFlags(props, FLAG_KEYS);
  return { flags: flags as BlockFlags, rest: rest as Omit<P, keyof BlockFlags> };
}

/**
 * Created once at module level: a component type made during render would be new each time, and
 * React would remount the whole subtree.
 */
const AnimatableView = createAnimatable(View);
const AnimatableLinearView = createAnimatable(LinearView);

/** The layout box of every screen: flags in, one themed style out. */
export function Block(props: BlockProps) {
  const { kitTheme, mTheme } = useKitTheme();
  const { flags, rest } = splitBlockProps(props);
  const { linear, colors, theme, theme2, children, ...viewProps } = rest;
  const style = flattenBox(blockStyles(flags, { theme: kitTheme, mTheme }));
  // An empty `colors` list counts as not given and falls back to the theme's gradient.
  if (linear) {
    return (
      <AnimatableLinearView
        theme={theme}
        theme2={theme2}
        colors={colors && colors.length ? colors : kitTheme.colors.linear}
        {...viewProps}
        style={style}
      >
        {children}
      </AnimatableLinearView>
    );
  }
  return (
    <AnimatableView {...viewProps} style={style}>
      {children}
    </AnimatableView>
  );
}
