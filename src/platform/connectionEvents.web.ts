import NetInfo from '@react-native-community/netinfo';

interface ConnectionEventTarget {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * Where the browser has the Network Information API, NetInfo listens only to its `change`
 * events, and some browsers (Chromium 153 among them) fire none when the network goes or comes
 * back. The window's `offline` and `online` events always come: each makes NetInfo read the
 * state again, which reaches its listeners.
 */
export function followConnectionEvents(target: ConnectionEventTarget | undefined = globalThis.window): void {
  if (!target) return;
  const refresh = () => {
    NetInfo.refresh().catch(() => {});
  };
  target.addEventListener('online', refresh);
  target.addEventListener('offline', refresh);
}
