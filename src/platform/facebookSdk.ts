import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import { requireSetting } from '../constants/config';
import { FACEBOOK_TEXTS, type FacebookLogin, type FacebookProfile } from './facebookSdk.types';

export type { FacebookLogin, FacebookProfile } from './facebookSdk.types';

const PERMISSIONS = ['email', 'public_profile'];
const PROFILE_PATH = '/me?fields=email,name,picture';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Gives the Facebook SDK the app's identifier, before the root component is installed. A
 * missing setting, or a build without the SDK's native part, leaves Facebook login out.
 */
export function configureFacebookSdk(): void {
  const appId = requireSetting('EXPO_PUBLIC_FACEBOOK_APP_ID', 'Facebook login');
  if (!appId) return;
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  } catch (error) {
    console.log(`Facebook SDK set-up failed: ${messageOf(error)}`);
  }
}

function requestProfile(): Promise<FacebookProfile> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(PROFILE_PATH, undefined, (error, result) => {
      if (error || !result) reject(new Error(FACEBOOK_TEXTS.profileFailed));
      else resolve(result);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

/**
 * A fresh Facebook login (any earlier one is logged out first) and the user's profile. Null when
 * the user cancelled; a failed login or profile request rejects. A declined e-mail permission
 * goes on to the profile, which then has no e-mail.
 */
export async function facebookLogIn(): Promise<FacebookLogin | null> {
  LoginManager.logOut();
  const login = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (login.isCancelled) return null;
  const profile = await requestProfile();
  const token = await AccessToken.getCurrentAccessToken();
  return { profile, accessToken: token?.accessToken ?? null };
}

/** The Facebook logout. */
export async function facebookLogOut(): Promise<void> {
  LoginManager.logOut();
}
