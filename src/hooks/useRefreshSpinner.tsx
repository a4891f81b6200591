import { listRefreshControl } from '../lib/listRefreshControl';
import { usePullRefresh } from './usePullRefresh';

// The pull shows the spinner for its fixed time and fetches nothing.
const refreshNothing = () => {};

/** The pull-to-refresh of the order and notification lists: it only spins for a while. */
export function useRefreshSpinner() {
  const { refreshing, onRefresh } = usePullRefresh(refreshNothing);
  return listRefreshControl(refreshing, onRefresh);
}
