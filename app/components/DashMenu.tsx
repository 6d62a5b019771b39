/*
 * Lays out a full-screen menu in layers: the header picture with its titles, a scrolling grid with
 * the drawer button, and on top a sub-menu built from `children`. The column count is worked out
 * on each draw from the window width and paddings, and the grid is remounted when it changes. The
 * caller owns both visibility and the sub-menu's content. Closing therefore runs in two stages:
 * the leave animations play first, then a timer calls `pop` so the caller can remove the children.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { useTimers } from '../foundation/hooks/useTimers';
import { Translator } from '../foundation/i18n';
import { h, L, t, w } from '../foundation/theme';
import type { RootState } from '../reducers';
import { Block } from './Block';
import { hasSubMenu, menuGridTall, menuGridTop, menuItemWidth } from './dashSizes';
import { FadeInView } from './FadeInView';
import { IconButton } from './IconButton';
import { STATUS_BAR_HEIGHT } from '../foundation/theme/statusBarHeight';
import { Text } from './Text';
import { useDevice, useKitTheme } from './useKitTheme';
import { isAndroid } from '../platform/os';

const headerBackground = require('../assets/images/headerBackground.png');

/**
 * The remaining FlatList props are spread first, so the key, column count, scroll indicator
 * setting and style fixed below win over the caller's. `numColumns` is left out of the type
 * because it is computed.
 */
