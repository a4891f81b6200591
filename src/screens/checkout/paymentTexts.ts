import { STRING } from '../../constants/strings';

/** The methods the payment screen knows, by their titles; the list offers the first two. */
export const BANK_TRANSFER = 'NEFT/RTGS/Bank Transfer';
export const RAZOR_PAY = 'Razor Pay';
export const PHONE_PAY = 'Phone Pay';
export const CASH_ON_DELIVERY = 'COD';
export type PaymentMethod = typeof BANK_TRANSFER | typeof RAZOR_PAY | typeof PHONE_PAY | typeof CASH_ON_DELIVERY;
export const OFFERED_METHODS: readonly PaymentMethod[] = [BANK_TRANSFER, RAZOR_PAY];

/** Texts of the payment screen that the shared text table does not carry. */
export const PAYMENT_TEXTS = {
  codPlaced: 'Order Placed Successfully!',
  verifyingHeading: 'Payment Received',
  verifying:
    'The payment gateway has received your payment. We are verifying it with the seller and will update your order soon.',
  notStarted: 'The payment could not be started. Please check your connection and try again.',
  qrCode: 'QR code for the bank transfer',
  receipt: 'Payment receipt',
  removeReceipt: 'Remove receipt',
} as const;

/** Names read out for the picture-only controls. */
export const PAYMENT_LABELS = {
  addReceipt: `${STRING.Add} ${STRING.PaymentImage}`,
} as const;
