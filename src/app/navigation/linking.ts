import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { SCREENS, TAB_ROUTES, type TabRoute } from '../../constants/screens';
import type { AppParamList, AppRoute, RootStackParamList, TabParamList } from '../../navigation/types';
import { STACK_ROUTE_NAMES } from './routes';

/** "ProductList" gives "product-list", "Data Filter" gives "data-filter". */
function pathOf(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();
}

type Plain = string | number | boolean;
type Params = Record<string, unknown> | undefined;

/** An id read back from an address: a number where the text is one, else the text. */
const idOf = (text: string): string | number => (/^\d+$/.test(text) ? Number(text) : text);

type ParamsOf<Name extends AppRoute> = NonNullable<AppParamList[Name]>;

/** How a route's address is made and read back. */
type AddressRule<Name extends AppRoute> = {
  /** The plain params the address carries, each with how its text is read back. */
  query?: { [Key in keyof ParamsOf<Name>]?: (text: string) => unknown };
  /** The params the query is taken from, where that is not simply the route's own. */
  carried?: (params: ParamsOf<Name>) => Params;
} & (undefined extends AppParamList[Name]
  ? { needs?: undefined }
  : {
      /** The param that the address must give for the route to open; its other params are optional. */
      needs: keyof ParamsOf<Name> & string;
    });

export type AddressRules = { [Name in AppRoute]?: AddressRule<Name> };

const PRODUCT_PAGE: AddressRule<'ProductDetail'> = {
  query: { detailsId: String, subCateId: idOf, brandCateId: idOf },
  // The page fetches its product by id, so the record's id is all the address needs of it.
  carried: (params) => ({ ...params, detailsId: params.details ? String(params.details.id) : params.detailsId }),
  needs: 'detailsId',
};

const CATEGORY_LIST: AddressRule<'ProductList'> = {
  query: { cateId: idOf, cateName: String },
  // A section's list is made from the section record, which stays in memory.
  carried: (params) => (params.details ? undefined : params),
  needs: 'cateId',
};

/**
 * The web address table: the routes an address alone may open (a reload, a copied or typed
 * address, Back into an entry from before a reload), with the plain params their address
 * carries. Every other route needs the record its opener handed it, which lives only in this
 * page's memory; its address opens Home instead. E-mail addresses, amounts, payment details and
 * picture addresses are left out of the addresses on purpose.
 */
export const ADDRESSES = {
  [SCREENS.Home]: {},
  [SCREENS.MyOrder]: { query: { newIndex: Number } },
  [SCREENS.Offers]: {},
  [SCREENS.Wishlist]: {},
  [SCREENS.MyCart]: {},
  [SCREENS.ProductList]: CATEGORY_LIST,
  [SCREENS.OfferProductList]: CATEGORY_LIST,
  [SCREENS.ProductDetail]: PRODUCT_PAGE,
  [SCREENS.BrandProductDetails]: PRODUCT_PAGE,
  [SCREENS.Profile]: {},
  [SCREENS.ContactUs]: {},
  [SCREENS.AboutUs]: {},
  [SCREENS.ResetPassword]: {},
  [SCREENS.Filter]: { query: { cate_id: String, cate_name: String } },
  [SCREENS.AddressScreen]: {},
  [SCREENS.AddNewAddress]: {},
  [SCREENS.AddCardScreen]: {},
  [SCREENS.SignUp]: {},
  [SCREENS.Login]: {},
  [SCREENS.ForgetPassword]: {},
  [SCREENS.SearchProduct]: {},
  [SCREENS.CategoryDetailsData]: { query: { cateId: idOf, cateName: String }, needs: 'cateId' },
  [SCREENS.Videos]: { query: { selectedCateId: String } },
  [SCREENS.Notification]: {},
  [SCREENS.NotificationDetails]: { query: { orderId: idOf }, needs: 'orderId' },
  [SCREENS.HomeCategory]: {},
  [SCREENS.AllCategories]: { query: { cateId: Number, cateName: String } },
  [SCREENS.BrandListing]: { query: { brandName: String, cateId: String, brandId: String } },
  [SCREENS.Orders]: { query: { newIndex: Number } },
  [SCREENS.ShareApp]: {},
} as const satisfies AddressRules;

export type AddressedRoute = keyof typeof ADDRESSES;

