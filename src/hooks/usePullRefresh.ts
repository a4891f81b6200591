import { useCallback, useEffect, useRef, useState } from 'react';

/** The pull-to-refresh spinner shows this long, however long the fetch takes. */
const REFRESH_SPINNER_MS = 2000;

/** Pull-to-refresh of the tabs: starts `reload` and shows the spinner for a fixed time. */
export function usePullRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
