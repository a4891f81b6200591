import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { messageOf } from '../../api/errors';
import { statusOf, toRecord, toText } from '../../api/read';
import { AddToCartApi } from '../../api/serverApi';
import { CART_TEXTS } from '../../constants/dialogTexts';
import { SCREENS } from '../../constants/screens';
import { useSubmission } from '../../hooks/useSubmission';
import { navigateTo } from '../../navigation/navigateTo';
import { logEvent } from '../../platform/analytics';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { isId, type ShownProduct } from './productChoices';

interface ProductCartOptions {
  /** The shown record with its chosen size and type: what "Add to cart" sends. */
  shown: ShownProduct | null;
  /** Whether sign-in keys were found on a focus of the page. */
  isSignedIn: () => boolean;
  /** Sends a guest towards the login instead of adding. */
  onGuest: () => void;
}

export interface ProductCart {
  addToCart: () => void;
  /** An add is on its way: the button takes no press. */
  adding: boolean;
  /** The "Yay!" dialog is on show. */
  addedVisible: boolean;
  /** "Explore": one screen back, which closes the page. */
  explore: () => void;
  /** "Checkout": the "My Cart" tab. */
  checkout: () => void;
  /** Why the last add was refused, for the message dialog. */
  message: string | null;
  closeMessage: () => void;
}

const logFailure = (what: string) => (error: unknown) => console.log(`${what}: ${messageOf(error)}`);

/** "Add to cart" of the product page and the "Yay!" dialog that follows the server's yes. */
export function useProductCart({ shown, isSignedIn, onGuest }: ProductCartOptions): ProductCart {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [addedVisible, setAddedVisible] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // One add per press: a double tap while the request is on its way adds nothing more.
  const { busy: adding, run } = useSubmission();
  const addToCart = useCallback(() => {
    if (!shown?.size) return;
    if (!isSignedIn()) {
      onGuest();
      return;
    }
    const { record, size, option } = shown;
    const productId = record.id;
    if (!isId(productId)) {
      setMessage(CART_TEXTS.notAdded);
      return;
    }
    run(() =>
      AddToCartApi({ payload: { o_size: size.size_id, product_id: productId, variant_id: option?.id ?? '' } })
        .then((reply) => {
          // Only the server's yes is a success; a refusal says why.
          if (statusOf(reply) !== 1) {
            setMessage(toText(toRecord(reply).msg) || CART_TEXTS.notAdded);
            return;
          }
          setAddedVisible(true);
          dispatch({ type: ActionTypes.MY_CART_REQUEST });
          logEvent('add_to_cart', { product_id: productId, size_id: size.size_id }).catch(logFailure('Add to cart not logged'));
        })
        .catch(logFailure('Add to cart failed')),
    );
  }, [shown, isSignedIn, onGuest, dispatch, run]);

  const explore = useCallback(() => {
    setAddedVisible(false);
    navigation.goBack();
  }, [navigation]);

  const checkout = useCallback(() => {
    setAddedVisible(false);
    navigateTo(navigation, SCREENS.MyCart);
  }, [navigation]);

  const closeMessage = useCallback(() => setMessage(null), []);

  return { addToCart, adding, addedVisible, explore, checkout, message, closeMessage };
}