function ruleOf(name: string): AddressRule<AppRoute> | undefined {
  return (ADDRESSES as AddressRules)[name as AppRoute] as AddressRule<AppRoute> | undefined;
}

/** The params a route's address carries: its plain values named in the table, empty ones left out. */
function queryOf(name: string, params: Params): Params {
  const rule = ruleOf(name);
  const source = params && rule?.carried ? rule.carried(params as never) : params;
  if (!rule?.query || !source) return undefined;
  const kept: Record<string, Plain> = {};
  for (const key of Object.keys(rule.query)) {
    const value = source[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

/** A route's params as its address gives them: only the table's own, read back by their rule. */
function readQuery(name: string, params: Params): Params {
  const query = ruleOf(name)?.query;
  if (!query || !params) return undefined;
  const read: Record<string, unknown> = {};
  for (const [key, parse] of Object.entries(query) as [string, (text: string) => unknown][]) {
    if (typeof params[key] === 'string' && params[key] !== '') read[key] = parse(params[key]);
  }
  return Object.keys(read).length ? read : undefined;
}

function opensFromAddress(name: string, params: Params): boolean {
  const rule = ruleOf(name);
  return rule !== undefined && (rule.needs === undefined || params?.[rule.needs] !== undefined);
}

const tabScreens: PathConfigMap<TabParamList> = {
  ...(Object.fromEntries(TAB_ROUTES.map((name) => [name, pathOf(name)])) as Record<TabRoute, string>),
  [SCREENS.Home]: '',
};

const screens: PathConfigMap<RootStackParamList> = {
  HomeDrawer: { screens: { DashboardTab: { screens: tabScreens } } },
  ...Object.fromEntries(STACK_ROUTE_NAMES.map((name) => [name, pathOf(name)])),
};

const config = { initialRouteName: SCREENS.HomeDrawer, screens } as const;

type AnyState = Parameters<typeof getPathFromState>[0];

/** The state with each route's params passed through `cut`; a nested navigator's target is kept. */
function mapRoutes(state: AnyState, cut: (name: string, params: Params) => Params): AnyState {
  const paramsOf = (name: string, given: Params): Params =>
    typeof given?.screen === 'string'
      ? { screen: given.screen, params: paramsOf(given.screen, given.params as Params) }
      : cut(name, given);
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: paramsOf(route.name, route.params as Params),
      ...(route.state ? { state: mapRoutes(route.state as AnyState, cut) } : null),
    })),
  } as AnyState;
}

/**
 * Web history for the navigation: every move between screens is a history entry, and the
 * browser's Back pops the stack or closes the side menu as the phone's back does. Phones take
 * no links (the app opens no screen from outside), so this is on in the browser only.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: ['quilmora://'],
  config,
  getPathFromState: (state, options) => {
    // The splash stands at the app's own address.
    if (findFocusedRoute(state)?.name === SCREENS.Splash) return '/';
    return getPathFromState(mapRoutes(state, queryOf), options);
  },
  getStateFromPath: (path, options) => {
    const parsed = getStateFromPath(path, options);
    const state = parsed && (mapRoutes(parsed, readQuery) as typeof parsed);
    const focused = state ? findFocusedRoute(state) : undefined;
    if (focused && opensFromAddress(focused.name, focused.params as Params)) return state;
    return getStateFromPath('/', options);
  },
};

/**
 * Every start, a reload of a deep address included, goes through the splash, which loads what
 * the screens share before the tabs.
 */
export const INITIAL_STATE: InitialState = { routes: [{ name: SCREENS.Splash }] };

// The address the page was opened at, read before the navigation puts the splash's own there.
const START_PATH =
  linking.enabled && typeof window !== 'undefined' && window.location
    ? window.location.pathname + window.location.search
    : '/';

export interface AddressedScreen {
  name: AppRoute;
  params?: object;
}

/**
 * The screen an address names, to open above Home once the splash is over (by default the
 * address the page was opened at); none for Home itself and for an address that opens Home.
 */
export function screenOfAddress(path: string = START_PATH): AddressedScreen | undefined {
  const state = linking.getStateFromPath!(path, config);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!focused || (focused.name === SCREENS.Home && !focused.params)) return undefined;
  return { name: focused.name as AppRoute, params: focused.params };
}
