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
  offers: screenChunk(() => import('./chunks/offers')),
  orders: screenChunk(() => import('./chunks/orders')),
  product: screenChunk(() => import('./chunks/product')),
  showcase: screenChunk(() => import('./chunks/showcase')),
};

export interface StackRoute {
  name: Exclude<StackRouteName, 'Splash' | 'HomeDrawer'>;
  component: LazyScreen;
}

/** The stack's routes after `Splash` and `HomeDrawer`, in registration order. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: SCREENS.ProductList, component: CHUNKS.catalogue.screen('ProductList') },
  { name: SCREENS.OfferProductList, component: CHUNKS.catalogue.screen('OfferProductList') },
  { name: SCREENS.ProductDetail, component: CHUNKS.product.screen('ProductDetail') },
  { name: SCREENS.Profile, component: CHUNKS.account.screen('Profile') },
  { name: SCREENS.ContactUs, component: CHUNKS.account.screen('ContactUs') },
  { name: SCREENS.AboutUs, component: CHUNKS.account.screen('AboutUs') },
  { name: SCREENS.MyWallet, component: CHUNKS.account.screen('MyWallet') },
  { name: SCREENS.ResetPassword, component: CHUNKS.account.screen('ResetPassword') },
  { name: SCREENS.Filter, component: CHUNKS.catalogue.screen('Filter') },
  { name: SCREENS.OrderConfirmation, component: CHUNKS.checkout.screen('OrderConfirmation') },
  { name: SCREENS.AddressScreen, component: CHUNKS.checkout.screen('AddressScreen') },
  { name: SCREENS.AddNewAddress, component: CHUNKS.checkout.screen('AddNewAddress') },
  { name: SCREENS.PaymentScreen, component: CHUNKS.checkout.screen('PaymentScreen') },
  { name: SCREENS.AddCardScreen, component: CHUNKS.checkout.screen('AddCardScreen') },
  { name: SCREENS.OrderDetailsScreen, component: CHUNKS.orders.screen('OrderDetailsScreen') },
  { name: SCREENS.WishlistDetails, component: CHUNKS.product.screen('WishlistDetails') },
  { name: SCREENS.SignUp, component: CHUNKS.account.screen('SignUp') },
  { name: SCREENS.Login, component: CHUNKS.account.screen('Login') },
  { name: SCREENS.OtpVerifyScreen, component: CHUNKS.account.screen('OtpVerifyScreen') },
  { name: SCREENS.ForgetPassword, component: CHUNKS.account.screen('ForgetPassword') },
  { name: SCREENS.ConfirmPassword, component: CHUNKS.account.screen('ConfirmPassword') },
  { name: SCREENS.SearchProduct, component: CHUNKS.catalogue.screen('SearchProduct') },
  { name: SCREENS.EditAddress, component: CHUNKS.checkout.screen('EditAddress') },
  { name: SCREENS.CategoryDetailsData, component: CHUNKS.catalogue.screen('CategoryDetailsData') },
  { name: SCREENS.Videos, component: CHUNKS.catalogue.screen('Videos') },
  { name: SCREENS.PriceFilter, component: CHUNKS.catalogue.screen('PriceFilter') },
  { name: SCREENS.SizeFilter, component: CHUNKS.catalogue.screen('SizeFilter') },
  { name: SCREENS.SortingFilter, component: CHUNKS.catalogue.screen('SortingFilter') },
  { name: SCREENS.FabricsFilter, component: CHUNKS.catalogue.screen('FabricsFilter') },
  { name: SCREENS.BrandFilter, component: CHUNKS.catalogue.screen('BrandFilter') },
  { name: SCREENS.Notification, component: CHUNKS.orders.screen('Notification') },
  { name: SCREENS.NotificationDetails, component: CHUNKS.orders.screen('NotificationDetails') },
  { name: SCREENS.HomeCategory, component: CHUNKS.showcase.screen('HomeCategory') },
  { name: SCREENS.AllCategories, component: CHUNKS.showcase.screen('AllCategories') },
  { name: SCREENS.ImageView, component: CHUNKS.product.screen('ImageView') },
  { name: SCREENS.SingleImageView, component: CHUNKS.product.screen('SingleImageView') },
  { name: SCREENS.BrandListing, component: CHUNKS.catalogue.screen('BrandListing') },
  { name: SCREENS.BrandProductDetails, component: CHUNKS.product.screen('BrandProductDetail') },
  { name: SCREENS.BrandProduct, component: CHUNKS.catalogue.screen('BrandProduct') },
  { name: SCREENS.PhonePeWebView, component: CHUNKS.checkout.screen('PhonePeWebView') },
  { name: SCREENS.OrderDetails, component: CHUNKS.orders.screen('OrderDetails') },
  { name: SCREENS.Orders, component: CHUNKS.orders.screen('Orders') },
  { name: SCREENS.ShareApp, component: CHUNKS.account.screen('ShareApp') },
  { name: SCREENS.DataFilter, component: CHUNKS.catalogue.screen('DataFilter') },
];

// Screens ask by route name for the code of the screens they open next (usePreloadScreens).
for (const route of STACK_ROUTES) registerScreenLoader(route.name, route.component.preload);

/** The side menu, the drawer's content. */
export const DrawerContent = CHUNKS.account.screen('CustomDrawer');
