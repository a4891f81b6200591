import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import type { AppRoute } from './types';

/*
 * Screens whose code loads on first open (the web build) register how to load it here, by route
 * name, so that a screen can have the code of the screens it opens next fetched while it shows,
 * without knowing how routes are made.
 */

const loaders = new Map<AppRoute, () => Promise<unknown>>();

/** Records how the code of a route's screen is loaded; the navigation root does this for its routes. */
export function registerScreenLoader(name: AppRoute, load: () => Promise<unknown>): void {
  loaders.set(name, load);
}

/**
 * Starts loading the code of these routes' screens. Code already in or on its way is not asked
 * for again; a failed load is left to the screen, which retries when it is opened.
 */
export function preloadScreens(names: readonly AppRoute[]): void {
  for (const name of names) loaders.get(name)?.().catch(() => {});
}

/**
 * Loads the code of the screens this screen opens next while it shows, and again whenever the
 * device reports a connection (a load that failed offline is made good before it is needed).
 */
export function usePreloadScreens(...names: AppRoute[]): void {
  const key = names.join(' ');
  useEffect(() => {
    const routes = key.split(' ') as AppRoute[];
    preloadScreens(routes);
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === true) preloadScreens(routes);
    });
  }, [key]);
}
