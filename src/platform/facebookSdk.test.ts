/*
 * Exercises the phone's Facebook functions against a fake native SDK, then the browser's versions
 * of the same functions. `facebookFake` sets how the next login or profile request ends, and
 * `facebookNative` holds the mocked SDK calls whose arguments, counts and order are checked. The
 * set-up tests also change `process.env`, and put it back even when an expectation fails.
 */
import { facebookFake, facebookNative } from '../testing/socialSignIn';
import { configureFacebookSdk, facebookLogIn, facebookLogOut } from './facebookSdk';
import * as browserFacebook from './facebookSdk.web';

const PROFILE = { id: 'fb-7', name: 'Fay Book', email: 'fay@quilmora.test', picture: { data: { url: 'https://pictures.test/fay.png' } } };

describe('Facebook SDK on phones', () => {
  it('is given the app id at start, when the setting is there', () => {
    // A copy, because the next line changes `process.env` itself and a mere reference would change
    // with it.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '1234567890';
    try {
      // Loads a new copy of the module and its imports while the setting is present, so nothing
      // read at the earlier import can decide the outcome.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./facebookSdk') as typeof import('./facebookSdk')).configureFacebookSdk();
      });
    } finally {
      process.env = saved;
    }
    expect(facebookNative.Settings.setAppID).toHaveBeenCalledWith('1234567890');
    expect(facebookNative.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  // Covers two ways out of the set-up: with no setting it returns before touching `Settings`, and
  // with a setting the error thrown by `setAppID` is caught and logged.
  it('without the setting, or without the native SDK, leaves Facebook login out and never stops the start', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    configureFacebookSdk();
    expect(facebookNative.Settings.setAppID).not.toHaveBeenCalled();

    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '1234567890';
    facebookNative.Settings.setAppID.mockImplementation(() => {
      throw new TypeError("Cannot read property 'setAppID' of undefined");
    });
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(() => (require('./facebookSdk') as typeof import('./facebookSdk')).configureFacebookSdk()).not.toThrow();
      });
    } finally {
      process.env = saved;
    }
    // Joins both log lines and checks their order; `[\s\S]*` is used because a dot would not match
    // the line break between them.
    expect(log.mock.calls.join('\n')).toMatch(/EXPO_PUBLIC_FACEBOOK_APP_ID is not set[\s\S]*Facebook SDK set-up failed/);
    log.mockRestore();
  });

  it('logs out first, logs in for e-mail and profile, then reads the profile and the access token', async () => {
    facebookFake.logsIn(PROFILE, 'sdk-token');
    await expect(facebookLogIn()).resolves.toEqual({ profile: PROFILE, accessToken: 'sdk-token' });
    // Jest numbers calls across its mocks with one counter, so the smaller number is the earlier
    // call.
    expect(facebookNative.LoginManager.logOut.mock.invocationCallOrder[0]).toBeLessThan(
      facebookNative.LoginManager.logInWithPermissions.mock.invocationCallOrder[0],
    );
    expect(facebookNative.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(facebookFake.requestedPaths()).toEqual(['/me?fields=email,name,picture']);
  });

  it('goes on to the profile when the e-mail permission was declined', async () => {
    const { email: _email, ...withoutEmail } = PROFILE;
    // The declined permission does not count as a cancelled login, so the profile is still
    // requested. The missing token comes back as null, not undefined.
    facebookFake.logsIn(withoutEmail, null, ['email']);
    await expect(facebookLogIn()).resolves.toEqual({ profile: withoutEmail, accessToken: null });
  });

  it('gives null for a cancelled login and rejects a failed login or profile request', async () => {
    facebookFake.cancels();
    await expect(facebookLogIn()).resolves.toBeNull();
    // A cancelled login returns before the profile request, so no path was asked for.
    expect(facebookFake.requestedPaths()).toEqual([]);
    facebookFake.loginFails('Login failed');
    await expect(facebookLogIn()).rejects.toThrow('Login failed');
    facebookFake.profileFails();
    // The login's own error passes through unchanged, but a failed profile request is replaced by
    // the fixed text from `FACEBOOK_TEXTS`.
    await expect(facebookLogIn()).rejects.toThrow('The Facebook profile could not be read.');
  });

  it('logs out through the login manager', async () => {
    await facebookLogOut();
    // Each login above logs out too, so a count of one needs the mock's calls cleared between
    // tests.
    expect(facebookNative.LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook login in the browser', () => {
  it('says it is unavailable and has nothing to set up or log out of', async () => {
    browserFacebook.configureFacebookSdk();
    await expect(browserFacebook.facebookLogIn()).rejects.toThrow(/not available in the browser/);
    await expect(browserFacebook.facebookLogOut()).resolves.toBeUndefined();
    // The browser's functions must never reach the native SDK, not even for a logout that does
    // nothing.
    expect(facebookNative.Settings.setAppID).not.toHaveBeenCalled();
    expect(facebookNative.LoginManager.logOut).not.toHaveBeenCalled();
  });
});
