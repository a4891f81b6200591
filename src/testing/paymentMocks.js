// The gateway's checkout and the web view need their native modules, which Jest does not have.

// The checkout answers as one that the customer closes; `gatewayCheckout.ts` steers it.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.reject({ code: 2, description: 'Payment cancelled by user' })) },
}));

// The web view is a plain view holding its properties: a test reads its `source` and fires its
// `navigationStateChange` with an address.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
