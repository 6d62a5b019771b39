// The signed-in app: the right-side drawer over the dashboard stack, and the upgrade prompt over
// both. Loaded on its own once an agent is signed in (see lazyTrees.ts).
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Drawer, type DrawerNavigation } from '../../components/Drawer';
import { inertLayer } from '../../platform/inert';
import type { RootState } from '../../reducers';
import { linkEmailOptions } from './screenOptions/LinkEmail';
import { welcomeOptions } from './screenOptions/Welcome';
import { accountOptions } from './screenOptions/Account';
import { addressOptions } from './screenOptions/Address';
import { addressEditOptions } from './screenOptions/AddressEdit';
import { customerAccountOptions } from './screenOptions/CustomerAccount';
import { customerAddressOptions } from './screenOptions/CustomerAddress';
import { customerAddressEditOptions } from './screenOptions/CustomerAddressEdit';
import { customerProfileOptions } from './screenOptions/CustomerProfile';
import { customersOptions } from './screenOptions/Customers';
import { cartOptions } from './screenOptions/Cart';
import { commissionOptions } from './screenOptions/Commission';
import { Dashboard } from '../../screens/shop/Dashboard';
import { dashboardOptions } from './screenOptions/Dashboard';
import { modalImageOptions } from './screenOptions/ModalImage';
import { orderDetailsOptions } from './screenOptions/OrderDetails';
import { ordersOptions } from './screenOptions/Orders';
import { payOptions } from './screenOptions/Pay';
import { productDetailOptions } from './screenOptions/ProductDetail';
import { showroomOptions } from './screenOptions/Showroom';
import { settingLanOptions } from './screenOptions/SettingLan';
import { settingsOptions } from './screenOptions/Settings';
import { w } from '../../foundation/theme';
import { afterFirstFrame } from '../../foundation/utils/afterFirstFrame';
import { fillCard } from './cardFill';
import { commonHeaderOptions } from './commonHeader';
import { lazyScreen } from './lazyScreen';
import type {
  AppParamList,
  DashboardParamList,
  MainParamList,
  UpgradeParamList,
} from '../../foundation/navigation/routeParams';
import { DASHBOARD_ROUTES, type DashboardOptions } from './routes';

// Each screen but the dashboard loads on first use.
const LinkEmail = lazyScreen(() => import('../../screens/auth/LinkEmail').then((m) => m.LinkEmail));
/**
 * Each module exports its screen by name, so then() picks out the one component that lazyScreen is
 * given. The import sits inside an arrow function, so nothing is fetched until lazyScreen calls
 * it. These wrappers belong at module level: made inside a component, they would be new component
 * types on every render and React would remount the screen each time.
 */
const Upgrade = lazyScreen(() => import('../../screens/auth/Upgrade').then((m) => m.Upgrade));
const Welcome = lazyScreen(() => import('../../screens/auth/Welcome').then((m) => m.Welcome));
const Account = lazyScreen(() => import('../../screens/customers/Account').then((m) => m.Account));
const Address = lazyScreen(() => import('../../screens/customers/Address').then((m) => m.Address));
const AddressEdit = lazyScreen(() =>
  import('../../screens/customers/AddressEdit').then((m) => m.AddressEdit),
);
const CustomerAccount = lazyScreen(() =>
  import('../../screens/customers/CustomerAccount').then((m) => m.CustomerAccount),
);
const CustomerAddress = lazyScreen(() =>
  import('../../screens/customers/CustomerAddress').then((m) => m.CustomerAddress),
);
const CustomerAddressEdit = lazyScreen(() =>
  import('../../screens/customers/CustomerAddressEdit').then((m) => m.CustomerAddressEdit),
);
const CustomerProfile = lazyScreen(() =>
  import('../../screens/customers/CustomerProfile').then((m) => m.CustomerProfile),
);
const Customers = lazyScreen(() =>
  import('../../screens/customers/Customers').then((m) => m.Customers),
);
const Cart = lazyScreen(() => import('../../screens/shop/Cart').then((m) => m.Cart));
const Commission = lazyScreen(() =>
  import('../../screens/shop/Commission').then((m) => m.Commission),
);
const FreeGift = lazyScreen(() => import('../../screens/shop/FreeGift').then((m) => m.FreeGift));
const ModalImage = lazyScreen(() =>
  import('../../screens/shop/ModalImage').then((m) => m.ModalImage),
);
const OrderDetails = lazyScreen(() =>
  import('../../screens/shop/OrderDetails').then((m) => m.OrderDetails),
);
const Orders = lazyScreen(() => import('../../screens/shop/Orders').then((m) => m.Orders));
const Paid = lazyScreen(() => import('../../screens/shop/Paid').then((m) => m.Paid));
const Pay = lazyScreen(() => import('../../screens/shop/Pay').then((m) => m.Pay));
const ProductDetail = lazyScreen(() =>
  import('../../screens/shop/ProductDetail').then((m) => m.ProductDetail),
);
const Showroom = lazyScreen(() => import('../../screens/shop/Showroom').then((m) => m.Showroom));
const Settings = lazyScreen(() => import('../settings/Settings').then((m) => m.Settings));
const SettingLan = lazyScreen(() => import('../settings/SettingLan').then((m) => m.SettingLan));

