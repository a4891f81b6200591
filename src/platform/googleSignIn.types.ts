/**
 * An account as Google Sign-In answers for it. The login screen keeps the whole record as the
 * Google sign-in result; other screens read `user.email`, `user.name`, `user.photo` and
 * `idToken` from it.
 */
export interface GoogleAccount {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

/** Messages of the failures the platform's sign-in reports without one of its own. */
export const GOOGLE_SIGN_IN_TEXTS = {
  cancelled: 'Google sign-in was cancelled.',
  playServices: 'Google Play services are not available on this device.',
  unavailable: 'Google sign-in is not available in the browser. Please log in with your e-mail and password.',
} as const;
