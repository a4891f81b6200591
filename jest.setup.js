jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
// The app's own stand-ins, registered once for every test: keychain, Firebase, social sign-in,
// the gateway checkout and the web view.
jest.mock('expo-secure-store', () => require('./src/testing/keychain').secureStoreFixture);
require('./src/testing/firebaseMocks');
require('./src/testing/socialSignInMocks');
require('./src/testing/paymentMocks');
