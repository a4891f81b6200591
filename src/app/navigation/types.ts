import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName, TabRoute } from '../../constants/screens';

/** A screen reads the params record of its route; the screen that opens it sets it. */
export type RouteParams = Record<string, unknown> | undefined;

export type TabParamList = { [K in TabRoute]: RouteParams };

export type DrawerParamList = {
  DashboardTab: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = { [K in Exclude<RouteName, 'HomeDrawer'>]: RouteParams } & {
  HomeDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
};
