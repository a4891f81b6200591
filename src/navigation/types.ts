import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The five bottom tabs. */
export type TabParamList = {
  Home: undefined;
  'My Order': OrdersParams | undefined;
  Offers: undefined;
  Wishlist: undefined;
  'My Cart': undefined;
};

export type DrawerParamList = {
  DashboardTab: NavigatorScreenParams<TabParamList> | undefined;
};

/** Every route of the root stack; `undefined` where a route takes no params. */
export type RootStackParamList = {
  Splash: undefined;
  HomeDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  ProductList: ProductListParams;
  OfferProductList: ProductListParams;
  ProductDetail: ProductDetailParams;
  Profile: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  MyWallet: WalletParams;
  ResetPassword: undefined;
  Filter: FilterParams | undefined;
  OrderConfirmation: OrderConfirmationParams;
  AddressScreen: undefined;
  AddNewAddress: undefined;
  PaymentScreen: PaymentParams;
  AddCardScreen: undefined;
  OrderDetailsScreen: OrderDetailsParams;
  WishlistDetails: WishlistDetailsParams;
  SignUp: undefined;
  Login: undefined;
  OtpVerifyScreen: EmailParams;
  ForgetPassword: undefined;
  ConfirmPassword: EmailParams;
  SearchProduct: undefined;
  EditAddress: EditAddressParams;
  CategoryDetailsData: CategoryParams;
  Videos: VideosParams | undefined;
  PriceFilter: BrandProductParams;
  SizeFilter: SizeFilterParams;
  SortingFilter: SortingFilterParams;
  FabricsFilter: FabricsFilterParams;
  BrandFilter: BrandFilterParams;
  Notification: undefined;
  NotificationDetails: NotificationDetailsParams;
  HomeCategory: undefined;
  AllCategories: AllCategoriesParams | undefined;
  ImageView: ImageViewParams;
  SingleImageView: SingleImageViewParams;
  BrandListing: BrandListingParams | undefined;
  BrandProductDetails: ProductDetailParams;
  BrandProduct: BrandProductParams;
  PhonePeWebView: PhonePeParams;
  OrderDetails: OrderDetailsParams;
  Orders: OrdersParams | undefined;
  ShareApp: undefined;
  'Data Filter': OfferResultParams;
};

/** The stack's route names. */
export type StackRouteName = keyof RootStackParamList;

/**
 * Every name a screen can open: the stack's routes and the tabs, which share one name space
 * (a tab opened from a stack screen brings the drawer back on top).
 */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRoute = keyof AppParamList;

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
