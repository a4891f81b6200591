/*
 * Pins the translation between navigation states and web addresses in both directions. States
 * built by two helpers go through `getPathFromState`, addresses through `getStateFromPath`, and
 * the round-trip cases chain the two, so a param has to survive being written as text and read
 * back. Other cases hold down what must stay out of an address and which addresses fall back to
 * Home. The checks at the end work on types and take effect when the code is type-checked, not
 * when the tests run.
 */
import { findFocusedRoute, type InitialState } from '@react-navigation/native';

import type { ProductRecord, SubCategorySection } from '../../api/records';
import { SCREENS, TAB_ROUTES } from '../../constants/screens';
import type { AppParamList, RootStackParamList, StackRouteName } from '../../navigation/types';
import { ADDRESSES, linking, screenOfAddress, type AddressedRoute, type AddressRules } from './linking';
import { STACK_ROUTE_NAMES } from './routes';

const section: SubCategorySection = { id: 101, id_val: '1_101', sub_category_name: 'Sarees', products: [] };
/**
 * Of this record an address takes only `id`, which the product rule turns into the text '7'.
 */
const product = { id: 7, p_title: 'Kanjivaram silk', p_file: 'https://example.test/7.jpg' } as ProductRecord;

/**
 * `Required` removes the optional marks from the linking options, so both functions can be called
 * without a check.
 */
const { config, getPathFromState, getStateFromPath } = linking as Required<typeof linking>;

/**
 * A tab lies three levels deep, so the root stack holds `HomeDrawer` alone while the focused route
 * is the tab.
 */
const onTabs = (tab: string, params?: object): InitialState => ({
  routes: [{ name: 'HomeDrawer', state: { routes: [{ name: 'DashboardTab', state: { routes: [{ name: tab, params }] } }] } }],
});
/**
 * `index: 1` puts the focus on the upper route; with the drawer focused, the address would not be
 * that of `name`.
 */
const above = (name: string, params?: object): InitialState => ({
  index: 1,
  routes: [{ name: 'HomeDrawer' }, { name, params }],
});

const addressOf = (state: InitialState) => getPathFromState(state, config);
/**
 * Joins the focused route with the names on the root stack, so a case can tell a tab inside the
 * drawer from a screen lying above it.
 */
const focusedAt = (path: string) => {
  const state = getStateFromPath(path, config);
  return state && { ...findFocusedRoute(state), stack: state.routes.map((route) => route.name) };
};

