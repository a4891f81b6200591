/** Texts of the cart and address screens that the shared text table does not carry. */
export const CHECKOUT_TEXTS = {
  notFound: ' Not Found',
  optional: ' (optional)',
  required: '*',
  editButton: 'Edit',
  selectCountry: 'Please select a country',
  invalidPincode: 'Please enter valid pincode',
  radioAir: '(4 - 7 Days)',
  radioSurface: '(7 - 10 Days)',
  chargesMissing: 'The shipping charges or the order summary could not be loaded. Please try again.',
  addressNotShipped: 'We cannot ship to this address. Please choose another address.',
  orderNotPlaced: 'Your order could not be placed. Please try again.',
} as const;

/** Names read out for the picture-only buttons of the cart lines and address cards. */
export const CHECKOUT_LABELS = {
  decrease: 'Decrease quantity',
  increase: 'Increase quantity',
  quantity: 'Quantity',
  removeItem: 'Remove from cart',
  removeAddress: 'Remove address',
  editAddress: 'Edit address',
} as const;
