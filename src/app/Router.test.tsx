import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SCREENS } from '../constants/screens';
import { configureStore } from '../store/configureStore';
import { startFixtureServer, stopFixtureServer } from '../testing/fixtureServer';
import type { LazyScreen } from './navigation/lazyScreen';
import { STACK_ROUTE_NAMES, STACK_ROUTES, type StackScreens } from './navigation/routes';
import Router, { navigationRef } from './Router';

/** The stack's routes as the navigation tree registers them, first to last. */
const STACK_ORDER = [
  'Splash', 'HomeDrawer', 'ProductList', 'OfferProductList', 'ProductDetail', 'Profile', 'ContactUs', 'AboutUs',
  'MyWallet', 'ResetPassword', 'Filter', 'OrderConfirmation', 'AddressScreen', 'AddNewAddress', 'PaymentScreen',
  'AddCardScreen', 'OrderDetailsScreen', 'WishlistDetails', 'SignUp', 'Login', 'OtpVerifyScreen', 'ForgetPassword',
  'ConfirmPassword', 'SearchProduct', 'EditAddress', 'CategoryDetailsData', 'Videos', 'PriceFilter', 'SizeFilter',
  'SortingFilter', 'FabricsFilter', 'BrandFilter', 'Notification', 'NotificationDetails', 'HomeCategory',
  'AllCategories', 'ImageView', 'SingleImageView', 'BrandListing', 'BrandProductDetails', 'BrandProduct',
  'PhonePeWebView', 'OrderDetails', 'Orders', 'ShareApp', 'Data Filter',
];

const renderRouter = async () => {
  await render(
    // The app's own store: screens read their slices as they draw.
    <Provider store={configureStore()}>
      <Router />
    </Provider>,
  );
  await act(async () => {});
};

describe('Router', () => {
  // The splash's own wait must not run out and open the tabs mid-test on a slow machine.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Screens that load as they open get a quiet server that knows no endpoint.
    startFixtureServer();
  });
  afterEach(() => {
    stopFixtureServer();
    jest.useRealTimers();
  });

  it('registers every stack route of the route table, in order, after the splash and the drawer', async () => {
    await renderRouter();
    // As the stack itself holds them, unsorted.
    expect(navigationRef.getRootState()?.routeNames).toEqual(STACK_ORDER);
    const stackNames = Object.values(SCREENS).filter(
      (name) => !['DashboardTab', 'Dashboard', 'Home', 'My Order', 'Offers', 'Wishlist', 'My Cart'].includes(name),
    );
    expect(new Set(STACK_ORDER)).toEqual(new Set(stackNames));
    expect(STACK_ROUTE_NAMES).toEqual(STACK_ORDER.slice(2));
  });

  it('opens each stack route by its name, blanks included', async () => {
    await renderRouter();
    for (const name of STACK_ROUTE_NAMES) {
      await act(async () => navigationRef.navigate(name as never));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      // A screen that fails to draw throws out of act(); each one draws something.
      expect(screen.toJSON()).not.toBeNull();
    }
  });
});

// Checked by the type checker only: each marked line must fail to compile.
export function rejectedRouteTables(screen: LazyScreen): void {
  const { Videos: _videos, ...withoutVideos } = STACK_ROUTES;
  // @ts-expect-error a route of the param list without a screen
  void (withoutVideos satisfies StackScreens);
  // @ts-expect-error a screen for a route the param list does not have
  void ({ ...STACK_ROUTES, Basket: screen } satisfies StackScreens);
  // @ts-expect-error the splash and the drawer are registered by the root, not here
  void ({ ...STACK_ROUTES, [SCREENS.Splash]: screen } satisfies StackScreens);

  // The table itself, and one with a screen put back, compile.
  void (STACK_ROUTES satisfies StackScreens);
  void ({ ...withoutVideos, Videos: screen } satisfies StackScreens);
}
