import type { ComponentType } from 'react';

import { SCREENS } from '../../constants/screens';
import type { StackRouteName } from '../../navigation/types';
import Home from '../../screens/home/Home';
import Offers from '../../screens/offers/Offers';
import { lazyScreen } from './lazyScreen';

/** Screens this build does not carry yet share one placeholder (one chunk on the web). */
const Placeholder = lazyScreen(() => import('../PlaceholderScreen'));

export interface StackRoute {
  name: Exclude<StackRouteName, 'Splash' | 'HomeDrawer'>;
  component: ComponentType<any>;
}

/** The stack's routes after `Splash` and `HomeDrawer`, in registration order. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: SCREENS.ProductList, component: lazyScreen(() => import('../../screens/catalogue/ProductList')) },
  { name: SCREENS.OfferProductList, component: lazyScreen(() => import('../../screens/catalogue/OfferProductList')) },
  { name: SCREENS.ProductDetail, component: Placeholder },
  { name: SCREENS.Profile, component: Placeholder },
  { name: SCREENS.ContactUs, component: Placeholder },
  { name: SCREENS.AboutUs, component: Placeholder },
  { name: SCREENS.MyWallet, component: Placeholder },
  { name: SCREENS.ResetPassword, component: Placeholder },
  { name: SCREENS.Filter, component: Placeholder },
  { name: SCREENS.OrderConfirmation, component: Placeholder },
  { name: SCREENS.AddressScreen, component: Placeholder },
  { name: SCREENS.AddNewAddress, component: Placeholder },
  { name: SCREENS.PaymentScreen, component: Placeholder },
  { name: SCREENS.AddCardScreen, component: Placeholder },
  { name: SCREENS.OrderDetailsScreen, component: Placeholder },
  { name: SCREENS.WishlistDetails, component: Placeholder },
  { name: SCREENS.SignUp, component: Placeholder },
  { name: SCREENS.Login, component: Placeholder },
  { name: SCREENS.OtpVerifyScreen, component: Placeholder },
  { name: SCREENS.ForgetPassword, component: Placeholder },
  { name: SCREENS.ConfirmPassword, component: Placeholder },
  { name: SCREENS.SearchProduct, component: lazyScreen(() => import('../../screens/catalogue/SearchProduct')) },
  { name: SCREENS.EditAddress, component: Placeholder },
  { name: SCREENS.CategoryDetailsData, component: Placeholder },
  { name: SCREENS.Videos, component: Placeholder },
  { name: SCREENS.PriceFilter, component: Placeholder },
  { name: SCREENS.SizeFilter, component: Placeholder },
  { name: SCREENS.SortingFilter, component: lazyScreen(() => import('../../screens/catalogue/SortingFilter')) },
  { name: SCREENS.FabricsFilter, component: Placeholder },
  { name: SCREENS.BrandFilter, component: Placeholder },
  { name: SCREENS.Notification, component: Placeholder },
  { name: SCREENS.NotificationDetails, component: Placeholder },
  { name: SCREENS.HomeCategory, component: lazyScreen(() => import('../../screens/showcase/HomeCategory')) },
  { name: SCREENS.AllCategories, component: lazyScreen(() => import('../../screens/showcase/AllCategories')) },
  { name: SCREENS.ImageView, component: Placeholder },
  { name: SCREENS.SingleImageView, component: Placeholder },
  { name: SCREENS.BrandListing, component: Placeholder },
  { name: SCREENS.BrandProductDetails, component: Placeholder },
  { name: SCREENS.BrandProduct, component: Placeholder },
  { name: SCREENS.PhonePeWebView, component: Placeholder },
  { name: SCREENS.OrderDetails, component: Placeholder },
  { name: SCREENS.Orders, component: Placeholder },
  { name: SCREENS.ShareApp, component: Placeholder },
  { name: SCREENS.DataFilter, component: lazyScreen(() => import('../../screens/catalogue/DataFilter')) },
];

/** The five tab screens, by tab route name. */
export const TAB_SCREENS = {
  [SCREENS.Home]: Home,
  [SCREENS.MyOrder]: Placeholder,
  [SCREENS.Offers]: Offers,
  [SCREENS.Wishlist]: Placeholder,
  [SCREENS.MyCart]: Placeholder,
} as const;

/** Side-menu content until the account screens land. */
export const DrawerContent = lazyScreen(() => import('../PlaceholderDrawer'));
