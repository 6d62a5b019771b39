// The navigation tree: the root switch, the sign-in and front-page stacks, and the signed-in app
// with the right-side drawer over the dashboard stack and the upgrade prompt over both.
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Drawer, type DrawerNavigation } from '../../components/Drawer';
import { inertLayer } from '../../platform/inert';
import type { RootState } from '../../reducers';
import { FrontPage } from '../../screens/auth/FrontPage';
import { frontPageOptions } from './screenOptions/FrontPage';
import { LinkEmail } from '../../screens/auth/LinkEmail';
import { linkEmailOptions } from './screenOptions/LinkEmail';
import { Login } from '../../screens/auth/Login';
import { loginOptions } from './screenOptions/Login';
import { Upgrade } from '../../screens/auth/Upgrade';
import { Welcome } from '../../screens/auth/Welcome';
import { welcomeOptions } from './screenOptions/Welcome';
import { Account } from '../../screens/customers/Account';
import { accountOptions } from './screenOptions/Account';
import { Address } from '../../screens/customers/Address';
import { addressOptions } from './screenOptions/Address';
import { AddressEdit } from '../../screens/customers/AddressEdit';
import { addressEditOptions } from './screenOptions/AddressEdit';
import { CustomerAccount } from '../../screens/customers/CustomerAccount';
import { customerAccountOptions } from './screenOptions/CustomerAccount';
import { CustomerAddress } from '../../screens/customers/CustomerAddress';
import { customerAddressOptions } from './screenOptions/CustomerAddress';
import { CustomerAddressEdit } from '../../screens/customers/CustomerAddressEdit';
import { customerAddressEditOptions } from './screenOptions/CustomerAddressEdit';
import { CustomerProfile } from '../../screens/customers/CustomerProfile';
import { customerProfileOptions } from './screenOptions/CustomerProfile';
import { Customers } from '../../screens/customers/Customers';
import { customersOptions } from './screenOptions/Customers';
import { Cart } from '../../screens/shop/Cart';
import { cartOptions } from './screenOptions/Cart';
import { Commission } from '../../screens/shop/Commission';
import { commissionOptions } from './screenOptions/Commission';
import { Dashboard } from '../../screens/shop/Dashboard';
import { dashboardOptions } from './screenOptions/Dashboard';
import { FreeGift } from '../../screens/shop/FreeGift';
import { ModalImage } from '../../screens/shop/ModalImage';
import { modalImageOptions } from './screenOptions/ModalImage';
import { OrderDetails } from '../../screens/shop/OrderDetails';
import { orderDetailsOptions } from './screenOptions/OrderDetails';
import { Orders } from '../../screens/shop/Orders';
import { ordersOptions } from './screenOptions/Orders';
import { Paid } from '../../screens/shop/Paid';
import { Pay } from '../../screens/shop/Pay';
import { payOptions } from './screenOptions/Pay';
import { ProductDetail } from '../../screens/shop/ProductDetail';
import { productDetailOptions } from './screenOptions/ProductDetail';
import { Showroom } from '../../screens/shop/Showroom';
import { showroomOptions } from './screenOptions/Showroom';
import { InitScene } from '../InitScene';
import { SettingLan, settingLanOptions } from '../settings/SettingLan';
import { Settings, settingsOptions } from '../settings/Settings';
import { w } from '../../foundation/theme';
import { commonHeaderOptions } from './commonHeader';
import { createSwitchNavigator } from './createSwitchNavigator';
import {
  DASHBOARD_ROUTES,
  ROUTE_TABLE,
  type AppParamList,
  type AuthParamList,
  type DashboardOptions,
  type DashboardParamList,
  type FrontPageParamList,
  type MainParamList,
  type SwitchParamList,
  type UpgradeParamList,
} from './routes';

const Root = createSwitchNavigator<SwitchParamList>();
const AuthStack = createStackNavigator<AuthParamList>();
const FrontPageStack = createStackNavigator<FrontPageParamList>();
const AppStack = createStackNavigator<AppParamList>();
const UpgradeStack = createStackNavigator<UpgradeParamList>();
const MainStack = createDrawerNavigator<MainParamList>();
const DashboardStack = createStackNavigator<DashboardParamList>();

type DashboardRoute = keyof DashboardParamList;

