import { GOOGLE_SIGN_IN_TEXTS, type GoogleAccount } from './googleSignIn.types';

export type { GoogleAccount } from './googleSignIn.types';

// The sign-in library has no browser form: in the browser nobody signs in with Google, so
// there is nothing to set up, no earlier account and nothing to sign out of.

export function configureGoogleSignIn(): void {}

export async function googleSignIn(): Promise<GoogleAccount> {
  throw new Error(GOOGLE_SIGN_IN_TEXTS.unavailable);
}

export async function googleSilentSignIn(): Promise<GoogleAccount | null> {
  return null;
}

export async function googleSignOut(): Promise<boolean> {
  return false;
}
