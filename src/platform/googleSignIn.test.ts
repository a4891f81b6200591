/*
 * Tests Google sign-in on phones and its browser counterpart. `googleFake` arranges how the native
 * side answers, and `googleNative` holds the mocks whose arguments and call order are checked. The
 * browser module is imported by its own file name, so both variants run in one test file.
 */
import { googleAccount, googleFake, googleNative } from '../testing/socialSignIn';
import { configureGoogleSignIn, googleSignIn, googleSignOut, googleSilentSignIn } from './googleSignIn';
import * as browserGoogle from './googleSignIn.web';

/**
 * The two ids differ so that a test can tell which platform's setting was used.
 */
const SETTINGS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID: 'android-web-client.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS: 'ios-web-client.apps.googleusercontent.com',
};

describe('Google sign-in on phones', () => {
  it.each([
    ['android', SETTINGS.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID],
    ['ios', SETTINGS.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS],
  ] as const)('on %s configures the web client id of that platform, with offline access', (os, webClientId) => {
    const saved = { ...process.env };
    Object.assign(process.env, SETTINGS);
    try {
      // A fresh module registry loads the sign-in module again after the settings and the platform
      // are in place, so even values it reads while loading belong to this case.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
        // Required in the same registry as the replaced `Platform`, and after it, so both share
        // one object.
        (require('./googleSignIn') as typeof import('./googleSignIn')).configureGoogleSignIn();
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
    } finally {
      // Restored even when a case fails, because the next test depends on these settings being
      // absent.
      process.env = saved;
    }
    expect(googleNative.configure).toHaveBeenCalledWith({ webClientId, offlineAccess: true });
  });

  it('without the setting signs in without offline access (which needs the id) and says so once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    configureGoogleSignIn();
    expect(googleNative.configure).toHaveBeenCalledWith({});
    // No platform is replaced in this test, and the message names the iOS setting. Joining the
    // calls lets the match ignore which argument carried the text.
    expect(log.mock.calls.join(' ')).toMatch(/EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS is not set/);
    log.mockRestore();
  });

  it('gives the chosen account, after the Play-services test', async () => {
    const account = googleAccount('a@b.test', 'g-1', 'A B');
    googleFake.signsIn(account);
    await expect(googleSignIn()).resolves.toEqual(account);
    expect(googleNative.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  // Each row holds a function, not a ready state, so the fake is arranged inside its own test. In
  // the last row the check resolves to false without an error, so the message has to come from the
  // sign-in code.
  it.each<[string, () => void, string]>([
    ['a cancelled chooser', () => googleFake.cancels(), 'Google sign-in was cancelled.'],
    ['a sign-in already in progress', () => googleFake.fails('Sign-in in progress'), 'Sign-in in progress'],
    ['missing Play services', () => googleFake.lacksPlayServices(), 'Play services not available'],
    [
      'Play services reported as missing',
      () => googleNative.hasPlayServices.mockResolvedValue(false),
      'Google Play services are not available on this device.',
    ],
  ])('rejects %s with a message to show', async (_case, arrange, message) => {
    arrange();
    await expect(googleSignIn()).rejects.toThrow(message);
  });

  it('gives the earlier account silently, or null when there is none or the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    googleFake.silently(googleAccount());
    await expect(googleSilentSignIn()).resolves.toEqual(googleAccount());
    googleFake.silently(null);
    await expect(googleSilentSignIn()).resolves.toBeNull();
    // A failed request gives the same null as having no earlier account, so a caller cannot tell
    // the two apart.
    googleNative.signInSilently.mockRejectedValue(new Error('network'));
    await expect(googleSilentSignIn()).resolves.toBeNull();
    log.mockRestore();
  });

  it('signs out by revoking access, then signing out, when someone is signed in', async () => {
    googleFake.signedInBefore(true);
    await expect(googleSignOut()).resolves.toBe(true);
    // Matches a call without any arguments, unlike the ones made by `configureGoogleSignIn`, which
    // pass an options object.
    expect(googleNative.configure).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks in one sequence, so the lower number shows that access
    // was revoked first.
    expect(googleNative.revokeAccess.mock.invocationCallOrder[0]).toBeLessThan(
      googleNative.signOut.mock.invocationCallOrder[0],
    );
  });

  it('does nothing when nobody is signed in, and passes a failure on', async () => {
    await expect(googleSignOut()).resolves.toBe(false);
    expect(googleNative.revokeAccess).not.toHaveBeenCalled();
    googleFake.signedInBefore(true);
    googleNative.revokeAccess.mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
    await expect(googleSignOut()).rejects.toThrow('SIGN_IN_REQUIRED');
    // Revoking comes first, so its failure ends the sign-out there and reaches the caller.
    expect(googleNative.signOut).not.toHaveBeenCalled();
  });
});

describe('Google sign-in in the browser', () => {
  it('says it is unavailable, has no earlier account and nothing to sign out of', async () => {
    browserGoogle.configureGoogleSignIn();
    await expect(browserGoogle.googleSignIn()).rejects.toThrow(/not available in the browser/);
    await expect(browserGoogle.googleSilentSignIn()).resolves.toBeNull();
    await expect(browserGoogle.googleSignOut()).resolves.toBe(false);
    // Earlier tests do call `configure`, so this check needs the mocks' recorded calls cleared
    // between tests.
    expect(googleNative.configure).not.toHaveBeenCalled();
  });
});
