/**
 * Draws a side-menu component as the app does: the content of a drawer that lies around the
 * tabs on the stack route `HomeDrawer`, with the app's real store and a real navigation
 * container whose other stack routes record where the menu led.
 */
import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerScreenProps } from '@react-navigation/drawer';
import { DrawerActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppStore } from '../store/configureStore';
import { renderScreen, settle } from './renderScreen';

const Drawer = createDrawerNavigator();

/** What lies under the menu: stands in for the tabs. */
function TabsStandIn({ navigation }: DrawerScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer()}>
      <Text>Tabs</Text>
    </Pressable>
  );
}

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>;

/** The own state of the drawer navigator on the stack route `HomeDrawer`. */
function drawerState(navigation: Navigation) {
  return navigation.getRootState()?.routes.find((route) => route.name === 'HomeDrawer')?.state as
    | { key?: string; history?: { type: string; status?: string }[] }
    | undefined;
}

/** Whether the drawer around the tabs is open: its history holds an open entry. */
export function isDrawerOpen(navigation: Navigation): boolean {
  return (drawerState(navigation)?.history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

interface RenderDrawerOptions {
  /** Real screens for routes the menu opens; every other stack route is a probe. */
  routes?: Readonly<Record<string, ComponentType<any>>>;
  store?: AppStore;
  /** Leave the drawer closed (the menu is mounted, its rows drawn only once it opens); open otherwise, as a user sees it. */
  closed?: boolean;
}

export async function renderDrawer(Content: ComponentType<DrawerContentComponentProps>, options: RenderDrawerOptions = {}) {
  function HomeDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
        drawerContent={(props) => <Content {...props} />}
      >
        <Drawer.Screen name="DashboardTab" component={TabsStandIn} />
      </Drawer.Navigator>
    );
  }
  const { closed = false, ...screenOptions } = options;
  const view = await renderScreen(HomeDrawer, { name: 'HomeDrawer', ...screenOptions });

  const drawerOpen = () => isDrawerOpen(view.navigation);
  const openDrawer = async () => {
    await act(async () => view.navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawerState(view.navigation)?.key }));
    await settle();
  };
  if (!closed) await openDrawer();
  return { ...view, drawerOpen, openDrawer };
}