export interface DashMenuProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'children' | 'numColumns'
> {
  visible?: boolean;
  title?: string;
  subTitle?: string;
  items?: readonly T[];
  renderItem?: ListRenderItem<T>;
  /** The sub-menu: shown while it holds an entry to draw. */
  children?: ReactNode;
  /**
   * Compared with the translated form of NO_TITLE_ROW, so it has to arrive already translated for
   * the title row to be dropped.
   */
  childTitle?: string;
  /** Closes the sub-menu: the caller clears `children` there. */
  pop?: () => void;
  /**
   * Optional: without it a press on the menu button does nothing.
   */
  navigation?: { dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void };
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in content style, so a height given here replaces the grid's own
   * h(100) or h(120).
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both sets have the same keys, so swapping the whole object turns the title row, the body and the
 * close button from entering to leaving at once.
 */
const ENTER = { fade: 'fadeInUp', fade2: 'fadeInDown', slide: 'slideInUp' };
const LEAVE = { fade: 'fadeOutDown', fade2: 'fadeOutDown', slide: 'slideOutDown' };
/**
 * How long the sub-menu stays mounted after a press on close, which gives the leave animations
 * time to show.
 */
const CLOSE_MS = 500;
// The sub-menu's title row is left out under this heading.
const NO_TITLE_ROW = 'บัญชีเครดิต';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; by reference, any
 * store update would redraw the menu. Orientation is not read below, but a change in it redraws
 * the menu, and the w() and h() sizes are then computed again.
 */
const selectLayout = (state: RootState) => ({
  leftPadding: state.unPersisted?.leftPadding ?? 0,
  bottomPadding: state.unPersisted?.bottomPadding ?? 0,
  headerHeight: state.unPersisted?.headerHeight ?? 50,
  orientation: state.unPersisted?.orientation,
});

/** A full-screen menu of tiles under a header picture, with a sub-menu sliding up over it. */
export function DashMenu<T>({
  visible,
  title,
  subTitle,
  items = [],
  renderItem,
  children,
  childTitle,
  pop,
  navigation,
  containerStyle,
  contentContainerStyle,
  ...gridProps
}: DashMenuProps<T>) {
  const { kitTheme, nightMode } = useKitTheme();
  const device = useDevice();
  const { leftPadding, bottomPadding, headerHeight } = useSelector(selectLayout, shallowEqual);
  const timers = useTimers();
  const [anim, setAnim] = useState(ENTER);

  // Stands after the hooks, because React needs the same hooks in the same order on every render,
  // hidden or not.
  if (!visible) return null;

  const isTablet = Boolean(device.isTablet);
  // One set of measurements feeds both the item width and the grid's top margin, so the two are
  // based on the same window and paddings.
  const facts = {
    windowWidth: w(100),
    leftPadding,
    headerHeight,
    isTablet,
    padding: kitTheme.sizes.padding,
    t1: t(1),
  };
  const itemWidth = menuItemWidth(facts);
  const padding = kitTheme.sizes.padding;
  // As many columns as items of that width fit; each cell then shares the row equally.
  const rowWidth = w(100) - 2 * leftPadding - 2 * padding - w(1);
  // With a row of 380 and items of 120, 380 / 120 gives 3 columns and cells of about 126.7. An
  // item wider than the row would give 0, which Math.max raises to 1 so that the division below
  // stays valid. The count is also the FlatList's key, since a FlatList can't change numColumns
  // while mounted.
  const columns = Math.max(1, Math.floor(rowWidth / itemWidth));
  const cellWidth = rowWidth / columns;
  // A fixed cell width keeps a short last row aligned: with 7 items in 3 columns, the seventh
  // still takes a third of the row instead of stretching.
  const renderCell: ListRenderItem<T> | undefined = renderItem
    ? (info) => <View style={{ width: cellWidth, alignItems: 'center' }}>{renderItem(info)}</View>
    : undefined;

  // Calling `pop` straight away would remove the children, and the sub-menu with them, before the
  // leave animation could be seen.
  function close() {
    setAnim(LEAVE);
    timers.setTimeout(
      'popSubMenu',
      () => {
        // Restores the entering set in the same step as `pop`, so the next sub-menu to open slides
        // in rather than out.
        setAnim(ENTER);
        pop?.();
      },
      CLOSE_MS,
    );
  }

  const subMenu = hasSubMenu(children);
  return (
    <View style={StyleSheet.absoluteFill} testID="dash-menu">
      <View style={StyleSheet.absoluteFill}>
        <Image
          source={headerBackground}
          resizeMode="cover"
          style={{ width: w(100), height: isTablet ? h(25) : h(30) }}
        />
        <View
          style={[
            styles.headerText,
            {
              padding: t(2),
              paddingLeft: t(2) + leftPadding,
              paddingTop: t(2) + STATUS_BAR_HEIGHT,
            },
          ]}
        >
          <Text h2 white classic>
            {title}
          </Text>
          <Text subTitle color="yellow">
            {subTitle}
          </Text>
        </View>
      </View>

      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: 'transparent', paddingHorizontal: padding, paddingTop: padding },
          containerStyle,
        ]}
      >
        <View style={{ flex: 1, paddingLeft: leftPadding, paddingRight: leftPadding }}>
          <FlatList
            {...gridProps}
            key={columns}
            data={items as T[]}
            renderItem={renderCell}
            numColumns={columns}
            showsVerticalScrollIndicator={false}
            style={{ marginTop: menuGridTop(facts) }}
            contentContainerStyle={[
              {
                justifyContent: 'flex-start',
                paddingLeft: w(1),
                height: menuGridTall(children) ? h(120) : h(100),
              },
              contentContainerStyle,
            ]}
          />
        </View>
        <View style={[styles.menuButton, { top: t(1), right: leftPadding }]}>
          <IconButton
            testID="dash-menu-drawer"
            icon="menu"
            size={L}
            color="#fff"
            style={{ width: t(6), height: t(6), margin: t(1) }}
            onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
          />
        </View>
      </View>

      {subMenu ? (
        <View style={StyleSheet.absoluteFill} testID="dash-sub-menu">
          <FadeInView
            delay={200}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: nightMode ? 'rgba(0, 0, 0, 0.7)' : 'rgba(0, 0, 0, 0.5)' },
            ]}
          />
          <View
            style={[
              styles.safeRow,
              { paddingLeft: leftPadding, paddingRight: leftPadding, paddingBottom: bottomPadding },
            ]}
          >
            <Block animation={anim.slide} padTop={isAndroid()}>
              {childTitle !== Translator.t(NO_TITLE_ROW) ? (
                <Block
                  flx={false}
                  row
                  space="between"
                  animation={anim.fade}
                  delay={500}
                  duration={500}
                  style={{ padding: t(1) }}
                >
                  <Text title white classic>
                    {title}
                  </Text>
                  <Text title white classic style={{ marginHorizontal: w(3) }}>
                    {childTitle}
                  </Text>
                </Block>
              ) : null}
              {children}
            </Block>
          </View>
          <Block
            flx={false}
            animation={anim.fade2}
            delay={500}
            style={[styles.closeButton, { margin: t(1) }]}
          >
            <IconButton testID="dash-sub-menu-close" icon="arrow-downward" fab onPress={close} />
          </Block>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerText: { position: 'absolute', top: 0, left: 0, right: 0 },
  menuButton: { position: 'absolute' },
  safeRow: { flex: 1, flexDirection: 'row' },
  closeButton: { position: 'absolute', right: 0, bottom: 0 },
});
