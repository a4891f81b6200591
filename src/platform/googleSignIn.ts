import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { requireSetting } from '../constants/config';
import { GOOGLE_SIGN_IN_TEXTS, type GoogleAccount } from './googleSignIn.types';

export type { GoogleAccount } from './googleSignIn.types';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Sets Google Sign-In up with this platform's web client id and offline access. Offline access
 * needs the id, so a build without the setting signs in without it (the server login takes
 * only the account's e-mail, id and name).
 */
export function configureGoogleSignIn(): void {
  const setting =
    Platform.OS === 'android' ? 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID' : 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS';
  const webClientId = requireSetting(setting, 'Google sign-in with offline access');
  try {
    GoogleSignin.configure(webClientId ? { webClientId, offlineAccess: true } : {});
  } catch (error) {
    console.log(`Google sign-in set-up failed: ${asError(error).message}`);
  }
}

/**
 * The account chooser, after the Play-services test. Every failure rejects with a message to
 * show, a cancelled chooser included.
 */
export async function googleSignIn(): Promise<GoogleAccount> {
  try {
    if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      throw new Error(GOOGLE_SIGN_IN_TEXTS.playServices);
    }
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new Error(GOOGLE_SIGN_IN_TEXTS.cancelled);
    return response.data;
  } catch (error) {
    throw asError(error);
  }
}

/** The account that signed in to this app before, without showing anything; null when there is none. */
export async function googleSilentSignIn(): Promise<GoogleAccount | null> {
  try {
    const response = await GoogleSignin.signInSilently();
    return response.type === 'success' ? response.data : null;
  } catch (error) {
    console.log(`Google silent sign-in failed: ${asError(error).message}`);
    return null;
  }
}

/**
 * The Google logout: revokes the app's access and signs out. False when nobody is signed in
 * (nothing done); a failure of Google Sign-In rejects.
 */
export async function googleSignOut(): Promise<boolean> {
  GoogleSignin.configure();
  if (!GoogleSignin.hasPreviousSignIn()) return false;
  await GoogleSignin.revokeAccess();
  await GoogleSignin.signOut();
  return true;
}
