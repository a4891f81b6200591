import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS, TAB_ROUTES, type TabRoute } from '../../constants/screens';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Opens a route by name. Tab names share the stack's name space: opening one from a stack
 * screen brings the drawer back to the top (removing the routes above it) and switches to
 * that tab with the given params. React Navigation 7 no longer finds a screen of a nested
 * navigator by its bare name, hence this helper.
 */
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  if (isTabRoute(name)) {
    navigation.dispatch(
      CommonActions.navigate(
        SCREENS.HomeDrawer,
        { screen: SCREENS.DashboardTab, params: { screen: name, params } },
        { pop: true },
      ),
    );
    return;
  }
  navigation.navigate(name, params);
}

/** Replaces the whole stack by one route, as the splash, logins and logouts do. */
export function resetTo(navigation: Pick<AnyNavigation, 'dispatch'>, name: string, params?: object): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
