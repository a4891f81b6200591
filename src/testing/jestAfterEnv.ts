import AsyncStorage from '@react-native-async-storage/async-storage';

import { fixtureKeychain } from './keychain';

// Every test starts from empty device storage.
beforeEach(async () => {
  fixtureKeychain.clear();
  await AsyncStorage.clear();
});
