import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS, TAB_ROUTES, type TabRoute } from '../constants/screens';
import type { AppParamList, AppRoute, RootStackParamList, RouteArgs, StackRouteName } from './types';

/** What the helpers need of a screen's navigation: `useNavigation()` and the container ref both give it. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Opens a route by name with its params record. A stack route of that name already in the
 * stack gains focus again with these params, and the routes above it close (React Navigation 7
 * would push a second one); any other opens above the current route. Tab names share the
 * stack's name space: opening one from a stack screen brings the drawer back to the top in the
 * same way and switches to that tab with the given params (React Navigation 7 no longer finds a
 * screen of a nested navigator by its bare name).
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
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * As `navigateTo` for a stack route, except that a route found in the stack keeps the params
 * it holds, the given ones laid over them: a page that gains focus again keeps what it was
 * opened with.
 */
export function navigateKeepingParams<Name extends StackRouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<RootStackParamList, Name>
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}

/**
 * Opens a new page of that route above the current one even when one of the same name lies
 * lower in the stack: a product opened from a list is a page of its own above that list.
 */
export function pushTo<Name extends StackRouteName>(navigation: Navigator, ...[name, params]: RouteArgs<RootStackParamList, Name>): void {
  navigation.dispatch(StackActions.push(name, params));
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
