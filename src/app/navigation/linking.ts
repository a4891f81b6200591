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
import type { RootStackParamList, StackRouteName, TabParamList } from '../../navigation/types';
import { STACK_ROUTES } from './routes';

/** "ProductList" gives "product-list", "Data Filter" gives "data-filter". */
function pathOf(routeName: string): string {
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '-')
    .toLowerCase();
}

// Stack routes whose params are all optional: an address alone can open them.
type OpenWithoutParams = {
  [K in StackRouteName]: undefined extends RootStackParamList[K] ? K : never;
}[StackRouteName];

/**
 * The routes a bare address may open (a reload, a typed address, Back into an entry from
 * before a reload). Every other route needs the record its opener handed it, which lives
 * only in this page's memory; such an address opens Home instead.
 */
export const OPENED_BY_ADDRESS = [
  ...TAB_ROUTES,
  SCREENS.Profile,
  SCREENS.ContactUs,
  SCREENS.AboutUs,
  SCREENS.ResetPassword,
  SCREENS.Filter,
  SCREENS.AddressScreen,
  SCREENS.AddNewAddress,
  SCREENS.AddCardScreen,
  SCREENS.SignUp,
  SCREENS.Login,
  SCREENS.ForgetPassword,
  SCREENS.SearchProduct,
  SCREENS.Videos,
  SCREENS.Notification,
  SCREENS.HomeCategory,
  SCREENS.AllCategories,
  SCREENS.BrandListing,
  SCREENS.Orders,
  SCREENS.ShareApp,
] as const satisfies readonly (OpenWithoutParams | TabRoute)[];

// Numbers read back from an address; every other value stays text.
const asNumber = { newIndex: Number, cateId: Number };

const tabScreens: PathConfigMap<TabParamList> = {
  ...(Object.fromEntries(TAB_ROUTES.map((name) => [name, pathOf(name)])) as Record<TabRoute, string>),
  [SCREENS.Home]: '',
  [SCREENS.MyOrder]: { path: pathOf(SCREENS.MyOrder), parse: asNumber },
};

const screens: PathConfigMap<RootStackParamList> = {
  HomeDrawer: { screens: { DashboardTab: { screens: tabScreens } } },
  ...Object.fromEntries(STACK_ROUTES.map((route) => [route.name, pathOf(route.name)])),
  [SCREENS.Orders]: { path: pathOf(SCREENS.Orders), parse: asNumber },
  [SCREENS.AllCategories]: { path: pathOf(SCREENS.AllCategories), parse: asNumber },
};

const config = { initialRouteName: SCREENS.HomeDrawer, screens } as const;

type Params = Record<string, unknown> | undefined;

function openedByAddress(name: string): boolean {
  return (OPENED_BY_ADDRESS as readonly string[]).includes(name);
}

/**
 * What of a route's params goes into its address: the plain values of a route that an address
 * can open. Records (a section, a product) and the params of the other routes stay in the
 * page's history entries, which hold the whole state. A nested navigator's target is kept.
 */
function addressParams(name: string, params: Params): Params {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  if (typeof params.screen === 'string') {
    kept.screen = params.screen;
    kept.params = addressParams(params.screen, params.params as Params);
    return kept;
  }
  if (!openedByAddress(name)) return undefined;
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
  }
  return kept;
}

type AnyState = Parameters<typeof getPathFromState>[0];

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params as Params),
      ...(route.state ? { state: addressState(route.state as AnyState) } : null),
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
    return getPathFromState(addressState(state), options);
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const focused = state ? findFocusedRoute(state) : undefined;
    if (!focused || openedByAddress(focused.name)) return state;
    return getStateFromPath('/', options);
  },
};

/**
 * Every start, a reload of a deep address included, goes through the splash, which loads what
 * the screens share before the tabs; the address is then that of Home.
 */
export const INITIAL_STATE: InitialState = { routes: [{ name: SCREENS.Splash }] };
