import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ProductRecord, SubCategorySection } from '../api/records';
import type { RouteName, SCREENS, TabRoute } from '../constants/screens';
import { navigateKeepingParams, navigateTo, pushTo, resetTo, type Navigator } from './navigateTo';
import type { NamedTwice, NoneOf, StackRouteName, UnroutedNames } from './types';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function ShowRoute() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function OrderPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigateTo(navigation, 'My Order', { newIndex: 2 })}>
      <Text>Back to my orders</Text>
    </Pressable>
  );
}

function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={ShowRoute} />
      <Tabs.Screen name="My Order" component={ShowRoute} />
    </Tabs.Navigator>
  );
}

function Drawered() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DashboardTab" component={Dashboard} />
    </Drawer.Navigator>
  );
}

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeDrawer" component={Drawered} />
        <Stack.Screen name="OrderDetails" component={OrderPage} />
        <Stack.Screen name="ProductList" component={ShowRoute} />
        <Stack.Screen name="Login" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stackNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, stackNames };
}

const section: SubCategorySection = { id: 101, id_val: '1_101', sub_category_name: 'Sarees' };

describe('navigateTo', () => {
  it('opens a tab from a stack screen, removing the stack routes above the drawer', async () => {
    const { ref, stackNames } = await renderStack();
    expect(screen.getByText('Home {}')).toBeTruthy();

    await act(async () => ref.navigate('OrderDetails'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back to my orders' }));

    expect(screen.getByText('My Order {"newIndex":2}')).toBeTruthy();
    expect(screen.queryByText('Back to my orders')).toBeNull();
    expect(stackNames()).toEqual(['HomeDrawer']);
  });

  it('returns to a stack route already in the stack, closing the routes above it and handing it the new params', async () => {
    const { ref, stackNames } = await renderStack();
    await act(async () => navigateTo(ref, 'ProductList', { details: section }));
    const listKey = ref.getCurrentRoute()?.key;
    await act(async () => navigateTo(ref, 'Login'));
    await act(async () => navigateTo(ref, 'ProductList', { cateId: 3, cateName: 'Suits' }));

    expect(stackNames()).toEqual(['HomeDrawer', 'ProductList']);
    expect(ref.getCurrentRoute()?.key).toBe(listKey);
    expect(screen.getByText(`ProductList ${JSON.stringify({ cateId: 3, cateName: 'Suits' })}`)).toBeTruthy();

    // The drawer at the bottom too: the same drawer, not a second one.
    const drawerKey = ref.getRootState()?.routes[0].key;
    await act(async () => navigateTo(ref, 'HomeDrawer'));
    expect(stackNames()).toEqual(['HomeDrawer']);
    expect(ref.getRootState()?.routes[0].key).toBe(drawerKey);
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  it.each<[string, (ref: Navigator) => void, string[], object]>([
    ['pushTo opens a second page of the name', (ref) => pushTo(ref, 'ProductList', { cateId: 3 }), ['HomeDrawer', 'ProductList', 'Login', 'ProductList'], { cateId: 3 }],
    [
      'navigateKeepingParams returns, laying the new params over those it holds',
      (ref) => navigateKeepingParams(ref, 'ProductList', { cateId: 3 }),
      ['HomeDrawer', 'ProductList'],
      { details: section, cateId: 3 },
    ],
  ])('%s', async (_case, open, names, params) => {
    const { ref, stackNames } = await renderStack();
    await act(async () => navigateTo(ref, 'ProductList', { details: section }));
    await act(async () => navigateTo(ref, 'Login'));
    await act(async () => open(ref));
    expect(stackNames()).toEqual(names);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens a stack route not in the stack above the current one, and resetTo leaves that one route alone', async () => {
    const { ref, stackNames } = await renderStack();

    await act(async () => navigateTo(ref, 'ProductList', { details: section }));
    expect(screen.getByText(`ProductList ${JSON.stringify({ details: section })}`)).toBeTruthy();
    expect(stackNames()).toEqual(['HomeDrawer', 'ProductList']);

    await act(async () => resetTo(ref, 'Login'));
    expect(stackNames()).toEqual(['Login']);
  });
});

// Checked by the type checker only: each marked line must fail to compile.
export function rejectedAtCompileTime(navigation: Navigator, product: ProductRecord): void {
  // @ts-expect-error a misspelt route name
  navigateTo(navigation, 'ProductDetails', { details: product });
  // @ts-expect-error the product page needs a product record or an id
  navigateTo(navigation, 'ProductDetail', { subCateId: 4 });
  // @ts-expect-error a record and an id at once
  navigateTo(navigation, 'ProductDetail', { details: product, detailsId: '7' });
  // @ts-expect-error a list needs its section or its category
  navigateTo(navigation, 'ProductList');
  // @ts-expect-error the banner lists need their section
  navigateTo(navigation, 'Data Filter', { cate_id: '2', cate_name: 'Offers' });
  // @ts-expect-error the payment screen's total is text in whole rupees
  navigateTo(navigation, 'PaymentScreen', { orderMsg: '', id: 1, order_id: 1, user_id: 1, totalAmount: 450 });
  // @ts-expect-error a route without params takes none
  navigateTo(navigation, 'SearchProduct', { query: 'silk' });
  // @ts-expect-error a tab is not a stack route to reset to
  resetTo(navigation, 'My Cart');

  // The same calls, written right, compile.
  navigateTo(navigation, 'ProductDetail', { details: product, subCateId: product.sub_category_id });
  navigateTo(navigation, 'ProductDetail', { detailsId: '"7"' });
  navigateTo(navigation, 'ProductList', { cateId: 3, cateName: 'Suits' });
  navigateTo(navigation, 'My Order', { newIndex: 1 });
  navigateTo(navigation, 'SearchProduct');
  resetTo(navigation, 'HomeDrawer');
}

// The param lists name every route of the route table, and nothing else.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type RouteNamesCovered = Same<StackRouteName | TabRoute | (typeof SCREENS)['DashboardTab' | 'Dashboard'], RouteName>;
export const routeNamesCovered: RouteNamesCovered = true;

// The name table's check (in ./types), shown on tables with one fault each: each marked line must fail to compile.
type WithBasket = typeof SCREENS & { Basket: 'Basket' };
type WithSecondKey = typeof SCREENS & { Cart: 'My Cart' };
// @ts-expect-error a name in the table that no param list routes
export type NameWithoutRoute = NoneOf<UnroutedNames<WithBasket[keyof WithBasket]>>;
// @ts-expect-error one route name under two keys
export type NameTwice = NoneOf<NamedTwice<WithSecondKey>>;
export type TableRouted = NoneOf<UnroutedNames<RouteName> | NamedTwice<typeof SCREENS>>;
