/*
 * Checks the browser variant, imported by its full name so that platform resolution plays no part.
 */
import { openPaymentWindow, PAYMENT_PAGE_IN_APP } from './PaymentPageView.web';

describe('payment page in the browser', () => {
  it('is not drawn in the app, and opens in a window of its own without a way back to the app', () => {
    const open = jest.fn();
    // Works with or without an existing `window`, and must precede the call, which looks up
    // `window.open` when it runs.
    Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
    expect(PAYMENT_PAGE_IN_APP).toBe(false);
    openPaymentWindow('https://pay.example/checkout/MT1');
    expect(open).toHaveBeenCalledWith('https://pay.example/checkout/MT1', '_blank', 'noopener,noreferrer');
  });
});
