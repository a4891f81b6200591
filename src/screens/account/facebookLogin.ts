import { messageOf } from '../../api/errors';
import { toText } from '../../api/read';
import { LoginWithFacebookApi } from '../../api/serverApi';
import type { Navigator } from '../../navigation/navigateTo';
import { facebookLogIn } from '../../platform/facebookSdk';
import { setJson } from '../../platform/storage';
import { returnAfterLogin, serverToken } from './loginSession';

/**
 * The Facebook login: the SDK's login and profile, then the server's `loginWithFacebook`. No
 * control of the app starts it yet, so only its test calls it. A cancelled or failed login, a failed profile request and a
 * refused or failed server call all end it with nothing shown; the Facebook keys are written
 * only once the server has given its token, so a refused login leaves no Facebook user behind.
 */
export async function fbLogin(navigation: Navigator): Promise<void> {
  try {
    const login = await facebookLogIn();
    if (!login) return;
    const { profile, accessToken } = login;
    const reply = await LoginWithFacebookApi({
      payload: { email: toText(profile.email), facebook_id: toText(profile.id), name: toText(profile.name) },
    });
    const token = serverToken(reply);
    if (!token) {
      console.log('Facebook login: the server gave no session');
      return;
    }
    await setJson('FBLoginData', profile);
    await setJson('FBLoginToken', accessToken);
    await setJson('FacebookApiLoginData', token);
    await returnAfterLogin(navigation);
  } catch (error) {
    console.log(`Facebook login failed: ${messageOf(error)}`);
  }
}
