import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { SCREENS } from '../../constants/screens';
import { navigateTo } from '../../navigation/navigateTo';

/**
 * A screen every way out of which leads to a tab: the back button (for as long as the screen
 * is in the stack, also under a page opened above it), the header's arrow, a back gesture or
 * the browser's Back all go to Home. Returns the moves out, which are let through.
 */
export function useLeaveToHome() {
  const navigation = useNavigation();
  const leaving = useRef(false);

  const leaveTo = useCallback(
    (tab: typeof SCREENS.Home | typeof SCREENS.MyOrder) => {
      leaving.current = true;
      navigateTo(navigation, tab);
    },
    [navigation],
  );
  const goHome = useCallback(() => leaveTo(SCREENS.Home), [leaveTo]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [goHome]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  return { goHome, leaveTo };
}
