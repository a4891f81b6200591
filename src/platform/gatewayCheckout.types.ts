/** What the payment gateway's checkout is opened with. */
export interface CheckoutOptions {
  description: string;
  currency: string;
  /** The gateway's key identifier. */
  key: string;
  /** The gateway order the checkout pays. */
  order_id: string;
  /** In paise. */
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The checkout's answer to a successful payment. */
export interface CheckoutResult {
  razorpay_payment_id?: unknown;
  [field: string]: unknown;
}

/** The checkout cannot be opened on this platform or build; nothing was charged. */
export class CheckoutUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CheckoutUnavailableError';
  }
}

export const GATEWAY_CHECKOUT_TEXTS = {
  unavailableInBrowser:
    'Card and UPI payments are not available in the browser. Please pay by NEFT/RTGS/Bank Transfer, or pay from the app.',
  unavailableInBuild: 'Card and UPI payments are not available in this version of the app. Please pay by NEFT/RTGS/Bank Transfer.',
} as const;
