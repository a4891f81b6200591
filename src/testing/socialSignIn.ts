/**
 * Steers the Google Sign-In and Facebook SDK stand-ins of `socialSignInMocks.js`. Every test
 * starts from a device where nobody has signed in (`resetSocialSignIn`, run before each test).
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as fbsdk from 'react-native-fbsdk-next';

import type { GoogleAccount } from '../platform/googleSignIn.types';

export const googleNative = jest.mocked(GoogleSignin);
// Answers in the phone library's own forms ({type, data}); its web typings know only the account.
const answers = {
  signIn: googleNative.signIn as unknown as jest.Mock,
  signInSilently: googleNative.signInSilently as unknown as jest.Mock,
};
export const facebookNative = jest.mocked(fbsdk);

type GraphAnswer = [error: Record<string, unknown> | undefined, result: Record<string, unknown> | undefined];
const graph = (fbsdk as unknown as { __graph: { answer: GraphAnswer; paths: string[] } }).__graph;

/** A Google account as the sign-in answers for it. */
export const googleAccount = (email = 'google.demo@quilmora.test', id = 'google-demo-0001', name: string | null = 'Google Demo'): GoogleAccount => ({
  user: { id, name, email, photo: null, familyName: null, givenName: name },
  scopes: [],
  idToken: 'google-id-token',
  serverAuthCode: 'server-auth-code',
});

/** A native failure as the library raises it: a message and a status code. */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

export const googleFake = {
  /** The chooser picks this account. */
  signsIn(account: GoogleAccount = googleAccount()) {
    answers.signIn.mockResolvedValue({ type: 'success', data: account });
  },
  /** The user closes the chooser. */
  cancels() {
    answers.signIn.mockResolvedValue({ type: 'cancelled', data: null });
  },
  /** The chooser fails with this message (a sign-in in progress, a developer error, ...). */
  fails(message: string, code = 'IN_PROGRESS') {
    googleNative.signIn.mockRejectedValue(nativeError(code, message));
  },
  /** Play services are missing or outdated. */
  lacksPlayServices() {
    googleNative.hasPlayServices.mockRejectedValue(nativeError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available'));
  },
  /** The account that signed in before comes back silently (on), or there is none (null: off). */
  silently(account: GoogleAccount | null) {
    answers.signInSilently.mockResolvedValue(
      account ? { type: 'success', data: account } : { type: 'noSavedCredentialFound', data: null },
    );
  },
  /** Someone is signed in to Google in this app (for the logout). */
  signedInBefore(signedIn: boolean) {
    googleNative.hasPreviousSignIn.mockReturnValue(signedIn);
  },
};

export const facebookFake = {
  /** The login goes through and the profile request answers with `profile`. */
  logsIn(profile: Record<string, unknown>, accessToken: string | null = 'fb-sdk-token', declinedPermissions: string[] = []) {
    facebookNative.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false, declinedPermissions });
    facebookNative.AccessToken.getCurrentAccessToken.mockResolvedValue(
      accessToken === null ? null : ({ accessToken } as Awaited<ReturnType<typeof fbsdk.AccessToken.getCurrentAccessToken>>),
    );
    graph.answer = [undefined, profile];
  },
  cancels() {
    facebookNative.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
  },
  loginFails(message: string) {
    facebookNative.LoginManager.logInWithPermissions.mockRejectedValue(new Error(message));
  },
  /** The login goes through and the profile request fails. */
  profileFails() {
    facebookNative.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    graph.answer = [{ message: 'Graph failure' }, undefined];
  },
  /** The Graph paths requested so far. */
  requestedPaths: () => graph.paths,
};

/** Nobody signed in with Google or Facebook; no calls recorded. */
export function resetSocialSignIn(): void {
  for (const fake of Object.values(googleNative)) jest.mocked(fake).mockReset();
  for (const fake of [...Object.values(facebookNative.LoginManager), ...Object.values(facebookNative.Settings)]) {
    jest.mocked(fake as jest.Mock).mockReset();
  }
  facebookNative.AccessToken.getCurrentAccessToken.mockReset().mockResolvedValue(null);
  googleNative.hasPlayServices.mockResolvedValue(true);
  googleNative.revokeAccess.mockResolvedValue(null);
  googleNative.signOut.mockResolvedValue(null);
  googleFake.cancels();
  googleFake.silently(null);
  googleFake.signedInBefore(false);
  facebookFake.cancels();
  graph.answer = [undefined, { id: 'fb-1', name: 'FB User', email: 'fb@quilmora.test' }];
  graph.paths.length = 0;
}
