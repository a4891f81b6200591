// The package ships JavaScript only; this is the one call the app makes of it.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment's answer; rejects with the gateway's {code, description}. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
