import { shallowEqual, useSelector } from 'react-redux';

import { niceAndClean, type Theme, type ThemeName } from '../foundation/theme';
import type { DeviceRecord } from '../foundation/types';
import type { RootState } from '../reducers';

export interface KitTheme {
  /** The store's theme object; named apart from the `theme` gradient flag that callers pass. */
  kitTheme: Theme;
  mTheme: ThemeName;
  nightMode: boolean;
}

const select = (state: RootState): KitTheme => ({
  // A store restored from an older run may lack the theme; the light one stands in.
  kitTheme: state.global?.theme ?? niceAndClean,
  mTheme: state.global?.mTheme ?? 'Nice And Clean',
  nightMode: Boolean(state.global?.nightMode),
});

/** The current theme of the store; a night-mode switch re-renders every caller at once. */
export function useKitTheme(): KitTheme {
  return useSelector(select, shallowEqual);
}

/** The device record of the store, empty until it is read. */
export function useDevice(): Partial<DeviceRecord> {
  return useSelector((state: RootState) => state.global?.device ?? {});
}
