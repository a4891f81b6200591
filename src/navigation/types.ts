import type { NavigatorScreenParams } from '@react-navigation/native';

import { SCREENS, type RouteName } from '../constants/screens';

import type {
  AllCategoriesParams,
  BrandFilterParams,
  BrandListingParams,
  BrandProductParams,
  CategoryParams,
  EditAddressParams,
  EmailParams,
  FabricsFilterParams,
  FilterParams,
  ImageViewParams,
  NotificationDetailsParams,
  OfferResultParams,
  OrderConfirmationParams,
  OrderDetailsParams,
  OrdersParams,
  PaymentParams,
  PhonePeParams,
  ProductDetailParams,
  ProductListParams,
  SingleImageViewParams,
  SizeFilterParams,
  SortingFilterParams,
  VideosParams,
  WalletParams,
  WishlistDetailsParams,
} from './params';

/*
 * The param lists below are keyed by the names in `SCREENS`, the one place a route name is
 * written; the check at the end of this file keeps `SCREENS` free of names no list routes.
 */

/** The five bottom tabs. */
export type TabParamList = {
  [SCREENS.Home]: undefined;
  [SCREENS.MyOrder]: OrdersParams | undefined;
  [SCREENS.Offers]: undefined;
  [SCREENS.Wishlist]: undefined;
  [SCREENS.MyCart]: undefined;
};

export type DrawerParamList = {
  [SCREENS.DashboardTab]: NavigatorScreenParams<TabParamList> | undefined;
};

/** Every route of the root stack; `undefined` where a route takes no params. */
export type RootStackParamList = {
  [SCREENS.Splash]: undefined;
  [SCREENS.HomeDrawer]: NavigatorScreenParams<DrawerParamList> | undefined;
  [SCREENS.ProductList]: ProductListParams;
  [SCREENS.OfferProductList]: ProductListParams;
  [SCREENS.ProductDetail]: ProductDetailParams;
  [SCREENS.Profile]: undefined;
  [SCREENS.ContactUs]: undefined;
  [SCREENS.AboutUs]: undefined;
  [SCREENS.MyWallet]: WalletParams;
  [SCREENS.ResetPassword]: undefined;
  [SCREENS.Filter]: FilterParams | undefined;
  [SCREENS.OrderConfirmation]: OrderConfirmationParams;
  [SCREENS.AddressScreen]: undefined;
  [SCREENS.AddNewAddress]: undefined;
  [SCREENS.PaymentScreen]: PaymentParams;
  [SCREENS.AddCardScreen]: undefined;
  [SCREENS.OrderDetailsScreen]: OrderDetailsParams;
  [SCREENS.WishlistDetails]: WishlistDetailsParams;
  [SCREENS.SignUp]: undefined;
  [SCREENS.Login]: undefined;
  [SCREENS.OtpVerifyScreen]: EmailParams;
  [SCREENS.ForgetPassword]: undefined;
  [SCREENS.ConfirmPassword]: EmailParams;
  [SCREENS.SearchProduct]: undefined;
  [SCREENS.EditAddress]: EditAddressParams;
  [SCREENS.CategoryDetailsData]: CategoryParams;
  [SCREENS.Videos]: VideosParams | undefined;
  [SCREENS.PriceFilter]: BrandProductParams;
  [SCREENS.SizeFilter]: SizeFilterParams;
  [SCREENS.SortingFilter]: SortingFilterParams;
  [SCREENS.FabricsFilter]: FabricsFilterParams;
  [SCREENS.BrandFilter]: BrandFilterParams;
  [SCREENS.Notification]: undefined;
  [SCREENS.NotificationDetails]: NotificationDetailsParams;
  [SCREENS.HomeCategory]: undefined;
  [SCREENS.AllCategories]: AllCategoriesParams | undefined;
  [SCREENS.ImageView]: ImageViewParams;
  [SCREENS.SingleImageView]: SingleImageViewParams;
  [SCREENS.BrandListing]: BrandListingParams | undefined;
  [SCREENS.BrandProductDetails]: ProductDetailParams;
  [SCREENS.BrandProduct]: BrandProductParams;
  [SCREENS.PhonePeWebView]: PhonePeParams;
  [SCREENS.OrderDetails]: OrderDetailsParams;
  [SCREENS.Orders]: OrdersParams | undefined;
  [SCREENS.ShareApp]: undefined;
  [SCREENS.DataFilter]: OfferResultParams;
};

/** The stack's route names. */
export type StackRouteName = keyof RootStackParamList;

/**
 * Every name a screen can open: the stack's routes and the tabs, which share one name space
 * (a tab opened from a stack screen brings the drawer back on top).
 */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRoute = keyof AppParamList;

/** `Dashboard` is a name of the table that no navigator registers. */
type UnregisteredName = typeof SCREENS.Dashboard;

/** Names of a name table that no param list above routes. */
export type UnroutedNames<Names extends string> = Exclude<Names, AppRoute | keyof DrawerParamList | UnregisteredName>;

/** Keys of a name table that give the same name as another key. */
export type NamedTwice<Table extends Record<string, string>> = {
  [Key in keyof Table]: Table[Key] extends Table[Exclude<keyof Table, Key>] ? Key : never;
}[keyof Table];

/** Compiles only for `never`; anything else is named in the error. */
export type NoneOf<Left extends never> = Left;

// Every name of `SCREENS` is routed, once: a name added there without its params (or a second
// key for one name) fails to compile here.
export type ScreensRouted = NoneOf<UnroutedNames<RouteName> | NamedTwice<typeof SCREENS>>;

/** Name and params of a route, params optional exactly where the route accepts none. */
export type RouteArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and `navigation.navigate` of every screen against the stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
