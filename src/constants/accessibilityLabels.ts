/**
 * Names read out for the kit's picture-only controls. They are never drawn, so they live
 * here rather than among the shown texts.
 */
export const ACCESSIBILITY_LABELS = {
  back: 'Back',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  clear: 'Clear',
  close: 'Close',
  addToWishlist: 'Add to wishlist',
  removeFromWishlist: 'Remove from wishlist',
  loading: 'Loading',
  share: 'Share',
  download: 'Download pictures',
  lowestPrice: 'Lowest price',
  highestPrice: 'Highest price',
} as const;
