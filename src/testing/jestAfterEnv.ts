import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixtureKeychain } from './keychain';
import { resetSocialSignIn } from './socialSignIn';

// Every test starts from empty device storage, with nobody signed in to Google or Facebook.
beforeEach(async () => {
  fixtureKeychain.clear();
  resetSocialSignIn();
  await AsyncStorage.clear();
});
