import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOGIN_SET_B, readKey, type StorageKey } from '../platform/storage';
import { useLatestRequest } from './useLatestRequest';

export interface SignedInOptions {
  /** An empty stored text counts as no sign-in. */
  nonEmpty?: boolean;
  /** Once a sign-in was found it stays found while the screen lives. */
  sticky?: boolean;
}

/** Whether one of the keys, read in the set's order, holds a sign-in. */
async function holdsSignIn(keys: readonly StorageKey[], nonEmpty: boolean): Promise<boolean> {
  for (const key of keys) {
    const value = await readKey(key);
    if (value !== null && (!nonEmpty || value !== '')) return true;
  }
  return false;
}

/**
 * Whether the keys hold a sign-in, tested when the screen is created and again on each focus, so
 * a screen created before a login shows the signed-in state when it is next shown; the newest
 * test wins. Undefined until the first test has answered: a screen then draws its loading
 * placeholder, neither the guest state nor the signed-in one, so that neither flashes.
 */
export function useSignedIn(keys: readonly StorageKey[] = LOGIN_SET_B, { nonEmpty = false, sticky = false }: SignedInOptions = {}): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const tests = useLatestRequest();
  // The latest options, so that the test stays the same from one draw to the next.
  const latest = useRef({ keys, nonEmpty, sticky });
  useEffect(() => {
    latest.current = { keys, nonEmpty, sticky };
  });

  const test = useCallback(() => {
    const ticket = tests.start();
    const { keys: tested, nonEmpty: needsText, sticky: keep } = latest.current;
    // `readKey` already turns a failed read into "no value": this never fails.
    void holdsSignIn(tested, needsText).then((found) => {
      if (tests.isNewest(ticket)) setSignedIn((before) => (keep && before === true) || found);
    });
  }, [tests]);

  const navigation = useNavigation();
  // A screen created out of sight (below another one) tests at once; a shown one on its focus.
  useEffect(() => {
    if (!navigation.isFocused()) test();
  }, [navigation, test]);
  useFocusEffect(test);
  return signedIn;
}
