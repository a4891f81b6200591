import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture library's root view, around the whole app on phones. */
export const GestureRoot = GestureHandlerRootView;
