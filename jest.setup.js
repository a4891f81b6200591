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
// Picture download, file sharing, clipboard and settings: recording stand-ins (`deviceFiles`).
jest.mock('./src/platform/fileDownload', () => require('./src/testing/deviceFiles').fileDownloadFake);
jest.mock('./src/platform/fileShare', () => require('./src/testing/deviceFiles').fileShareFake);
jest.mock('./src/platform/clipboard', () => require('./src/testing/deviceFiles').clipboardFake);
jest.mock('./src/platform/appSettings', () => require('./src/testing/deviceFiles').appSettingsFake);
require('./src/testing/paymentMocks');
