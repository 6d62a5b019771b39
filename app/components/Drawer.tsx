/*
 * Draws the signed-in user's header, the entries of DrawerMenu with their expandable panels, the
 * night-mode switch, the sign-out button and the version line. Tapping an entry either toggles its
 * panel or closes the drawer and navigates; one number in state marks the highlighted row.
 * Sign-out goes from closing the drawer to a confirming sheet, then dispatches the action and
 * polls the store until loading ends, the user is gone or the limit is reached. The outcome is
 * judged from the store, not from the action's promise, and leads to the login screen or an alert.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, Switch, View, type EasingFunction } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { getNightModeSuccess, userSignOut } from '../foundation/actions';
import { useTimers } from '../foundation/hooks/useTimers';
import { tran } from '../foundation/i18n';
import { showAlert, showSheet } from '../foundation/messages';
import type { AppDispatch } from '../foundation/store/createAppStore';
import { googleColors, h, M, SM, t } from '../foundation/theme';
import { createErrorMessageSelector, createLoadingSelector, type RootState } from '../reducers';
import { deviceInfo } from '../platform/deviceInfo';
import { ActivityIndicator } from './ActivityIndicator';
import { Button } from './Button';
import { DrawerMenu, type DrawerMenuEntry, type DrawerSubEntry } from './DrawerMenu';
import { ListItem } from './ListItem';
import { STATUS_BAR_HEIGHT } from '../foundation/theme/statusBarHeight';
import { Text } from './Text';
import { useKitTheme } from './useKitTheme';

const COMPANY = require('../assets/images/company.png');

/** What the drawer uses of the drawer navigator's handle. */
export interface DrawerNavigation {
  closeDrawer(): unknown;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

export interface DrawerProps {
  navigation: DrawerNavigation;
}

/** The sign-out as a whole, its poll included, gives up after this long. */
export const SIGN_OUT_LIMIT_MS = 8000;
/**
 * With the 8000 ms limit this allows 80 waiting polls.
 */
export const SIGN_OUT_POLL_MS = 100;
/** Up to this window width the night-mode switch is drawn smaller. */
export const SMALL_SWITCH_WIDTH = 820;

const SIGN_OUT = ['USER_SIGNOUT'];
const isSigningOut = createLoadingSelector(SIGN_OUT);
const signOutError = createErrorMessageSelector(SIGN_OUT);

const HIGHLIGHT_TEXT = '#fff';
const HEADER_COLOURS = ['#EBC360', '#C08A21'] as const;

const EASE_IN_QUAD = Easing.in(Easing.quad);
const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** The text of a recorded failure: its message when it has one. */
export function errorText(error: unknown): string {
  // Examples: null and '' give '', 'x' gives 'x', { message: 'x' } gives 'x', and 404 has no
  // message and gives '404'.
  if (error == null || error === '') return '';
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : String(error);
}

/** The version line: the device record's once it arrived, the installed app's until then. */
export function versionLine(recorded: string | undefined): string {
  // An empty recorded version counts as missing too. A version of '1.2' gives 'V. 1.2'; with
  // neither source the line is empty rather than a bare prefix.
  const version = recorded || deviceInfo.appVersion();
  return version ? `V. ${version}` : '';
}

/** Scale of the night-mode switch for a window width. */
export function switchScale(screenWidth: number): number {
  // The limit itself is included: 820 gives 0.7 and 821 gives 1. A width not yet known arrives as
  // 0 and also gives 0.7.
  return screenWidth <= SMALL_SWITCH_WIDTH ? 0.7 : 1;
}

/**
 * Returns a new object each time, so it relies on shallowEqual at the call to compare field by
 * field.
 */
const selectDrawer = (state: RootState) => ({
  USER: state.users?.USER,
  isFetching: isSigningOut(state.loading ?? {}),
  device: state.global?.device ?? {},
  PROFILE: state.global?.PROFILE,
  screenWidth: state.unPersisted?.screenWidth ?? 0,
  leftPadding: state.unPersisted?.leftPadding ?? 0,
  // The labels are looked up as the drawer draws: a change of language draws it again.
  lan: state.global?.lan,
});

/** The side drawer: the agent, the main screens, night mode, sign-out and the app version. */
export function Drawer({ navigation }: DrawerProps) {
  const { kitTheme, nightMode } = useKitTheme();
  const { colors, sizes } = kitTheme;
  const { USER, isFetching, device, PROFILE, screenWidth, leftPadding } = useSelector(
    selectDrawer,
    shallowEqual,
  );
  // The sign-out steps read the store directly, because values from useSelector are fixed at the
  // render that created the handler and would be stale after an await.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const timers = useTimers();
  // Holds an entry's id, not its position in the list, and is also compared with the sub-entries'
  // keys.
  const [drawerItemIndex, setDrawerItemIndex] = useState(0);
  const [expandId, setExpandId] = useState<Record<number, boolean>>({});
  // The animated height of each entry's sub-entry panel.
  const [expandRefs] = useState(() =>
    Object.fromEntries(DrawerMenu.map((entry) => [entry.id, new Animated.Value(0)])),
  );
  const expandShown = useRef<Record<number, boolean>>({});

  const panel = (id: number) => expandRefs[id];

  // Resolves when the animation ends, including when another animation on the same value
  // interrupts it, so an awaiting handler does not hang. The native driver is off because it can't
  // animate height.
  const expand = (
    value: Animated.Value,
    height: number,
    duration: number,
    easing: EasingFunction,
  ) =>
    new Promise<void>((done) =>
      Animated.timing(value, { toValue: height, duration, easing, useNativeDriver: false }).start(
        () => done(),
      ),
    );

  // Starts the 100 ms collapses without waiting for them and returns the all-closed map. The
  // caller has to store that map itself, or the chevrons would still show open panels.
  const resetExpands = async (): Promise<Record<number, boolean>> => {
    const closed: Record<number, boolean> = {};
    for (const entry of DrawerMenu) {
      if (entry.expandItems) void expand(panel(entry.id), 0, 100, Easing.ease);
      closed[entry.id] = false;
      expandShown.current[entry.id] = false;
    }
    return closed;
  };

  // Returns the press handler for an entry. One with sub-entries toggles its panel and never
  // navigates; any other closes all panels, takes the highlight and goes to its scene.
  const navigateToScreen = (entry: DrawerMenuEntry, id: number) => async () => {
    if (entry.expandItems) {
      const next = { ...expandId, [id]: !expandId[id] };
      expandShown.current[id] = next[id];
      if (next[id]) {
        setExpandId(next);
        setDrawerItemIndex(id);
        // t(5) has to equal the height of the sub-entry rows drawn below, as the panel clips its
        // overflow: three sub-entries need 3 * t(5).
        await expand(panel(id), entry.expandItems.length * t(5), 500, EASE_IN_QUAD);
      } else {
        // Closing runs the other way round from opening: the panel shrinks first, and the chevron
        // and highlight change after a further 500 ms.
        await expand(panel(id), 0, 400, EASE_OUT_QUAD);
        timers.setTimeout(
          'collapse',
          () => {
            setExpandId(next);
            setDrawerItemIndex(id);
          },
          500,
        );
      }
      return;
    }
    const closed = await resetExpands();
    setDrawerItemIndex(id);
    setExpandId(closed);
    // The drawer is asked to close before the navigation is dispatched. Awaiting works whether
    // closeDrawer returns a promise or not.
    await navigation.closeDrawer();
    navigation.dispatch(CommonActions.navigate(entry.scene));
  };

  const expandPress = (sub: DrawerSubEntry) => async () => {
    await navigation.closeDrawer();
    navigation.dispatch(CommonActions.navigate(sub.scene));
  };

  /** Resolves true once the sign-out no longer loads, false when it still does at the limit. */
  const waitFetching = (timeout: number, interval: number) =>
    new Promise<boolean>((resolve) => {
      let counter = 0;
      timers.setInterval(
        'waitForFetching',
        () => {
          const state = store.getState();
          const fetching = isSigningOut(state.loading ?? {});
          // Waiting goes on while all three conditions hold. With 8000 and 100, the poll at
          // counter 79 still waits (7900 < 8000), and the next one, at counter 80, ends it.
          if (fetching && state.users?.USER && counter * interval < timeout) {
            counter += 1;
            return;
          }
          // The interval is stopped before resolving, so no later poll runs for a sign-out that
          // has been settled.
          timers.clear('waitForFetching');
          resolve(!fetching);
        },
        interval,
      );
    });

  const logout = async () => {
    try {
      // The user is read at the moment of sign-out and handed to the action. The dispatch precedes
      // the poll, since a poll that finds no sign-out loading takes it as finished. A rejection is
      // swallowed because failures are read from the store below.
      const user = store.getState().users?.USER;
      // The poll runs beside the sign-out, so the limit bounds the sign-out itself too.
      void Promise.resolve(dispatch(userSignOut(user))).catch(() => undefined);
      const done = await waitFetching(SIGN_OUT_LIMIT_MS, SIGN_OUT_POLL_MS);
      const state = store.getState();
      // The end of loading alone does not prove success, as a failed sign-out stops loading too;
      // the user must also be gone from the store.
      if (done && !state.users?.USER) {
        navigation.dispatch(CommonActions.navigate('Login'));
        return;
      }
      showAlert(tran('ออกจากระบบไม่สำเร็จ'), errorText(signOutError(state.error ?? {})), [
        { text: tran('ตกลง'), onPress: () => undefined },
      ]);
    } catch {
      // Nothing to show: the drawer stays as it was.
    }
  };

  // The drawer closes first, then the sheet asks; nothing is dispatched unless the user confirms.
  const preLogout = async () => {
    await navigation.closeDrawer();
    showSheet(tran('ต้องการออกจากระบบ ?'), [
      { title: tran('ตกลง'), onPress: () => void logout() },
      { title: tran('ยกเลิก'), onPress: () => undefined },
    ]);
  };

  // Comes after all hooks, so their order holds when the user disappears. Returning null does not
  // unmount the component, so a sign-out still being polled can finish and navigate after the user
  // is cleared.
  if (!USER) return null;

  // Icon colours repeat in fours: position 5 takes colour 1. Sub-entries start two further on, so
  // index 0 takes colour 2 and index 3 takes colour 1.
  const renderMenuItem = (entry: DrawerMenuEntry, position: number): ReactNode => {
    const on = entry.id === drawerItemIndex;
    const open = Boolean(expandId[entry.id]);
    // An open panel decides the chevron's colour before the highlight does, so an entry both open
    // and highlighted gets the dominant colour. Entries without sub-entries get no chevron.
    const chevron = entry.expandItems
      ? {
          name: open ? 'keyboard-arrow-up' : 'keyboard-arrow-down',
          size: M,
          color: open ? colors.dominant : on ? HIGHLIGHT_TEXT : colors.grey,
        }
      : undefined;
    return (
      <View key={entry.id}>
        <ListItem
          testID={`drawer-item-${entry.scene}`}
          height={t(6)}
          title={tran(entry.title)}
          titleStyle={{ color: on ? HIGHLIGHT_TEXT : colors.text }}
          leftIcon={{
            name: entry.icon,
            size: M,
            color: on ? HIGHLIGHT_TEXT : googleColors[position % 4],
          }}
          background={on ? colors.accent : colors.surface}
          chevron={chevron}
          onPress={() => void navigateToScreen(entry, entry.id)()}
        />
        {entry.expandItems ? (
          <Animated.View style={{ height: panel(entry.id), overflow: 'hidden' }}>
            {entry.expandItems.map((sub, index) => {
              // Sub-entry keys and entry ids are compared with the same state value, so they must
              // not overlap, or two rows would light up together.
              const subOn = sub.key === drawerItemIndex;
              return (
                <ListItem
                  key={sub.key}
                  height={t(5)}
                  containerStyle={{ paddingLeft: t(4) }}
                  title={tran(sub.label)}
                  titleStyle={{ color: subOn ? HIGHLIGHT_TEXT : colors.text }}
                  leftIcon={{
                    name: sub.icon,
                    size: SM,
                    color: subOn ? HIGHLIGHT_TEXT : googleColors[(index + 2) % 4],
                  }}
                  background={subOn ? colors.accent : colors.background}
                  onPress={() => void expandPress(sub)()}
                />
              );
            })}
          </Animated.View>
        ) : null}
      </View>
    );
  };

  // Used only when it is a non-empty string; otherwise the header shows the bundled company
  // picture.
  const photo = PROFILE?.photoURL;
  const scale = switchScale(screenWidth);

  return (
    <ScrollView
      testID="drawer"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ minHeight: '100%' }}
    >
      <ListItem
        leftAvatar={{
          source: typeof photo === 'string' && photo !== '' ? { uri: photo } : COMPANY,
          rounded: true,
          size: t(7),
        }}
        title={USER.displayName ?? ''}
        titleStyle={{ color: '#fff' }}
        bottomDivider
        linearGradientProps={{
          colors: HEADER_COLOURS,
          start: { x: 1, y: 0.5 },
          end: { x: 0, y: 0.5 },
        }}
        containerStyle={{
          height: device.isTablet ? h(18) : h(22),
          paddingTop: STATUS_BAR_HEIGHT,
        }}
      />
      <SafeAreaView edges={['top']}>
        {DrawerMenu.map(renderMenuItem)}
        <Text caption grey style={{ paddingHorizontal: sizes.padding, paddingTop: t(1) }}>
          Preferences
        </Text>
        <ListItem
          height={t(5)}
          title={tran('โหมดกลางคืน')}
          containerStyle={{ paddingLeft: sizes.padding, paddingRight: leftPadding + sizes.padding }}
          rightElement={
            <Switch
              testID="drawer-night-mode"
              value={nightMode}
              onValueChange={(on) => {
                dispatch(getNightModeSuccess(on));
              }}
              trackColor={{ true: colors.accent, false: colors.grey3 }}
              style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}
            />
          }
        />
        <View style={{ height: h(5) }} />
        <ListItem
          height={t(6)}
          rightElement={
            isFetching ? (
              <ActivityIndicator testID="drawer-signing-out" />
            ) : (
              <Button
                testID="drawer-logout"
                icon="exit-to-app"
                rightIcon
                iconSize={M}
                title={tran('ออกจากระบบ')}
                onPress={() => void preLogout()}
              />
            )
          }
        />
        <View style={{ height: h(5) }} />
      </SafeAreaView>
      <Text accent style={{ padding: sizes.padding }} testID="drawer-version">
        {versionLine(device.appVersion)}
      </Text>
    </ScrollView>
  );
}
