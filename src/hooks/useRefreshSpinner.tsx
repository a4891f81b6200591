import { RefreshControl } from 'react-native';

import { COLORS } from '../constants/colors';
import { usePullRefresh } from './usePullRefresh';

// The pull shows the spinner for its fixed time and fetches nothing.
const refreshNothing = () => {};

/** The pull-to-refresh of the order and notification lists: it only spins for a while. */
export function useRefreshSpinner() {
  const { refreshing, onRefresh } = usePullRefresh(refreshNothing);
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Refreshing..." colors={[COLORS.Purple]} tintColor={COLORS.Purple} />
  );
}
