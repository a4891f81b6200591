import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRoute } from './types';

/**
 * The params of the screen's own route, typed by the route's name (a screen drawn for several
 * routes names them all). A route opened from a browser address carries only what the address
 * gives, so the record may be missing even where the route's type requires one.
 */
export function useRouteParams<Name extends AppRoute>(): AppParamList[Name] | undefined {
  return useRoute<RouteProp<AppParamList, Name>>().params as AppParamList[Name] | undefined;
}
