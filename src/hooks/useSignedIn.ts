import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { LoginCheck, LOGIN_SET_B, type StorageKey } from '../platform/storage';

/**
 * Whether a user is signed in, tested against device storage on each focus (the first showing
 * included): a tab created before a login shows the signed-in state when the user comes back
 * to it. Undefined until the first test has answered; the newest test wins.
 */
export function useSignedIn(keys: readonly StorageKey[] = LOGIN_SET_B): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const asked = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const ticket = ++asked.current;
      LoginCheck(keys)
        .then((answer) => {
          if (ticket === asked.current) setSignedIn(answer);
        })
        .catch(() => {
          // `LoginCheck` reads through `readKey`, which already turns a failed read into "no value".
        });
    }, [keys]),
  );
  return signedIn;
}
