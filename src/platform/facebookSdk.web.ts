import { FACEBOOK_TEXTS, type FacebookLogin } from './facebookSdk.types';

export type { FacebookLogin, FacebookProfile } from './facebookSdk.types';

// The Facebook SDK has no browser form (importing it breaks the web build): the browser has no
// Facebook login, so there is nothing to set up or log out of.

export function configureFacebookSdk(): void {}

export async function facebookLogIn(): Promise<FacebookLogin | null> {
  throw new Error(FACEBOOK_TEXTS.unavailable);
}

export async function facebookLogOut(): Promise<void> {}
