/**
 * Draws a screen as the app does: with the app's real store and its request workers, inside a
 * real navigation container whose other routes record where the screen led.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '../components/ToastHost';
import { SCREENS, TAB_ROUTES } from '../constants/screens';
import { configureStore, type AppStore } from '../store/configureStore';

interface ShownRoute {
  name: string;
  params?: object;
}

/** A route the screen opens: shows its name and params, so a test can read where it landed. */
function RouteProbe({ route }: { route: ShownRoute }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function OtherTab() {
  return <Text>Other tab</Text>;
}

/** Names no stack route carries: the drawer, the tab bar and the tabs themselves. */
const NOT_STACK_ROUTES = new Set<string>([SCREENS.Splash, SCREENS.HomeDrawer, SCREENS.DashboardTab, SCREENS.Dashboard, ...TAB_ROUTES]);
const STACK_ROUTE_NAMES = Object.values(SCREENS).filter((name) => !NOT_STACK_ROUTES.has(name));

const TABS_ROUTE = 'Tabs';
const OTHER_TAB = 'Other';

interface RenderScreenOptions {
  /** The screen's route name (a tab's name for a tab screen). */
  name: string;
  params?: object;
  /** Draws the screen as the first of two bottom tabs, so that a test can move the focus away and back. */
  asTab?: boolean;
  /** Real screens for routes the screen opens; every other stack route is a probe. */
  routes?: Readonly<Record<string, ComponentType<any>>>;
  /** A stack route (a probe) the screen is opened from, so that the screen's own Back has somewhere to go. */
  openedFrom?: string;
  store?: AppStore;
}

/** Draws `Screen` and lets its first requests and effects run. */
export async function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  const { name, params, asTab = false, routes = {}, openedFrom, store = configureStore() } = options;
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const shown: ShownRoute[] = [];
  const record = () => {
    const route = navigation.getCurrentRoute();
    if (route) shown.push({ name: route.name, params: route.params as object | undefined });
  };

  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={name} component={Screen} initialParams={params} />
        <Tabs.Screen name={OTHER_TAB} component={OtherTab} />
      </Tabs.Navigator>
    );
  }
  const probes = STACK_ROUTE_NAMES.filter((route) => route !== name && !(route in routes));

  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} onReady={record} onStateChange={record}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={openedFrom}>
          {asTab ? (
            <Stack.Screen name={TABS_ROUTE} component={TabsScreen} />
          ) : (
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          )}
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {probes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* As at the app's root, so a test reads the toasts a screen shows. */}
      <ToastHost />
    </Provider>,
  );
  if (openedFrom) await act(async () => navigation.navigate(name, params));
  await settle();
  // The tab bar runs its first transition on mount too, and updates itself once it ends.
  if (asTab) await waitForTabSwitch();

  const pressTab = async (tab: string) => {
    // As a user does it: by pressing the tab bar's button.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tab}, tab`) }));
    await settle();
    await waitForTabSwitch();
  };

  return {
    ...view,
    store,
    navigation,
    /** Every route shown so far, the first included, with its params. */
    shown,
    currentRoute: (): ShownRoute | undefined => navigation.getCurrentRoute() as ShownRoute | undefined,
    /** The stack's route names, bottom first. */
    stackRoutes: (): string[] => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** Opens a route as a press of the screen's would; a probe unless `routes` gives it. */
    navigate: async (route: string, next?: object) => {
      await act(async () => navigation.navigate(route, next));
      await settle();
    },
    goBack: async () => {
      // Back with nothing below only logs that no navigator took it: a test that does it is wrong.
      if (!navigation.canGoBack()) throw new Error(`Nothing to go back to from ${navigation.getCurrentRoute()?.name}`);
      await act(async () => navigation.goBack());
      await settle();
    },
    setParams: async (next: object) => {
      await act(async () => navigation.setParams(next as never));
      await settle();
    },
    focusOtherTab: () => pressTab(OTHER_TAB),
    focusTab: () => pressTab(name),
  };
}

/** A tab screen drawn by `renderScreen`, as the tab `name`. */
export const renderTab = (name: string, Tab: ComponentType<any>, store?: AppStore) =>
  renderScreen(Tab, { name, asTab: true, store });

/** The tab bar lets the previous tab go a moment after a switch; waits for it, with real or fake timers. */
async function waitForTabSwitch(): Promise<void> {
  const TAB_SWITCH_MS = 100;
  await waitMs(TAB_SWITCH_MS);
}

/** Lets `ms` pass inside act, with real or fake timers. */
export async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    if ('clock' in setTimeout) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets pending replies, workers and effects run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
