import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { messageOf } from '../../api/errors';
import type { Id } from '../../api/records';
import { SCREENS } from '../../constants/screens';
import { navigateTo } from '../../navigation/navigateTo';
import { LoginReturn } from '../../platform/storage';
import { isId } from './productChoices';
import type { ProductRoute } from './useProductPage';

interface GuestLoginOptions {
  /** The route the login comes back to. */
  routeName: ProductRoute;
  /** The id of the shown record: the product the login comes back to. */
  shownId: unknown;
  /** The product the page was opened for, when the shown record has no id. */
  mainId: Id | undefined;
}

export interface GuestLogin {
  /** The "Please Login to your account" notice is on show. */
  visible: boolean;
  /** Shows the notice (a guest pressed "Add to cart" or the heart). */
  ask: () => void;
  /** Every way out of the notice: remember this product, then open the login. */
  leave: () => void;
}

/** The page's way to the login for a guest, and back to the product shown when it was left. */
export function useGuestLogin({ routeName, shownId, mainId }: GuestLoginOptions): GuestLogin {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);

  const ask = useCallback(() => setVisible(true), []);

  const leave = useCallback(() => {
    const id = isId(shownId) ? shownId : mainId;
    void (async () => {
      try {
        if (id !== undefined) await LoginReturn.save(routeName, id);
        else await LoginReturn.clear();
      } catch (error) {
        console.log(`Way back after login not stored: ${messageOf(error)}`);
      }
      navigateTo(navigation, SCREENS.Login);
      setVisible(false);
    })();
  }, [shownId, mainId, routeName, navigation]);

  return { visible, ask, leave };
}
