import { SCREENS } from '../../constants/screens';
import { registerScreenLoader } from '../../navigation/screenPreload';
import type { StackRouteName } from '../../navigation/types';
import AddCart from '../../screens/checkout/AddCart';
import Home from '../../screens/home/Home';
import Offers from '../../screens/offers/Offers';
import Orders from '../../screens/orders/Orders';
import Wishlist from '../../screens/orders/Wishlist';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export interface StackRoute {
  name: Exclude<StackRouteName, 'Splash' | 'HomeDrawer'>;
  component: LazyScreen;
}

/** The stack's routes after `Splash` and `HomeDrawer`, in registration order. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: SCREENS.ProductList, component: lazyScreen(() => import('../../screens/catalogue/ProductList')) },
  { name: SCREENS.OfferProductList, component: lazyScreen(() => import('../../screens/catalogue/OfferProductList')) },
  { name: SCREENS.ProductDetail, component: lazyScreen(() => import('../../screens/product/ProductDetail')) },
  { name: SCREENS.Profile, component: lazyScreen(() => import('../../screens/account/Profile')) },
  { name: SCREENS.ContactUs, component: lazyScreen(() => import('../../screens/account/ContactUs')) },
  { name: SCREENS.AboutUs, component: lazyScreen(() => import('../../screens/account/AboutUs')) },
  { name: SCREENS.MyWallet, component: lazyScreen(() => import('../../screens/account/MyWallet')) },
  { name: SCREENS.ResetPassword, component: lazyScreen(() => import('../../screens/account/ResetPassword')) },
  { name: SCREENS.Filter, component: lazyScreen(() => import('../../screens/catalogue/Filter')) },
  { name: SCREENS.OrderConfirmation, component: lazyScreen(() => import('../../screens/checkout/OrderConfirmation')) },
  { name: SCREENS.AddressScreen, component: lazyScreen(() => import('../../screens/checkout/AddressScreen')) },
  { name: SCREENS.AddNewAddress, component: lazyScreen(() => import('../../screens/checkout/AddNewAddress')) },
  { name: SCREENS.PaymentScreen, component: lazyScreen(() => import('../../screens/checkout/PaymentScreen')) },
  { name: SCREENS.AddCardScreen, component: lazyScreen(() => import('../../screens/checkout/AddCardScreen')) },
  { name: SCREENS.OrderDetailsScreen, component: lazyScreen(() => import('../../screens/orders/OrderDetailsScreen')) },
  { name: SCREENS.WishlistDetails, component: lazyScreen(() => import('../../screens/product/WishlistDetails')) },
  { name: SCREENS.SignUp, component: lazyScreen(() => import('../../screens/account/SignUp')) },
  { name: SCREENS.Login, component: lazyScreen(() => import('../../screens/account/Login')) },
  { name: SCREENS.OtpVerifyScreen, component: lazyScreen(() => import('../../screens/account/OtpVerifyScreen')) },
  { name: SCREENS.ForgetPassword, component: lazyScreen(() => import('../../screens/account/ForgetPassword')) },
  { name: SCREENS.ConfirmPassword, component: lazyScreen(() => import('../../screens/account/ConfirmPassword')) },
  { name: SCREENS.SearchProduct, component: lazyScreen(() => import('../../screens/catalogue/SearchProduct')) },
  { name: SCREENS.EditAddress, component: lazyScreen(() => import('../../screens/checkout/EditAddress')) },
  { name: SCREENS.CategoryDetailsData, component: lazyScreen(() => import('../../screens/catalogue/CategoryDetailsData')) },
  { name: SCREENS.Videos, component: lazyScreen(() => import('../../screens/catalogue/Videos')) },
  { name: SCREENS.PriceFilter, component: lazyScreen(() => import('../../screens/catalogue/PriceFilter')) },
  { name: SCREENS.SizeFilter, component: lazyScreen(() => import('../../screens/catalogue/SizeFilter')) },
  { name: SCREENS.SortingFilter, component: lazyScreen(() => import('../../screens/catalogue/SortingFilter')) },
  { name: SCREENS.FabricsFilter, component: lazyScreen(() => import('../../screens/catalogue/FabricsFilter')) },
  { name: SCREENS.BrandFilter, component: lazyScreen(() => import('../../screens/catalogue/BrandFilter')) },
  { name: SCREENS.Notification, component: lazyScreen(() => import('../../screens/orders/Notification')) },
  { name: SCREENS.NotificationDetails, component: lazyScreen(() => import('../../screens/orders/NotificationDetails')) },
  { name: SCREENS.HomeCategory, component: lazyScreen(() => import('../../screens/showcase/HomeCategory')) },
  { name: SCREENS.AllCategories, component: lazyScreen(() => import('../../screens/showcase/AllCategories')) },
  { name: SCREENS.ImageView, component: lazyScreen(() => import('../../screens/product/ImageView')) },
  { name: SCREENS.SingleImageView, component: lazyScreen(() => import('../../screens/product/SingleImageView')) },
  { name: SCREENS.BrandListing, component: lazyScreen(() => import('../../screens/catalogue/BrandListing')) },
  { name: SCREENS.BrandProductDetails, component: lazyScreen(() => import('../../screens/product/BrandProductDetail')) },
  { name: SCREENS.BrandProduct, component: lazyScreen(() => import('../../screens/catalogue/BrandProduct')) },
  { name: SCREENS.PhonePeWebView, component: lazyScreen(() => import('../../screens/checkout/PhonePeWebView')) },
  { name: SCREENS.OrderDetails, component: lazyScreen(() => import('../../screens/orders/OrderDetails')) },
  { name: SCREENS.Orders, component: lazyScreen(() => import('../../screens/orders/Orders')) },
  { name: SCREENS.ShareApp, component: lazyScreen(() => import('../../screens/account/ShareApp')) },
  { name: SCREENS.DataFilter, component: lazyScreen(() => import('../../screens/catalogue/DataFilter')) },
];

// Screens ask by route name for the code of the screens they open next (usePreloadScreens).
for (const route of STACK_ROUTES) registerScreenLoader(route.name, route.component.preload);

/** The five tab screens, by tab route name. */
export const TAB_SCREENS = {
  [SCREENS.Home]: Home,
  [SCREENS.MyOrder]: Orders,
  [SCREENS.Offers]: Offers,
  [SCREENS.Wishlist]: Wishlist,
  [SCREENS.MyCart]: AddCart,
} as const;

/** The side menu, the drawer's content. */
export const DrawerContent = lazyScreen(() => import('../../screens/account/CustomDrawer'));
