import { SCREENS } from '../../constants/screens';
import { registerScreenLoader } from '../../navigation/screenPreload';
import type { StackRouteName } from '../../navigation/types';
import type { LazyScreen } from './lazyScreen';
import { screenChunk } from './screenChunk';

/** The screens by feature folder, each folder one web chunk that loads when one of its screens opens. */
export const CHUNKS = {
  account: screenChunk(() => import('./chunks/account')),
  catalogue: screenChunk(() => import('./chunks/catalogue')),
  checkout: screenChunk(() => import('./chunks/checkout')),
  notifications: screenChunk(() => import('./chunks/notifications')),
  offers: screenChunk(() => import('./chunks/offers')),
  orders: screenChunk(() => import('./chunks/orders')),
  product: screenChunk(() => import('./chunks/product')),
  showcase: screenChunk(() => import('./chunks/showcase')),
  wishlist: screenChunk(() => import('./chunks/wishlist')),
};

/** The stack routes drawn by a screen of their own; `Splash` and `HomeDrawer` come first, from the root. */
export type ScreenRouteName = Exclude<StackRouteName, typeof SCREENS.Splash | typeof SCREENS.HomeDrawer>;

/** A screen for each of those routes and for nothing else. */
export type StackScreens = Record<ScreenRouteName, LazyScreen>;

/**
 * The stack's routes after `Splash` and `HomeDrawer`, in registration order. A route of the
 * param list without a screen here, or a screen here for no route of it, fails to compile.
 */
export const STACK_ROUTES = {
  [SCREENS.ProductList]: CHUNKS.catalogue.screen('ProductList'),
  [SCREENS.OfferProductList]: CHUNKS.catalogue.screen('OfferProductList'),
  [SCREENS.ProductDetail]: CHUNKS.product.screen('ProductDetail'),
  [SCREENS.Profile]: CHUNKS.account.screen('Profile'),
  [SCREENS.ContactUs]: CHUNKS.account.screen('ContactUs'),
  [SCREENS.AboutUs]: CHUNKS.account.screen('AboutUs'),
  [SCREENS.MyWallet]: CHUNKS.account.screen('MyWallet'),
  [SCREENS.ResetPassword]: CHUNKS.account.screen('ResetPassword'),
  [SCREENS.Filter]: CHUNKS.catalogue.screen('Filter'),
  [SCREENS.OrderConfirmation]: CHUNKS.checkout.screen('OrderConfirmation'),
  [SCREENS.AddressScreen]: CHUNKS.checkout.screen('AddressScreen'),
  [SCREENS.AddNewAddress]: CHUNKS.checkout.screen('AddNewAddress'),
  [SCREENS.PaymentScreen]: CHUNKS.checkout.screen('PaymentScreen'),
  [SCREENS.AddCardScreen]: CHUNKS.checkout.screen('AddCardScreen'),
  [SCREENS.OrderDetailsScreen]: CHUNKS.orders.screen('OrderDetailsScreen'),
  [SCREENS.WishlistDetails]: CHUNKS.product.screen('WishlistDetails'),
  [SCREENS.SignUp]: CHUNKS.account.screen('SignUp'),
  [SCREENS.Login]: CHUNKS.account.screen('Login'),
  [SCREENS.OtpVerifyScreen]: CHUNKS.account.screen('OtpVerifyScreen'),
  [SCREENS.ForgetPassword]: CHUNKS.account.screen('ForgetPassword'),
  [SCREENS.ConfirmPassword]: CHUNKS.account.screen('ConfirmPassword'),
  [SCREENS.SearchProduct]: CHUNKS.catalogue.screen('SearchProduct'),
  [SCREENS.EditAddress]: CHUNKS.checkout.screen('EditAddress'),
  [SCREENS.CategoryDetailsData]: CHUNKS.catalogue.screen('CategoryDetailsData'),
  [SCREENS.Videos]: CHUNKS.catalogue.screen('Videos'),
  [SCREENS.PriceFilter]: CHUNKS.catalogue.screen('PriceFilter'),
  [SCREENS.SizeFilter]: CHUNKS.catalogue.screen('SizeFilter'),
  [SCREENS.SortingFilter]: CHUNKS.catalogue.screen('SortingFilter'),
  [SCREENS.FabricsFilter]: CHUNKS.catalogue.screen('FabricsFilter'),
  [SCREENS.BrandFilter]: CHUNKS.catalogue.screen('BrandFilter'),
  [SCREENS.Notification]: CHUNKS.notifications.screen('Notification'),
  [SCREENS.NotificationDetails]: CHUNKS.notifications.screen('NotificationDetails'),
  [SCREENS.HomeCategory]: CHUNKS.showcase.screen('HomeCategory'),
  [SCREENS.AllCategories]: CHUNKS.showcase.screen('AllCategories'),
  [SCREENS.ImageView]: CHUNKS.product.screen('ImageView'),
  [SCREENS.SingleImageView]: CHUNKS.product.screen('SingleImageView'),
  [SCREENS.BrandListing]: CHUNKS.catalogue.screen('BrandListing'),
  [SCREENS.BrandProductDetails]: CHUNKS.product.screen('BrandProductDetail'),
  [SCREENS.BrandProduct]: CHUNKS.catalogue.screen('BrandProduct'),
  [SCREENS.PhonePeWebView]: CHUNKS.checkout.screen('PhonePeWebView'),
  [SCREENS.OrderDetails]: CHUNKS.orders.screen('OrderDetails'),
  [SCREENS.Orders]: CHUNKS.orders.screen('Orders'),
  [SCREENS.ShareApp]: CHUNKS.account.screen('ShareApp'),
  [SCREENS.DataFilter]: CHUNKS.catalogue.screen('DataFilter'),
} satisfies StackScreens;

/** The names of `STACK_ROUTES`, in registration order. */
export const STACK_ROUTE_NAMES = Object.keys(STACK_ROUTES) as ScreenRouteName[];

// Screens ask by route name for the code of the screens they open next (usePreloadScreens).
for (const name of STACK_ROUTE_NAMES) registerScreenLoader(name, STACK_ROUTES[name].preload);
