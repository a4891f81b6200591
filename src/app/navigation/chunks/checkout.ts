// The screens of src/screens/checkout, one web chunk (see screenChunk.ts).
export { default as AddCart } from '../../../screens/checkout/AddCart';
export { default as OrderConfirmation } from '../../../screens/checkout/OrderConfirmation';
export { default as AddressScreen } from '../../../screens/checkout/AddressScreen';
export { default as AddNewAddress } from '../../../screens/checkout/AddNewAddress';
export { default as PaymentScreen } from '../../../screens/checkout/PaymentScreen';
export { default as AddCardScreen } from '../../../screens/checkout/AddCardScreen';
export { default as EditAddress } from '../../../screens/checkout/EditAddress';
export { default as PhonePeWebView } from '../../../screens/checkout/PhonePeWebView';
