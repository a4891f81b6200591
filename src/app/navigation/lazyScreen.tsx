import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../../api/errors';
import { COLORS } from '../../constants/colors';
import { NoInternetView } from '../NoInternetView';

type ScreenModule = { default: ComponentType<any> };

export type LazyScreen = ComponentType<any> & { preload: () => Promise<ScreenModule> };

/** Waits between tries while a screen's code keeps failing to arrive, doubling up to the last. */
const RETRY_MS = [2000, 4000, 8000, 16000, 30000] as const;

/**
 * A screen whose code loads when it is first opened (or preloaded): on the web each `import()`
 * becomes its own chunk, so the first load carries only what the splash needs.
 *
 * A chunk that fails to arrive (the connection dropped) shows the no-internet picture in the
 * screen's place, and only there: the stack, the store and the other screens stay as they were.
 * The code is asked for again as soon as the device reports a connection, and every little while
 * meanwhile (a server out of reach while the device is connected sends no report); once it
 * arrives, the screen is drawn.
 *
 * `placeholder` stands in while the code is on its way.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  placeholder: ReactNode = <View style={styles.fill} />,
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
        // A chunk that failed to arrive is asked for again next time.
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: object) {
    // Code already in when the screen mounts: drawn in this render, with no fallback frame.
    const [Ready, setReady] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Ready) return undefined;
      let live = true;
      let trying = false;
      let failures = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        if (trying) return;
        trying = true;
        clearTimeout(timer);
        preload().then(
          (module) => {
            if (live) setReady(() => module.default);
          },
          (error: unknown) => {
            trying = false;
            if (!live) return;
            console.log(`Screen code not loaded: ${messageOf(error)}`);
            setFailed(true);
            timer = setTimeout(attempt, RETRY_MS[Math.min(failures, RETRY_MS.length - 1)]);
            failures += 1;
          },
        );
      };
      attempt();
      const unsubscribe = NetInfo.addEventListener((state) => {
        // A connection back: try at once rather than at the next timed try.
        if (state.isConnected === true && failures > 0) attempt();
      });
      return () => {
        live = false;
        clearTimeout(timer);
        unsubscribe();
      };
    }, [Ready]);

    if (Ready) return <Ready {...props} />;
    if (failed) return <NoInternetView style={styles.fill} />;
    return placeholder;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.White } });
