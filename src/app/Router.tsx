import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SCREENS } from '../constants/screens';
import { LazyHomeDrawer } from './navigation/LazyHomeDrawer';
import { INITIAL_STATE, linking } from './navigation/linking';
import { STACK_ROUTES } from './navigation/routes';
import type { RootStackParamList } from '../navigation/types';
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

  return (
    <NavigationContainer ref={navigationRef} linking={linking} initialState={INITIAL_STATE}>
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name={SCREENS.Splash} component={Splash} />
        <Stack.Screen name={SCREENS.HomeDrawer} component={LazyHomeDrawer} />
        {STACK_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
