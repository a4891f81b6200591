import { Platform } from 'react-native';

import { scaled } from './responsive';

/** Height of the bottom tab bar, which the tab tutorial leaves uncovered. */
export const TAB_BAR_HEIGHT = scaled(Platform.OS === 'ios' ? 75 : 70);

/** How far beyond a small control (heart, badge, "See All") its touch area reaches on every side. */
export const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 } as const;
