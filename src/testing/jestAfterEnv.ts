import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceFiles } from './deviceFiles';
import { fixtureKeychain } from './keychain';
import { resetSocialSignIn } from './socialSignIn';

// Every test starts from empty device storage, with nobody signed in to Google or Facebook, and
// nothing downloaded, shared or copied.
beforeEach(async () => {
  fixtureKeychain.clear();
  deviceFiles.reset();
  resetSocialSignIn();
  await AsyncStorage.clear();
});
