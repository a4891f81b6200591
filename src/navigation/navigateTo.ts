import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS, TAB_ROUTES, type TabRoute } from '../constants/screens';
import type { AppParamList, AppRoute, RootStackParamList, RouteArgs, StackRouteName } from './types';

/** What the helpers need of a screen's navigation: `useNavigation()` and the container ref both give it. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Opens a route by name with its params record. Tab names share the stack's name space:
 * opening one from a stack screen brings the drawer back to the top (removing the routes
 * above it) and switches to that tab with the given params. React Navigation 7 no longer
 * finds a screen of a nested navigator by its bare name, hence this helper.
 */
export function navigateTo<Name extends AppRoute>(navigation: Navigator, ...[name, params]: RouteArgs<AppParamList, Name>): void {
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
  navigation.dispatch(CommonActions.navigate(name, params));
}

/**
 * Goes back to a stack route already below the current one, closing the routes above it (a
 * form returning to its list); opens it in place of the current route when it is not there.
 */
export function returnTo<Name extends StackRouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<RootStackParamList, Name>
): void {
  navigation.dispatch(StackActions.popTo(name, params));
}

/** Replaces the whole stack by one route, as the splash, logins and logouts do. */
export function resetTo<Name extends StackRouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<RootStackParamList, Name>
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
