/*
 * Mounts real navigators nested as in the app, a stack holding a drawer holding tabs, and presses
 * a button on a stack screen that calls `navigateTo` with a tab name. The route names have to
 * match the ones `navigateTo` dispatches to, or the action finds no target.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigateTo } from './navigateTo';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function TabScreen() {
  const route = useRoute();
  // Name and params are drawn as text so the test can read both from the screen; a tab opened
  // without params shows `{}`.
  return <Text>{`${route.name} tab ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function ProductPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigateTo(navigation, 'My Cart', { from: 'product' })}>
      <Text>Go to cart</Text>
    </Pressable>
  );
}

function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={TabScreen} />
      <Tabs.Screen name="My Cart" component={TabScreen} />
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

describe('navigateTo', () => {
  it('opens a tab from a stack screen, removing the stack routes above the drawer', async () => {
    // The container fills `current` on mounting; the hand-written type covers just the two methods
    // used here.
    const ref = {
      current: null as null | { navigate: (name: string) => void; getRootState: () => { routes: { name: string }[] } },
    };
    await render(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeDrawer" component={Drawered} />
          <Stack.Screen name="ProductDetail" component={ProductPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Home tab {}')).toBeTruthy();

    // This call comes from outside the rendered tree, so `act` lets the resulting updates finish
    // before the button is looked up.
    await act(async () => ref.current?.navigate('ProductDetail'));
    await fireEvent.press(screen.getByRole('button', { name: 'Go to cart' }));

    expect(screen.getByText('My Cart tab {"from":"product"}')).toBeTruthy();
    expect(screen.queryByText('Go to cart')).toBeNull();
    // A single name proves the existing drawer was returned to; a second drawer pushed above
    // 'ProductDetail' would leave three.
    expect(ref.current?.getRootState().routes.map((route) => route.name)).toEqual(['HomeDrawer']);
  });
});