/** Every route of the dashboard stack with its screen and its own header options. */
export const DASHBOARD_SCREENS: {
  [Name in DashboardRoute]: { component: ComponentType; options?: DashboardOptions<Name> };
} = {
  Dashboard: { component: Dashboard, options: dashboardOptions },
  Showroom: { component: Showroom, options: showroomOptions },
  ProductDetail: { component: ProductDetail, options: productDetailOptions },
  Cart: { component: Cart, options: cartOptions },
  Account: { component: Account, options: accountOptions },
  Address: { component: Address, options: addressOptions },
  AddressEdit: { component: AddressEdit, options: addressEditOptions },
  Customers: { component: Customers, options: customersOptions },
  CustomerAccount: { component: CustomerAccount, options: customerAccountOptions },
  CustomerProfile: { component: CustomerProfile, options: customerProfileOptions },
  CustomerAddress: { component: CustomerAddress, options: customerAddressOptions },
  CustomerAddressEdit: { component: CustomerAddressEdit, options: customerAddressEditOptions },
  Settings: { component: Settings, options: settingsOptions },
  SettingLan: { component: SettingLan, options: settingLanOptions },
  Orders: { component: Orders, options: ordersOptions },
  Commission: { component: Commission, options: commissionOptions },
  Welcome: { component: Welcome, options: welcomeOptions },
  Pay: { component: Pay, options: payOptions },
  Paid: { component: Paid },
  FreeGift: { component: FreeGift },
  OrderDetails: { component: OrderDetails, options: orderDetailsOptions },
  ModalImage: { component: ModalImage, options: modalImageOptions },
  LinkEmail: { component: LinkEmail, options: linkEmailOptions },
};

// Measured once, when the tree is first drawn: turning the device later changes neither.
let commonHeader: StackNavigationOptions | undefined;
const DRAWER_WIDTH = w(80);
/** Behind the upgrade prompt, over whatever the main stack shows. */
export const UPGRADE_BACKDROP = 'rgba(0, 0, 0, 0.4)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

function DashboardStackScreen() {
  // Titles are looked up as the options are built: a change of language builds them again.
  useSelector((state: RootState) => state.global?.lan);
  commonHeader ??= commonHeaderOptions();
  return (
    <DashboardStack.Navigator initialRouteName="Dashboard" screenOptions={commonHeader}>
      {DASHBOARD_ROUTES.map((name) => {
        const { component, options } = DASHBOARD_SCREENS[name];
        return (
          <DashboardStack.Screen
            key={name}
            name={name}
            component={component}
            options={options as DashboardOptions<typeof name> | undefined}
          />
        );
      })}
    </DashboardStack.Navigator>
  );
}

// A closed drawer is still drawn, off screen: keyboard focus must not wander into it (in a browser
// that would also scroll the page sideways).
function DrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  const closed = useDrawerStatus() === 'closed';
  const view = useRef<View>(null);
  inertLayer.useInert(view, closed);
  return (
    <View ref={view} style={{ flex: 1 }} testID={closed ? 'drawer-closed' : 'drawer-open'}>
      <Drawer navigation={navigation} />
    </View>
  );
}

function MainStackScreen() {
  return (
    <MainStack.Navigator
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
        // An agent held at the approval gate has no way into the other screens.
        swipeEnabled: getFocusedRouteNameFromRoute(route) !== 'Welcome',
      })}
    >
      <MainStack.Screen name="DashboardStack" component={DashboardStackScreen} />
    </MainStack.Navigator>
  );
}

function UpgradeStackScreen() {
  return (
    <UpgradeStack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        gestureEnabled: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <UpgradeStack.Screen name="Upgrade" component={Upgrade} />
    </UpgradeStack.Navigator>
  );
}

function AppScreen() {
  return (
    <AppStack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: TRANSPARENT },
        gestureEnabled: false,
      }}
    >
      <AppStack.Screen name="MainStack" component={MainStackScreen} />
      <AppStack.Screen
        name="UpgradeStack"
        component={UpgradeStackScreen}
        options={{
          cardStyle: { backgroundColor: UPGRADE_BACKDROP, opacity: 1 },
          cardOverlayEnabled: false,
          cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        }}
      />
    </AppStack.Navigator>
  );
}

function AuthStackScreen() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={Login} options={loginOptions} />
    </AuthStack.Navigator>
  );
}

function FrontPageStackScreen() {
  return (
    <FrontPageStack.Navigator>
      <FrontPageStack.Screen name="FrontPage" component={FrontPage} options={frontPageOptions} />
    </FrontPageStack.Navigator>
  );
}

export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="InitScene" routeTable={ROUTE_TABLE}>
      <Root.Screen name="InitScene" component={InitScene} />
      <Root.Screen name="AuthStack" component={AuthStackScreen} />
      <Root.Screen name="App" component={AppScreen} />
      <Root.Screen name="FrontPageStack" component={FrontPageStackScreen} />
    </Root.Navigator>
  );
}