describe('web addresses', () => {
  // A route without a rule in the table gives its bare path whatever its params: 'Data Filter'
  // drops even the plain `cate_id`. 'ProductList' has a rule, but its `carried` returns undefined
  // once `details` is set.
  it.each([
    ['the splash', { routes: [{ name: 'Splash' }] }, '/'],
    ['Home', onTabs('Home'), '/'],
    ['another tab', onTabs('Offers'), '/offers'],
    ['a tab whose name holds a blank, with a plain param', onTabs('My Order', { newIndex: 2 }), '/my-order?newIndex=2'],
    ['a stack route without params', above('SearchProduct'), '/search-product'],
    ['a route name with a blank', above('Data Filter', { details: section, cate_id: '2' }), '/data-filter'],
    ['a section stays in memory', above('ProductList', { details: section }), '/product-list'],
    ["an order's amounts stay in memory", above('PaymentScreen', { id: 9, totalAmount: '450' }), '/payment-screen'],
    ['plain params of a route an address can open', above('Videos', { selectedCateId: '1, 2' }), '/videos?selectedCateId=1%2C%202'],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state as InitialState)).toBe(address);
  });

  it('gives every route its own address', () => {
    const addresses = STACK_ROUTE_NAMES.map((name) => addressOf(above(name)));
    // The set is smaller than the list as soon as two names turn into the same path, and then one
    // address would have to stand for two routes.
    expect(new Set(addresses).size).toBe(STACK_ROUTE_NAMES.length);
    // Only lower-case words joined by single hyphens pass, so a blank, a capital or a leftover
    // query fails here.
    for (const address of addresses) expect(address).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
  });

  // The reading rule decides the type that comes back: `cateId` turns into the number 11 or 3,
  // while `detailsId` stays the text '5'. An empty `detailsId=` is dropped while reading, so the
  // needed param counts as absent and Home opens.
  it.each([
    ['/', 'Home', ['HomeDrawer'], undefined],
    ['/offers', 'Offers', ['HomeDrawer'], undefined],
    ['/my-order?newIndex=1', 'My Order', ['HomeDrawer'], { newIndex: 1 }],
    ['/search-product', 'SearchProduct', ['HomeDrawer', 'SearchProduct'], undefined],
    ['/all-categories?cateId=11', 'AllCategories', ['HomeDrawer', 'AllCategories'], { cateId: 11 }],
    // Without the record its opener handed over, a route opens Home instead.
    ['/product-list', 'Home', ['HomeDrawer'], undefined],
    ['/data-filter', 'Home', ['HomeDrawer'], undefined],
    ['/product-detail', 'Home', ['HomeDrawer'], undefined],
    ['/product-detail?detailsId=', 'Home', ['HomeDrawer'], undefined],
    ['/payment-screen?totalAmount=450', 'Home', ['HomeDrawer'], undefined],
    ['/no-such-page', 'Home', ['HomeDrawer'], undefined],
    ['/product-detail?detailsId=5', 'ProductDetail', ['HomeDrawer', 'ProductDetail'], { detailsId: '5' }],
    // Only the params the table names are read from an address, so no text stands in for a record.
    ['/product-detail?detailsId=5&details=x&cartSelectedSize=M', 'ProductDetail', ['HomeDrawer', 'ProductDetail'], { detailsId: '5' }],
    ['/product-list?cateId=3&cateName=Suits', 'ProductList', ['HomeDrawer', 'ProductList'], { cateId: 3, cateName: 'Suits' }],
  ])('%s opens %s', (path, name, stack, params) => {
    const focused = focusedAt(path);
    expect(focused).toMatchObject({ name, stack });
    // Compared with `toEqual`, apart from the partial match above, so that an extra param such as
    // `details: 'x'` fails the case.
    expect(focused?.params).toEqual(params);
  });

  it('lets a bare address open exactly the routes of the address table that need no params', () => {
    for (const name of STACK_ROUTE_NAMES) {
      const opened = focusedAt(addressOf(above(name)))?.name;
      // The cast lets `needs` be read from entries that don't declare it; the `in` test comes
      // first because many stack routes have no entry at all.
      const bare = name in ADDRESSES && !(ADDRESSES[name as AddressedRoute] as { needs?: string }).needs;
      // Both sides carry `name`, so a failure inside the loop shows which route broke.
      expect([name, opened]).toEqual([name, bare ? name : 'Home']);
    }
  });

  // The params each route of the address table is opened with, as plain as an address gives them.
  const PLAIN_PARAMS = {
    Home: undefined,
    'My Order': { newIndex: 2 },
    Offers: undefined,
    Wishlist: undefined,
    'My Cart': undefined,
    ProductList: { cateId: 3, cateName: 'Suits' },
    OfferProductList: { cateId: 'sale', cateName: 'Sale & more' },
    ProductDetail: { detailsId: '7', subCateId: 101, brandCateId: 2 },
    BrandProductDetails: { detailsId: '8' },
    Profile: undefined,
    ContactUs: undefined,
    AboutUs: undefined,
    ResetPassword: undefined,
    Filter: { cate_id: '2', cate_name: 'Sarees' },
    AddressScreen: undefined,
    AddNewAddress: undefined,
    AddCardScreen: undefined,
    SignUp: undefined,
    Login: undefined,
    ForgetPassword: undefined,
    SearchProduct: undefined,
    CategoryDetailsData: { cateId: 4, cateName: 'Lehengas' },
    Videos: { selectedCateId: '1, 2' },
    Notification: undefined,
    NotificationDetails: { orderId: 1042 },
    HomeCategory: undefined,
    AllCategories: { cateId: 11, cateName: 'Women' },
    BrandListing: { brandName: 'Zari / Co', cateId: '2', brandId: '5' },
    Orders: { newIndex: 1 },
    ShareApp: undefined,
  } satisfies { [Name in AddressedRoute]: AppParamList[Name] };

  // Types must survive too: `subCateId` 101 is written as '101' and read back as a number, 'sale'
  // stays text under the same rule, and `brandId` '5' stays text because its rule is `String`.
  // 'Sale & more' and 'Zari / Co' come back whole only if the query escapes them.
  it.each(Object.entries(PLAIN_PARAMS))('%s comes back from its address with its params', (name, params) => {
    const isTab = (TAB_ROUTES as readonly string[]).includes(name);
    const address = addressOf(isTab ? onTabs(name, params) : above(name, params));
    const stack = isTab ? ['HomeDrawer'] : ['HomeDrawer', name];
    expect(focusedAt(address)).toEqual(expect.objectContaining({ name, stack, params }));
  });

  // In the first row `detailsId` comes from `details.id`, the empty `subCateId` is skipped, and
  // `pageLoad` is not named in the rule. The section row loses even its plain `cateId`, since
  // `carried` gives up all params together.
  it.each([
    ['a product record gives only its id', above('ProductDetail', { details: product, subCateId: '', pageLoad: 2 }), '/product-detail?detailsId=7'],
    ['a cart line gives no sizes', above('ProductDetail', { details: product, cartSelectedSize: ['M'] }), '/product-detail?detailsId=7'],
    ['a section list gives nothing of its section', above('ProductList', { details: section, cateId: 3 }), '/product-list'],
    ['an e-mail address stays in memory', above('OtpVerifyScreen', { email: 'demo@quilmora.test' }), '/otp-verify-screen'],
    ['a wallet balance stays in memory', above('MyWallet', { walletCount: 120 }), '/my-wallet'],
  ])('keeps records out of the address: %s', (_case, state, address) => {
    expect(addressOf(state as InitialState)).toBe(address);
  });

  it('reopens a product page from the address its record gave, by the id', () => {
    // The record itself does not return: `details` with id 7 becomes `detailsId=7` in the address
    // and the text '7' in the params.
    expect(focusedAt(addressOf(above('ProductDetail', { details: product })))).toMatchObject({
      name: 'ProductDetail',
      params: { detailsId: '7' },
    });
  });
});

