import { messageOf } from '../../api/errors';
import { facebookLogOut } from '../../platform/facebookSdk';
import { googleSignOut } from '../../platform/googleSignIn';
import { removeItem, SIGN_IN_KEYS, type StorageKey } from '../../platform/storage';

/** Every sign-in key of every kind, and the return point after a login. */
export const SESSION_KEYS: readonly StorageKey[] = [...SIGN_IN_KEYS, 'LoginScreen', 'LoginData'];

/** Removes every session key, one after another; a key that cannot be removed does not stop the rest. */
export async function removeSessionKeys(): Promise<void> {
  for (const key of SESSION_KEYS) {
    try {
      await removeItem(key);
    } catch (error) {
      console.log(`Could not remove ${key} from device storage: ${messageOf(error)}`);
    }
  }
}

/**
 * Signs out of the services the user signed in with. Their answers (nobody signed in, a
 * failure) change nothing about the logout: the session ends on the device either way.
 */
export async function signOutOfServices(kinds: { google: boolean; facebook: boolean }): Promise<void> {
  const steps: Promise<unknown>[] = [];
  if (kinds.google) steps.push(googleSignOut().catch((error: unknown) => console.log(`Google sign-out failed: ${messageOf(error)}`)));
  if (kinds.facebook) steps.push(facebookLogOut().catch((error: unknown) => console.log(`Facebook logout failed: ${messageOf(error)}`)));
  await Promise.all(steps);
}
