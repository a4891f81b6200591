import { requireSetting } from '../constants/config';

let appId: string | undefined;

/** Gives the Facebook SDK the app's identifier; the login flow reads it back. */
export function configureFacebookSdk(): void {
  appId = requireSetting('EXPO_PUBLIC_FACEBOOK_APP_ID', 'Facebook login');
}

export function facebookAppId(): string | undefined {
  return appId;
}
