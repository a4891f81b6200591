/** Dialog texts of the tabs' wishlist hearts that the shared text table does not carry. */
export const HEART_TEXTS = {
  heading: 'Message',
  ok: 'Ok',
  removed: 'Item removed from wish list',
  /** Shown when the server refused a wishlist change without saying why. */
  notUpdated: 'Your wishlist could not be updated. Please try again.',
} as const;

/** Title of the system alert raised when the version check itself fails. */
export const VERSION_CHECK_ERROR_TITLE = 'Error updating app version:';
