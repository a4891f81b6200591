import { lazyScreen } from './lazyScreen';

/**
 * The drawer around the tabs, in a chunk of its own on the web: it brings the drawer's
 * animation library (about a third of the JavaScript) and the Home tab, which the splash does
 * not need, so the splash shows sooner and loads it while it waits.
 */
export const LazyHomeDrawer = lazyScreen(() => import('./HomeDrawer'));

/** Loads the drawer's code; settles either way (a failed chunk is asked for again on open). */
export function preloadHomeDrawer(): Promise<void> {
  return LazyHomeDrawer.preload().then(
    () => undefined,
    () => undefined,
  );
}
