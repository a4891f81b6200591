import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native/pure';

import { followConnectionReports } from './connection';
import { checkConsole, guardConsole } from './consoleGuard';
import { deviceFiles } from './deviceFiles';
import { fixtureKeychain } from './keychain';
import { resetSocialSignIn } from './socialSignIn';

guardConsole();

// Every test starts from empty device storage, with nobody signed in to Google or Facebook,
// nothing downloaded, shared or copied, and no connection report made.
beforeEach(async () => {
  followConnectionReports();
  fixtureKeychain.clear();
  deviceFiles.reset();
  resetSocialSignIn();
  await AsyncStorage.clear();
});

// What the test drew is unmounted at once, inside act, before the testing library's own
// clean-up (added later, when a test file imports it) lets the event loop turn: a list's batch
// or the tab bar's transition timer would otherwise update a screen the test has finished with.
afterEach(async () => {
  await cleanup();
  checkConsole('during this test');
});
// What a file's last test left running and logged after it ended.
afterAll(() => checkConsole('after the last test of this file'));
