// The header that every route of the dashboard stack gets unless its own options replace a part
// of it. Its height and status-bar inset are taken once, when the tree is built.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Platform, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceKind } from '../../platform/deviceKind';
import { shadow, t } from '../../foundation/theme';
import { getHeaderHeight } from '../../foundation/utils';
import { isAndroid } from '../../platform/os';
import { fillCard } from './cardFill';

const HEADER_BACKGROUND = require('../../assets/images/headerBackground.png');

export const HEADER_TINT = '#970211';
/** Every screen change within the stack. */
export const SCREEN_CHANGE_MS = 260;

export interface InsetFacts {
  os: string;
  /** The status bar height the platform reports, if any. */
  currentHeight?: number | null;
  /** The system version (Android's API level). */
  version: number | string;
  isTablet: boolean;
  /** An iPhone of the notched family. */
  notched: boolean;
}

/** The room left at the top of the header for the status bar. */
export function headerTopInset({
  os,
  currentHeight,
  version,
  isTablet,
  notched,
}: InsetFacts): number {
  if (os === 'android') {
    if (currentHeight) return currentHeight;
    return Number(version) < 23 ? 25 : 24;
  }
  if (os === 'ios') {
    if (isTablet) return 5;
    return notched ? 24 : 16;
  }
  // A browser tab has no status bar over the page.
  return 0;
}

function deviceInset(): number {
  return headerTopInset({
    os: Platform.OS,
    currentHeight: StatusBar.currentHeight,
    version: Platform.Version,
    isTablet: deviceKind.isTablet(),
    notched: (initialWindowMetrics?.insets.top ?? 0) > 20,
  });
}

const HEADER_SIDE = { flexBasis: 'auto', flexShrink: 0 } as const;
const TITLE_GAP = 4;

const timing = { animation: 'timing', config: { duration: SCREEN_CHANGE_MS } } as const;

function HeaderBackground() {
  return <Image source={HEADER_BACKGROUND} style={StyleSheet.absoluteFill} contentFit="fill" />;
}

/** The common header's options, measured now. */
export function commonHeaderOptions(): StackNavigationOptions {
  const inset = deviceInset();
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: HEADER_TINT,
    headerBackground: HeaderBackground,
    headerStatusBarHeight: inset,
    headerStyle: { height: getHeaderHeight() + inset, ...(shadow(5) as ViewStyle) },
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: isAndroid() ? t(2.2) : t(2) },
    // The buttons keep their width and the title gives way (ending in an ellipsis), so a long
    // title or a wide button ("เริ่มต้นใหม่") never draws one over the other.
    headerLeftContainerStyle: HEADER_SIDE,
    headerRightContainerStyle: HEADER_SIDE,
    headerTitleContainerStyle: { flexShrink: 1, marginHorizontal: TITLE_GAP },
    gestureEnabled: false,
    cardStyle: fillCard(),
    transitionSpec: { open: timing, close: timing },
  };
}
