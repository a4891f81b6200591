import { findFocusedRoute, type InitialState } from '@react-navigation/native';

import type { SubCategorySection } from '../../api/records';
import type { RootStackParamList, StackRouteName } from '../../navigation/types';
import { linking, OPENED_BY_ADDRESS } from './linking';
import { STACK_ROUTES } from './routes';

const section: SubCategorySection = { id: 101, id_val: '1_101', sub_category_name: 'Sarees', products: [] };

const { config, getPathFromState, getStateFromPath } = linking as Required<typeof linking>;

const onTabs = (tab: string, params?: object): InitialState => ({
  routes: [{ name: 'HomeDrawer', state: { routes: [{ name: 'DashboardTab', state: { routes: [{ name: tab, params }] } }] } }],
});
const above = (name: string, params?: object): InitialState => ({
  index: 1,
  routes: [{ name: 'HomeDrawer' }, { name, params }],
});

const addressOf = (state: InitialState) => getPathFromState(state, config);
const focusedAt = (path: string) => {
  const state = getStateFromPath(path, config);
  return state && { ...findFocusedRoute(state), stack: state.routes.map((route) => route.name) };
};

describe('web addresses', () => {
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
    const addresses = STACK_ROUTES.map((route) => addressOf(above(route.name)));
    expect(new Set(addresses).size).toBe(STACK_ROUTES.length);
    for (const address of addresses) expect(address).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
  });

  it.each([
    ['/', 'Home', ['HomeDrawer'], undefined],
    ['/offers', 'Offers', ['HomeDrawer'], undefined],
    ['/my-order?newIndex=1', 'My Order', ['HomeDrawer'], { newIndex: 1 }],
    ['/search-product', 'SearchProduct', ['HomeDrawer', 'SearchProduct'], undefined],
    ['/all-categories?cateId=11', 'AllCategories', ['HomeDrawer', 'AllCategories'], { cateId: 11 }],
    // Without the record its opener handed over, a route opens Home instead.
    ['/product-list', 'Home', ['HomeDrawer'], undefined],
    ['/data-filter', 'Home', ['HomeDrawer'], undefined],
    ['/product-detail?detailsId=5', 'Home', ['HomeDrawer'], undefined],
  ])('%s opens %s', (path, name, stack, params) => {
    const focused = focusedAt(path);
    expect(focused).toMatchObject({ name, stack });
    expect(focused?.params).toEqual(params);
  });

  it('lets a bare address open exactly the routes that need no params', () => {
    for (const { name } of STACK_ROUTES) {
      const opened = focusedAt(addressOf(above(name)))?.name;
      expect([name, opened]).toEqual([name, (OPENED_BY_ADDRESS as readonly string[]).includes(name) ? name : 'Home']);
    }
  });
});

// Every stack route that takes no params can be opened by its address (checked by the type checker).
type NeedsNoParams = { [K in StackRouteName]: undefined extends RootStackParamList[K] ? K : never }[StackRouteName];
type Unlisted = Exclude<NeedsNoParams, (typeof OPENED_BY_ADDRESS)[number] | 'Splash' | 'HomeDrawer'>;
export const everyOpenRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
