import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';

type ScreenModule = { default: ComponentType<any> };

type LazyScreen = ComponentType<any> & { preload: () => Promise<ScreenModule> };

/**
 * A screen whose code loads when it is first opened (or preloaded): on the web each `import()`
 * becomes its own chunk, so the first load carries only what the splash needs. `placeholder`
 * stands in while the code is on its way.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  placeholder: ReactNode = <View style={styles.fallback} />,
): LazyScreen {
  let pending: Promise<ScreenModule> | undefined;
  let loaded: ComponentType<any> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is asked for again next time.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function Screen(props: object) {
    // Code already in when the screen mounts: drawn in this render, with no fallback frame.
    // Decided once per mount, so a screen never swaps one tree for the other.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={placeholder}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: COLORS.White } });