/**
 * Nesting from the outside in: AppStack holds the drawer and the upgrade prompt side by side,
 * MainStack is the drawer, and DashboardStack lies inside it. UpgradeStack is the prompt's own
 * small stack. A route name has to be registered with the navigator whose param list declares it.
 */
const AppStack = createStackNavigator<AppParamList>();
const UpgradeStack = createStackNavigator<UpgradeParamList>();
const MainStack = createDrawerNavigator<MainParamList>();
const DashboardStack = createStackNavigator<DashboardParamList>();

type DashboardRoute = keyof DashboardParamList;

/** Every route of the dashboard stack with its screen and its own header options. */
export const DASHBOARD_SCREENS: {
  /**
   * The mapped type asks for an entry for every route in DashboardParamList, so a new route
   * without a screen here does not compile. It also ties each options value to the params of its
   * own route, which a plain record would lose. Paid and FreeGift have no options and show the
   * common header settings alone.
   */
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
/**
 * Computed as this module loads, while commonHeader waits for the first render of the dashboard
 * stack.
 */
const DRAWER_WIDTH = w(80);
/** Behind the upgrade prompt, over whatever the main stack shows. */
export const UPGRADE_BACKDROP = 'rgba(0, 0, 0, 0.4)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Draws one Screen for each name in DASHBOARD_ROUTES, taking component and options from
 * DASHBOARD_SCREENS. The list decides which routes exist and in what order, the table what they
 * show, so a route needs a place in both. The starting screen is set by name and does not depend
 * on that order.
 */
function DashboardStackScreen() {
  // Titles are looked up as the options are built: a change of language builds them again.
  useSelector((state: RootState) => state.global?.lan);
  // Filled by the first render and reused by later ones, even after the stack is unmounted and
  // mounted again, because the variable lives in the module.
  commonHeader ??= commonHeaderOptions();
  return (
    <DashboardStack.Navigator initialRouteName="Dashboard" screenOptions={commonHeader}>
      {DASHBOARD_ROUTES.map((name) => {
        // Inside the loop name is a union of all routes, so TypeScript no longer knows that these
        // options belong to this name. The cast below restores the link; what really guarantees it
        // is the table's mapped type.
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
// that would also scroll the page sideways). Being off screen, its content is drawn only after the
// dashboard's first frame.
function DrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  // The status comes from a hook, which is why the content is a component of its own and not
  // written straight into the drawerContent callback.
  const closed = useDrawerStatus() === 'closed';
  const view = useRef<View>(null);
  // Goes from false to true once and never back, so after the first drawing the content stays
  // mounted through later openings and closings.
  const [drawn, setDrawn] = useState(false);
  // What afterFirstFrame returns is handed to React as the effect's cleanup, so it is run if the
  // drawer goes away before the callback has. Once drawn is true the effect runs again and does
  // nothing.
  useEffect(() => (drawn ? undefined : afterFirstFrame(() => setDrawn(true))), [drawn]);
  // Follows every change of status: inert while closed, usable again as soon as the drawer is no
  // longer closed.
  inertLayer.useInert(view, closed);
  // An agent who opens the drawer before that first frame callback does not see an empty panel:
  // closed is then false, which is enough to draw the content at once.
  return (
    <View ref={view} style={{ flex: 1 }} testID={closed ? 'drawer-closed' : 'drawer-open'}>
      {drawn || !closed ? <Drawer navigation={navigation} /> : null}
    </View>
  );
}

/**
 * Wraps the dashboard stack in the drawer. The drawer's own header is off because the inner stack
 * draws one, and two would be stacked otherwise. The options are a function of the route so that
 * swipeEnabled follows the inner stack: with Showroom on top it is true, with Welcome it is false.
 * Before the inner stack has any state the focused name is undefined, which also leaves the swipe
 * on.
 */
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

/**
 * The prompt's inner stack. Its card is transparent so that the backdrop, painted by the outer
 * card in AppScreen, shows around the prompt; an opaque card here would hide the dashboard.
 * Gestures are off here as in the outer stack, so a swipe does not dismiss the prompt.
 */
function UpgradeStackScreen() {
  return (
    <UpgradeStack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        gestureEnabled: false,
        cardStyle: fillCard({ backgroundColor: 'transparent' }),
      }}
    >
      <UpgradeStack.Screen name="Upgrade" component={Upgrade} />
    </UpgradeStack.Navigator>
  );
}

/**
 * The root of the signed-in app. MainStack comes first and is therefore the initial route;
 * UpgradeStack is pushed over it. The transparentModal presentation keeps the screen below drawn,
 * so the dashboard stays visible through the backdrop and keeps its state when the prompt closes.
 * UpgradeStack replaces the transparent card with the 40 % black one and turns off the stack's own
 * overlay, which would darken the dashboard a second time. Its card slides up from the bottom.
 */
export function AppScreen() {
  return (
    <AppStack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: fillCard({ backgroundColor: TRANSPARENT }),
        gestureEnabled: false,
      }}
    >
      <AppStack.Screen name="MainStack" component={MainStackScreen} />
      <AppStack.Screen
        name="UpgradeStack"
        component={UpgradeStackScreen}
        options={{
          cardStyle: fillCard({ backgroundColor: UPGRADE_BACKDROP, opacity: 1 }),
          cardOverlayEnabled: false,
          cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        }}
      />
    </AppStack.Navigator>
  );
}
