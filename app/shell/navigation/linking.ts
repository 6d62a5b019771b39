import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '../../config';
import type { RootParamList } from '../../foundation/navigation/routeParams';
import { isWeb } from '../../platform/os';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;
type AnyState = Parameters<typeof pathFromState>[0];

/** The deep link "<prefix>initial" opens the start-up scene. */
export const nativeLinking: Linking = {
  prefixes: [config.deepLinkPrefix],
  config: { screens: { InitScene: 'initial' } },
};

/** Each screen's address in the browser, so that its history moves one screen at a time. */
export const WEB_PATHS: PathConfigMap<RootParamList> = {
  InitScene: 'initial',
  AuthStack: { screens: { Login: 'login' } },
  FrontPageStack: { screens: { FrontPage: '' } },
  App: {
    screens: {
      UpgradeStack: { screens: { Upgrade: 'upgrade' } },
      MainStack: {
        screens: {
          DashboardStack: {
            screens: {
              Dashboard: 'dashboard',
              Showroom: 'showroom',
              ProductDetail: 'product',
              Cart: 'cart',
              Pay: 'checkout',
              Paid: 'paid',
              FreeGift: 'free-gifts',
              Orders: 'orders',
              OrderDetails: 'orders/order',
              ModalImage: 'orders/order/slip',
              Commission: 'commission',
              Account: 'account',
              LinkEmail: 'account/link-email',
              Address: 'account/addresses',
              AddressEdit: 'account/addresses/edit',
              Customers: 'customers',
              CustomerProfile: 'customers/profile',
              CustomerAccount: 'customers/account',
              CustomerAddress: 'customers/account/addresses',
              CustomerAddressEdit: 'customers/account/addresses/edit',
              Settings: 'settings',
              SettingLan: 'settings/language',
              Welcome: 'welcome',
            },
          },
        },
      },
    },
  },
};

type Params = { screen?: unknown; params?: unknown } | undefined;

// Route parameters hold records and callbacks, which have no place in an address: only the
// parameters that lead into a navigator not drawn yet are kept, for the path to find its screen.
function nestingOnly(params: unknown): object | undefined {
  const { screen, params: inner } = (params ?? {}) as NonNullable<Params>;
  return typeof screen === 'string' ? { screen, params: nestingOnly(inner) } : undefined;
}

export function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: nestingOnly(route.params),
      state: route.state ? withoutParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/**
 * In the browser an address alone never opens a screen: a reload, an address typed in, or a
 * history entry this page did not make goes to the start-up scene, which decides again who uses
 * the app. Entries made while the app runs hold their whole state and move back and forth as they
 * are.
 */
export const webLinking: Linking = {
  prefixes: [],
  config: { screens: WEB_PATHS },
  getStateFromPath: () => ({ routes: [{ name: 'InitScene' }] }),
  getPathFromState: (state, options) => pathFromState(withoutParams(state as AnyState), options),
};

export const linking: Linking = isWeb() ? webLinking : nativeLinking;