describe('the screen a start address names', () => {
  // Undefined covers Home itself as well as addresses that fall back to it, such as
  // '/product-list' without its `cateId`. A tab is returned by its own name, without the drawer
  // around it.
  it.each([
    ['/', undefined],
    ['/product-list', undefined],
    ['/no-such-page', undefined],
    ['/product-detail?detailsId=5', { name: 'ProductDetail', params: { detailsId: '5' } }],
    ['/search-product', { name: 'SearchProduct', params: undefined }],
    ['/my-cart', { name: 'My Cart', params: undefined }],
  ])('%s', (path, screen) => {
    expect(screenOfAddress(path)).toEqual(screen);
  });
});

// Every stack route that takes no params can be opened by its address (checked by the type checker).
type NeedsNoParams = { [K in StackRouteName]: undefined extends RootStackParamList[K] ? K : never }[StackRouteName];
/**
 * What remains are the routes that may be opened without params yet have no entry in the address
 * table; `Splash` and `HomeDrawer` are exempt.
 */
type Unlisted = Exclude<NeedsNoParams, AddressedRoute | 'Splash' | 'HomeDrawer'>;
/**
 * The brackets keep the conditional type from distributing over `never`, which would make the
 * result `never` and reject `true`. If a route is left over, the type becomes that route's name,
 * and assigning `true` stops compiling.
 */
export const everyOpenRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;

// Checked by the type checker only: each marked entry must fail to compile.
export const rejectedAddressRules = [
  // @ts-expect-error a route whose params are required names the param its address must give
  { [SCREENS.CategoryDetailsData]: { query: { cateId: Number } } } satisfies AddressRules,
  // @ts-expect-error the param an address must give is one of the route's own
  { [SCREENS.NotificationDetails]: { query: { orderId: Number }, needs: 'order_id' } } satisfies AddressRules,
  // @ts-expect-error the query names only params of the route
  { [SCREENS.Videos]: { query: { selectedCategory: String } } } satisfies AddressRules,
];
