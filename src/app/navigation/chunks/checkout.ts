// The screens of src/screens/checkout: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const AddCart = () => (require('../../../screens/checkout/AddCart') as typeof import('../../../screens/checkout/AddCart')).default;
/**
 * The order list and order detail screens are in the orders chunk; this one loads with the rest of
 * checkout.
 */
export const OrderConfirmation = () => (require('../../../screens/checkout/OrderConfirmation') as typeof import('../../../screens/checkout/OrderConfirmation')).default;
export const AddressScreen = () => (require('../../../screens/checkout/AddressScreen') as typeof import('../../../screens/checkout/AddressScreen')).default;
export const AddNewAddress = () => (require('../../../screens/checkout/AddNewAddress') as typeof import('../../../screens/checkout/AddNewAddress')).default;
/**
 * Calling this gives back the component type and renders nothing; drawing it is left to the
 * caller.
 */
export const PaymentScreen = () => (require('../../../screens/checkout/PaymentScreen') as typeof import('../../../screens/checkout/PaymentScreen')).default;
export const AddCardScreen = () => (require('../../../screens/checkout/AddCardScreen') as typeof import('../../../screens/checkout/AddCardScreen')).default;
export const EditAddress = () => (require('../../../screens/checkout/EditAddress') as typeof import('../../../screens/checkout/EditAddress')).default;
/**
 * Should this module throw on its first run, the error comes out of this call and not out of
 * loading the chunk, so the other checkout screens can still be had.
 */
export const PhonePeWebView = () => (require('../../../screens/checkout/PhonePeWebView') as typeof import('../../../screens/checkout/PhonePeWebView')).default;
/* eslint-enable @typescript-eslint/no-require-imports */
