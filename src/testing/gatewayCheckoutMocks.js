// The gateway's checkout needs its native module, which Jest does not have. This stand-in
// answers as a checkout that the customer closes; `gatewayCheckout.ts` steers it.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.reject({ code: 2, description: 'Payment cancelled by user' })) },
}));
