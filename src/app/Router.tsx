import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { SCREENS } from '../constants/screens';
import { LazyHomeDrawer } from './navigation/LazyHomeDrawer';
import { INITIAL_STATE, linking, screenOfAddress } from './navigation/linking';
import { STACK_ROUTE_NAMES, STACK_ROUTES } from './navigation/routes';
import { navigateTo } from '../navigation/navigateTo';
import type { AppParamList, RootStackParamList, RouteArgs } from '../navigation/types';
import Splash from './Splash';
import { registerBackgroundMessageHandler } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigation, for code outside the screens (tests, notification handling). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const stackOptions = { headerShown: false } as const;

/** The navigation root: a header-less stack that opens on the splash. */
export default function Router() {
  useEffect(() => {
    registerBackgroundMessageHandler();
  }, []);

  // A page opened at the address of a screen shows that screen above Home once the splash has
  // opened Home, as its own history entry, so that Back goes to Home.
  const addressed = useRef(screenOfAddress());
  const openAddressed = () => {
    const screen = addressed.current;
    if (!screen || navigationRef.getRootState()?.routes[0]?.name !== SCREENS.HomeDrawer) return;
    addressed.current = undefined;
    // After the web history has taken Home's entry, which it does once this change has settled.
    setTimeout(() => navigateTo(navigationRef, ...([screen.name, screen.params] as RouteArgs<AppParamList, typeof screen.name>)));
  };

  return (
    <NavigationContainer ref={navigationRef} linking={linking} initialState={INITIAL_STATE} onStateChange={openAddressed}>
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name={SCREENS.Splash} component={Splash} />
        <Stack.Screen name={SCREENS.HomeDrawer} component={LazyHomeDrawer} />
        {STACK_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={STACK_ROUTES[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
