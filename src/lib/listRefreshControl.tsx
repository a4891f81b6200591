import { RefreshControl } from 'react-native';

import { COLORS } from '../constants/colors';

const REFRESHING_TITLE = 'Refreshing...';

/** A list's pull-to-refresh spinner: purple, titled "Refreshing..." where the platform shows a title. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={REFRESHING_TITLE}
      titleColor={COLORS.Purple}
      colors={[COLORS.Purple]}
      tintColor={COLORS.Purple}
    />
  );
}
