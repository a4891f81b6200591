import { SCREENS } from '../../constants/screens';
import { registerScreenLoader } from '../../navigation/screenPreload';
import type { StackRouteName } from '../../navigation/types';
import AddCart from '../../screens/checkout/AddCart';
import Home from '../../screens/home/Home';
import Offers from '../../screens/offers/Offers';
import Orders from '../../screens/orders/Orders';
import Wishlist from '../../screens/orders/Wishlist';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** The stack routes drawn by a screen of their own; `Splash` and `HomeDrawer` come first, from the root. */
export type ScreenRouteName = Exclude<StackRouteName, typeof SCREENS.Splash | typeof SCREENS.HomeDrawer>;

/** A screen for each of those routes and for nothing else. */
export type StackScreens = Record<ScreenRouteName, LazyScreen>;

/**
 * The stack's routes after `Splash` and `HomeDrawer`, in registration order. A route of the
 * param list without a screen here, or a screen here for no route of it, fails to compile.
 */
export const STACK_ROUTES = {
  [SCREENS.ProductList]: lazyScreen(() => import('../../screens/catalogue/ProductList')),
  [SCREENS.OfferProductList]: lazyScreen(() => import('../../screens/catalogue/OfferProductList')),
  [SCREENS.ProductDetail]: lazyScreen(() => import('../../screens/product/ProductDetail')),
  [SCREENS.Profile]: lazyScreen(() => import('../../screens/account/Profile')),
  [SCREENS.ContactUs]: lazyScreen(() => import('../../screens/account/ContactUs')),
  [SCREENS.AboutUs]: lazyScreen(() => import('../../screens/account/AboutUs')),
  [SCREENS.MyWallet]: lazyScreen(() => import('../../screens/account/MyWallet')),
  [SCREENS.ResetPassword]: lazyScreen(() => import('../../screens/account/ResetPassword')),
  [SCREENS.Filter]: lazyScreen(() => import('../../screens/catalogue/Filter')),
  [SCREENS.OrderConfirmation]: lazyScreen(() => import('../../screens/checkout/OrderConfirmation')),
  [SCREENS.AddressScreen]: lazyScreen(() => import('../../screens/checkout/AddressScreen')),
  [SCREENS.AddNewAddress]: lazyScreen(() => import('../../screens/checkout/AddNewAddress')),
  [SCREENS.PaymentScreen]: lazyScreen(() => import('../../screens/checkout/PaymentScreen')),
  [SCREENS.AddCardScreen]: lazyScreen(() => import('../../screens/checkout/AddCardScreen')),
  [SCREENS.OrderDetailsScreen]: lazyScreen(() => import('../../screens/orders/OrderDetailsScreen')),
  [SCREENS.WishlistDetails]: lazyScreen(() => import('../../screens/product/WishlistDetails')),
  [SCREENS.SignUp]: lazyScreen(() => import('../../screens/account/SignUp')),
  [SCREENS.Login]: lazyScreen(() => import('../../screens/account/Login')),
  [SCREENS.OtpVerifyScreen]: lazyScreen(() => import('../../screens/account/OtpVerifyScreen')),
  [SCREENS.ForgetPassword]: lazyScreen(() => import('../../screens/account/ForgetPassword')),
  [SCREENS.ConfirmPassword]: lazyScreen(() => import('../../screens/account/ConfirmPassword')),
  [SCREENS.SearchProduct]: lazyScreen(() => import('../../screens/catalogue/SearchProduct')),
  [SCREENS.EditAddress]: lazyScreen(() => import('../../screens/checkout/EditAddress')),
  [SCREENS.CategoryDetailsData]: lazyScreen(() => import('../../screens/catalogue/CategoryDetailsData')),
  [SCREENS.Videos]: lazyScreen(() => import('../../screens/catalogue/Videos')),
  [SCREENS.PriceFilter]: lazyScreen(() => import('../../screens/catalogue/PriceFilter')),
  [SCREENS.SizeFilter]: lazyScreen(() => import('../../screens/catalogue/SizeFilter')),
  [SCREENS.SortingFilter]: lazyScreen(() => import('../../screens/catalogue/SortingFilter')),
  [SCREENS.FabricsFilter]: lazyScreen(() => import('../../screens/catalogue/FabricsFilter')),
  [SCREENS.BrandFilter]: lazyScreen(() => import('../../screens/catalogue/BrandFilter')),
  [SCREENS.Notification]: lazyScreen(() => import('../../screens/orders/Notification')),
  [SCREENS.NotificationDetails]: lazyScreen(() => import('../../screens/orders/NotificationDetails')),
  [SCREENS.HomeCategory]: lazyScreen(() => import('../../screens/showcase/HomeCategory')),
  [SCREENS.AllCategories]: lazyScreen(() => import('../../screens/showcase/AllCategories')),
  [SCREENS.ImageView]: lazyScreen(() => import('../../screens/product/ImageView')),
  [SCREENS.SingleImageView]: lazyScreen(() => import('../../screens/product/SingleImageView')),
  [SCREENS.BrandListing]: lazyScreen(() => import('../../screens/catalogue/BrandListing')),
  [SCREENS.BrandProductDetails]: lazyScreen(() => import('../../screens/product/BrandProductDetail')),
  [SCREENS.BrandProduct]: lazyScreen(() => import('../../screens/catalogue/BrandProduct')),
  [SCREENS.PhonePeWebView]: lazyScreen(() => import('../../screens/checkout/PhonePeWebView')),
  [SCREENS.OrderDetails]: lazyScreen(() => import('../../screens/orders/OrderDetails')),
  [SCREENS.Orders]: lazyScreen(() => import('../../screens/orders/Orders')),
  [SCREENS.ShareApp]: lazyScreen(() => import('../../screens/account/ShareApp')),
  [SCREENS.DataFilter]: lazyScreen(() => import('../../screens/catalogue/DataFilter')),
} satisfies StackScreens;

/** The names of `STACK_ROUTES`, in registration order. */
export const STACK_ROUTE_NAMES = Object.keys(STACK_ROUTES) as ScreenRouteName[];

// Screens ask by route name for the code of the screens they open next (usePreloadScreens).
for (const name of STACK_ROUTE_NAMES) registerScreenLoader(name, STACK_ROUTES[name].preload);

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
