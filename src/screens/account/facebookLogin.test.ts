/*
 * Calls `fbLogin` directly, without a screen. A fake SDK decides how the Facebook login ends, the
 * fixture server answers `loginWithFacebook`, and a bare object with a mocked `dispatch` takes the
 * place of the navigation. A success is checked by the posted form, the keychain and the
 * dispatched action; a login that fails at any tested step must leave the keychain empty and
 * dispatch nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { facebookFake } from '../../testing/socialSignIn';
import { fbLogin } from './facebookLogin';

const PROFILE = { id: 'fb-7', name: 'Fay Book', email: 'fay@quilmora.test', picture: { data: { url: 'https://pictures.test/fay.png' } } };

let server: FixtureServer;
let reply: FixtureReply;
/**
 * One mock serves the whole file, so the checks that nothing was dispatched rely on its calls
 * being cleared between tests.
 */
const navigation = { dispatch: jest.fn() };

beforeEach(() => {
  reply = { json: { status: 1, access_token: 'fb-server-token' } };
  server = startFixtureServer({ loginWithFacebook: () => reply });
});

afterEach(stopFixtureServer);

describe('Facebook login (no control starts it)', () => {
  it('sends the profile to the server, keeps profile, SDK token and server token as JSON text, and goes home', async () => {
    facebookFake.logsIn(PROFILE, 'sdk-token');
    await fbLogin(navigation);
    // Compares the full list of pairs in order, so sending the picture as well would fail.
    expect(server.of('loginWithFacebook')[0].form).toEqual([
      ['email', 'fay@quilmora.test'],
      ['facebook_id', 'fb-7'],
      ['name', 'Fay Book'],
    ]);
    // Compares the whole keychain, so an extra key fails too. The tokens carry quotes because they
    // are stored as JSON text.
    expect(Object.fromEntries(fixtureKeychain)).toEqual({
      FBLoginData: JSON.stringify(PROFILE),
      FBLoginToken: '"sdk-token"',
      FacebookApiLoginData: '"fb-server-token"',
    });
    // No return point is stored here, so the stack is replaced by the home drawer alone and Back
    // cannot reach the login.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeDrawer', params: undefined }] }),
    );
  });

  it('returns to the stored product page', async () => {
    // The return point lies in AsyncStorage, not in the keychain. The stored JSON number 8 reaches
    // the route as the text '8'.
    await AsyncStorage.setItem('LoginScreen', '"ProductDetail"');
    await AsyncStorage.setItem('LoginData', '8');
    facebookFake.logsIn(PROFILE);
    await fbLogin(navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('ProductDetail', { detailsId: '8' }, { pop: true, merge: true }));
  });

  it('goes on without the e-mail when that permission was declined', async () => {
    // Removes the key altogether, as opposed to leaving it empty; the server still gets an `email`
    // field with empty text.
    const { email: _email, ...withoutEmail } = PROFILE;
    facebookFake.logsIn(withoutEmail, 'sdk-token', ['email']);
    await fbLogin(navigation);
    expect(server.of('loginWithFacebook')[0].fields.email).toBe('');
  });

  it.each<[string, () => void]>([
    ['a cancelled login', () => facebookFake.cancels()],
    ['a failed login', () => facebookFake.loginFails('Login failed')],
    ['a failed profile request', () => facebookFake.profileFails()],
  ])('%s ends with nothing sent, stored or shown', async (_case, arrange) => {
    arrange();
    // A rejection would fail the test here, so this also proves that `fbLogin` keeps the failure
    // to itself.
    await fbLogin(navigation);
    expect(server.requests).toEqual([]);
    expect(fixtureKeychain.size).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The SDK login succeeds in these cases, so the empty keychain shows that profile and SDK token
  // wait for the server's token. Status 1 without a token is not enough.
  it.each<[string, FixtureReply]>([
    ['a refusal', { json: { status: 0, msg: 'A valid email address is required.' } }],
    ['a reply without a token', { json: { status: 1 } }],
    ['a failed request', { status: 500, text: 'oops' }],
  ])('%s of the server leaves no Facebook user behind', async (_case, answer) => {
    reply = answer;
    facebookFake.logsIn(PROFILE);
    await fbLogin(navigation);
    expect(fixtureKeychain.size).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
