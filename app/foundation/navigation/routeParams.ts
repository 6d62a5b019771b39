// Every route of the navigation tree with the parameters it takes. The shell builds the tree from
// these lists and the screens read their own parameters through them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AgentUser, CartLine, CustomerRecord, GrantResult, OrderRecord } from '../types';
import type { LanguageSetting } from '../utils';

type Params = Record<string, unknown>;

/**
 * These lists have to be type aliases: an interface has no implicit index signature and would not
 * satisfy React Navigation's ParamListBase.
 */
export type AuthParamList = {
  /**
   * The undefined member lets a caller navigate without parameters, so the screen has to handle
   * route.params being undefined.
   */
  Login: { forceLogin?: boolean } | undefined;
};

export type FrontPageParamList = {
  FrontPage: undefined;
};

export type UpgradeParamList = {
  Upgrade: undefined;
};

export type DashboardParamList = {
  /**
   * The parameters can hold callbacks, which cannot be serialised, so they would be lost if
   * navigation state were saved and restored or the route were opened from a link.
   */
  Dashboard: { toggleSearch?: () => void; itemsInCart?: number } | undefined;
  Showroom: { title?: string; toggleSearch?: () => void; itemsInCart?: number } | undefined;
  ProductDetail: undefined;
  Cart:
    | { toggleRemove?: () => void; customerPress?: () => void; selectedCustomer?: CustomerRecord }
    | undefined;
  Account: undefined;
  Address: undefined;
  AddressEdit: { addressNo?: 1 | 2 | 3 } | undefined;
  Customers: { toggleSearch?: () => void } | undefined;
  CustomerAccount: { addingNewCustomer?: boolean } | undefined;
  CustomerProfile: { customer?: CustomerRecord } | undefined;
  CustomerAddress: undefined;
  CustomerAddressEdit: { addressNo?: 1 | 2 | 3 } | undefined;
  Settings: undefined;
  SettingLan:
    | { lanData?: Partial<LanguageSetting>; updateLanguage?: (setting: LanguageSetting) => void }
    | undefined;
  Orders: { ORDERS?: unknown[] } | undefined;
  Commission: { COMMISSION?: unknown[] } | undefined;
  Welcome: { user?: AgentUser; grant?: GrantResult } | undefined;
  Pay: { selectedItems?: CartLine[]; qty?: number } | undefined;
  Paid: { newOrder?: Partial<OrderRecord> } | undefined;
  FreeGift: undefined;
  OrderDetails:
    | { order?: Partial<OrderRecord> & { _key?: string }; updateOrder?: (order: Params) => void }
    | undefined;
  ModalImage:
    | {
        url?: string;
        order?: Partial<OrderRecord> & { _key?: string };
        tab?: boolean;
        // null once the slip has been removed.
        updateBankSlipURL?: (url: string | null) => void;
      }
    | undefined;
  LinkEmail: undefined;
};

export type MainParamList = {
  /**
   * NavigatorScreenParams types a nested target, so navigate('DashboardStack', { screen: 'Pay',
   * params: { qty: 2 } }) is checked against Pay's own entry.
   */
  DashboardStack: NavigatorScreenParams<DashboardParamList> | undefined;
};

export type AppParamList = {
  MainStack: NavigatorScreenParams<MainParamList> | undefined;
  UpgradeStack: NavigatorScreenParams<UpgradeParamList> | undefined;
};

/** The root switch's own children. */
export type SwitchParamList = {
  InitScene: undefined;
  AuthStack: NavigatorScreenParams<AuthParamList> | undefined;
  /**
   * Reaching Cart from the root takes one nested screen level per navigator: App, then MainStack,
   * then DashboardStack, then Cart.
   */
  App: NavigatorScreenParams<AppParamList> | undefined;
  FrontPageStack: NavigatorScreenParams<FrontPageParamList> | undefined;
};

/** Every name a screen may navigate to, from anywhere. */
export type RootParamList = SwitchParamList &
  AuthParamList &
  FrontPageParamList &
  UpgradeParamList &
  DashboardParamList &
  MainParamList &
  AppParamList;

/**
 * Merges into React Navigation's global namespace, so hooks used without a type argument, such as
 * useNavigation, know these routes, as does the LinkingOptions type in linking.ts.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged by declaration
    interface RootParamList extends RootParamListOfApp {}
  }
}

/**
 * The separate name is needed because inside the namespace RootParamList means the interface
 * itself, and extending that would be circular.
 */
type RootParamListOfApp = RootParamList;
