/**
 * Steers the gateway checkout stand-in of `paymentMocks.js`: by default the customer
 * closes the checkout.
 */
import RazorpayCheckout from 'react-native-razorpay';

const open = jest.mocked(RazorpayCheckout.open);

export const gatewayFake = {
  /** The customer pays; the checkout answers with this payment id. */
  pays(paymentId = 'pay_Demo000001') {
    open.mockResolvedValue({ razorpay_payment_id: paymentId, razorpay_order_id: 'order_x', razorpay_signature: 'sig' });
  },
  /** The checkout ends with the gateway's own failure record. */
  fails(description = 'Payment failed', code = 0) {
    open.mockRejectedValue({ code, description });
  },
  /** The checkout stays open until the test answers: `pay()` resolves it with a payment. */
  staysOpen() {
    let pay: (paymentId?: string) => void = () => {};
    open.mockReturnValueOnce(
      new Promise((resolve) => {
        pay = (paymentId = 'pay_Demo000001') => resolve({ razorpay_payment_id: paymentId });
      }),
    );
    return { pay: (paymentId?: string) => pay(paymentId) };
  },
  /** The options of every checkout opened so far. */
  opened(): Record<string, unknown>[] {
    return open.mock.calls.map(([options]) => options as Record<string, unknown>);
  },
};
