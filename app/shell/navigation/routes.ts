// Which navigators hold each route of the tree. The root accepts any route name from any screen
// and opens the navigators on the way.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { DashboardParamList } from '../../foundation/navigation/routeParams';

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
