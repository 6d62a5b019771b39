// Every route of the tree with its parameters, and which navigators hold each one. The root
// accepts any of these names from any screen and opens the navigators on the way.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { LanguageSetting } from '../../foundation/utils';
import type {
  AgentUser,
  CartLine,
  CustomerRecord,
  GrantResult,
  OrderRecord,
} from '../../foundation/types';

type Params = Record<string, unknown>;

export type AuthParamList = {
  Login: { forceLogin?: boolean } | undefined;
};

export type FrontPageParamList = {
  FrontPage: undefined;
};

export type UpgradeParamList = {
  Upgrade: undefined;
};

export type DashboardParamList = {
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

export const DASHBOARD_ROUTES = [
  'Dashboard',
  'Showroom',
  'ProductDetail',
  'Cart',
  'Account',
  'Address',
  'AddressEdit',
  'Customers',
  'CustomerAccount',
  'CustomerProfile',
  'CustomerAddress',
  'CustomerAddressEdit',
  'Settings',
  'SettingLan',
  'Orders',
  'Commission',
  'Welcome',
  'Pay',
  'Paid',
  'FreeGift',
  'OrderDetails',
  'ModalImage',
  'LinkEmail',
] as const satisfies readonly (keyof DashboardParamList)[];

const IN_DASHBOARD = ['App', 'MainStack', 'DashboardStack'] as const;

/** For every nested route, the navigators that hold it, from the root's child down. */
export const ROUTE_TABLE: Readonly<Record<string, readonly string[]>> = {
  Login: ['AuthStack'],
  FrontPage: ['FrontPageStack'],
  MainStack: ['App'],
  UpgradeStack: ['App'],
  Upgrade: ['App', 'UpgradeStack'],
  DashboardStack: ['App', 'MainStack'],
  ...Object.fromEntries(DASHBOARD_ROUTES.map((name) => [name, IN_DASHBOARD])),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged by declaration
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;

/** Header options of a route, fixed or computed from its own current parameters. */
export type ScreenOptionsOf<
  List extends Record<string, object | undefined>,
  Name extends keyof List & string,
> = (props: {
  route: RouteProp<List, Name>;
  navigation: StackNavigationProp<List, Name>;
}) => StackNavigationOptions;

export type DashboardOptions<Name extends keyof DashboardParamList & string> = ScreenOptionsOf<
  DashboardParamList,
  Name
>;
