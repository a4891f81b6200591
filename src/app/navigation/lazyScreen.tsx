import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';

type ScreenModule = { default: ComponentType<any> };

type LazyScreen = ComponentType<any> & { preload: () => Promise<ScreenModule> };

/**
 * A stack screen whose code loads when it is first opened: on the web each `import()` becomes
 * its own chunk, so the first load carries only the splash, the drawer and the tabs.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let pending: Promise<ScreenModule> | undefined;
  const preload = () => (pending ??= load());
  const Lazy = lazy(preload);
  function Screen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: COLORS.White } });
