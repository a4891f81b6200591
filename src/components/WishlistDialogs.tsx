/*
 * Draws two independent dialogs from state that the caller owns. Each button only calls its close
 * callback, so a dialog goes away once the caller updates `signInVisible` or `message`.
 */
import { DIALOG_TEXTS } from '../constants/dialogTexts';
import { STRING } from '../constants/strings';
import type { WishlistHeart } from '../hooks/useWishlistHeart';
import { CustomModal } from './CustomModal';

type Props = Pick<WishlistHeart, 'signInVisible' | 'message' | 'closeSignIn' | 'closeMessage'>;

/** The two dialogs of the wishlist hearts: the guest's sign-in notice and the server's answer. */
export function WishlistDialogs({ signInVisible, message, closeSignIn, closeMessage }: Props) {
  // Only null hides the second dialog; an empty string would open it without text. The `?? ''`
  // covers the hidden state.
  return (
    <>
      <CustomModal
        modalVisible={signInVisible}
        modalheadingText={DIALOG_TEXTS.heading}
        modalText={STRING.PleaseLogintoyouraccount}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={closeSignIn}
      />
      <CustomModal
        modalVisible={message !== null}
        modalheadingText={DIALOG_TEXTS.heading}
        modalText={message ?? ''}
        button
        modalButtonText={DIALOG_TEXTS.ok}
        modalOnPress={closeMessage}
      />
    </>
  );
}
