/*
 * Turns the state of a wishlist heart hook into two modals with a single button each. It keeps no
 * state: the button calls the matching close function, and the owner's next values hide the
 * dialog.
 */
import { CustomModal } from '../../components/CustomModal';
import { STRING } from '../../constants/strings';
import { HEART_TEXTS } from './texts';
import type { WishlistHeart } from './useWishlistHeart';

type Props = Pick<WishlistHeart, 'signInVisible' | 'message' | 'closeSignIn' | 'closeMessage'>;

/** The two dialogs of the wishlist hearts: the guest's sign-in notice and the server's answer. */
export function WishlistDialogs({ signInVisible, message, closeSignIn, closeMessage }: Props) {
  // The message doubles as the open flag of the second dialog: null hides it, and the fallback
  // keeps its text a string meanwhile.
  return (
    <>
      <CustomModal
        modalVisible={signInVisible}
        modalheadingText={HEART_TEXTS.heading}
        modalText={STRING.PleaseLogintoyouraccount}
        button
        modalButtonText={HEART_TEXTS.ok}
        modalOnPress={closeSignIn}
      />
      <CustomModal
        modalVisible={message !== null}
        modalheadingText={HEART_TEXTS.heading}
        modalText={message ?? ''}
        button
        modalButtonText={HEART_TEXTS.ok}
        modalOnPress={closeMessage}
      />
    </>
  );
}
