import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOGIN_SET_B, readKey, type StorageKey } from '../../platform/storage';

interface SignedInOptions {
  /** An empty stored text counts as no sign-in. */
  nonEmpty?: boolean;
  /** Once a sign-in was found it stays found while the screen lives. */
  sticky?: boolean;
}

/**
 * Whether the session keys hold a sign-in, read when the screen is created and again on each
 * focus, so a screen created before a login shows the signed-in state when it is next shown.
 * False until the keys have been read.
 */
export function useSignedIn(keys: readonly StorageKey[] = LOGIN_SET_B, { nonEmpty = false, sticky = false }: SignedInOptions = {}): boolean {
  const [signedIn, setSignedIn] = useState(false);
  const latest = useRef({ keys, nonEmpty, sticky });
  useEffect(() => {
    latest.current = { keys, nonEmpty, sticky };
  });

  const check = useCallback(() => {
    let current = true;
    void (async () => {
      const { keys: tested, nonEmpty: needsText, sticky: keep } = latest.current;
      let found = false;
      // One key after another, in the set's order.
      for (const key of tested) {
        const value = await readKey(key);
        if (value !== null && (!needsText || value !== '')) {
          found = true;
          break;
        }
      }
      if (current) setSignedIn((before) => (keep && before) || found);
    })();
    return () => {
      current = false;
    };
  }, []);

  useEffect(check, [check]);
  useFocusEffect(check);
  return signedIn;
}
