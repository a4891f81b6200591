import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREENS } from '../constants/screens';
import { navigateTo } from './navigateTo';

/** Back to the screen below; a page opened by its address alone has none, and goes Home. */
export function closeScreen(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigateTo(navigation, SCREENS.Home);
}
