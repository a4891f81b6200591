import { lazyScreen } from './lazyScreen';
import { DrawerContent } from './routes';

/**
 * The drawer around the tabs, in a chunk of its own on the web: it brings the drawer's
 * animation library (about a third of the JavaScript), which the splash does not need, so the
 * splash shows sooner and loads it while it waits.
 */
export const LazyHomeDrawer = lazyScreen(() => import('./HomeDrawer'));

/** Loads the drawer's code and the side menu's; settles either way (a failed chunk is asked for again on open). */
export function preloadHomeDrawer(): Promise<void> {
  return Promise.all([LazyHomeDrawer.preload(), DrawerContent.preload()]).then(
    () => undefined,
    () => undefined,
  );
}
