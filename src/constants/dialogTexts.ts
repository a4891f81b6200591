/** Texts of the app's notices that the shared text table does not carry. */
export const DIALOG_TEXTS = {
  heading: 'Message',
  ok: 'Ok',
} as const;

/** What the wishlist hearts' notice says beside the server's own `msg`. */
export const WISHLIST_TEXTS = {
  /** The product page's notice after an add; the tabs show the server's own text. */
  added: 'Item added in wish list',
  removed: 'Item removed from wish list',
  /** Shown when the server refused a wishlist change without saying why, or it could not be asked. */
  notUpdated: 'Your wishlist could not be updated. Please try again.',
} as const;

/** Title of the system alert raised when the version check itself fails. */
export const VERSION_CHECK_ERROR_TITLE = 'Error updating app version:';

/** The product page's notice when the server refused an add to cart without saying why. */
export const CART_TEXTS = {
  notAdded: 'The product could not be added to your cart. Please try again.',
} as const;
