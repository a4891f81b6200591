import { requireSetting } from '../constants/config';

/** Gives the Facebook SDK the app's identifier; a missing setting is logged once. */
export function configureFacebookSdk(): void {
  requireSetting('EXPO_PUBLIC_FACEBOOK_APP_ID', 'Facebook login');
}
