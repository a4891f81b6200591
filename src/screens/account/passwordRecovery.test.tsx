/*
 * Walks through one whole password recovery against a running demo server instead of prepared
 * replies: from the login to the code request, a wrong and a right code, the new password and a
 * login with it. Each step needs what the one before it left on the server or in the navigation
 * stack, so the order cannot be changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningServer } from '../../../server/src/server';
import { mailedResetCode, startDemoServer, stopDemoServer } from '../../testing/demoServer';
import { consoleText, submit } from '../../testing/forms';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import ConfirmPassword from './ConfirmPassword';
import ForgetPassword from './ForgetPassword';
import Login from './Login';
import OtpVerifyScreen from './OtpVerifyScreen';

/**
 * The login resets the stack to a route of this name, so one has to exist; its content is not
 * tested.
 */
function HomeDrawer() {
  return <Text>Home drawer</Text>;
}

const EMAIL = 'demo@quilmora.test';
const NEW_PASSWORD = 'N3w#Password';

let server: RunningServer;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startDemoServer();
});

afterEach(async () => {
  await stopDemoServer(server);
  jest.restoreAllMocks();
});

const pressOk = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await settle();
};

describe('password recovery against the demo server', () => {
  it('sends the code, verifies the e-mailed code, sets the new password and logs in with it', async () => {
    const view = await renderScreen(Login, {
      name: 'Login',
      routes: { ForgetPassword, OtpVerifyScreen, ConfirmPassword, HomeDrawer },
    });
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    await settle();
    await submit('Send OTP', { Email: EMAIL });
    expect(screen.getByText('We have e-mailed your password reset code.')).toBeOnTheScreen();
    // The code screen opens only when the dialog closes, so the route can be checked only after
    // this press.
    await pressOk();
    expect(view.currentRoute()).toMatchObject({ name: 'OtpVerifyScreen', params: { email: EMAIL } });

    // A wrong code first: the server's word, and the digits stay.
    const code = await mailedResetCode(server, EMAIL);
    // Must differ from the mailed code: if that is 0000 the test types 1111, otherwise 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    await submit('Verify OTP', { 'Verification code': wrong });
    expect(screen.getByText('Invalid code. Please try again.')).toBeOnTheScreen();
    await pressOk();
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', wrong);

    // Replaces the wrong digits still in the field. A right code shows no dialog, so there is no
    // Ok to press before the route changes.
    await submit('Verify OTP', { 'Verification code': code });
    expect(view.currentRoute()).toMatchObject({ name: 'ConfirmPassword', params: { email: EMAIL } });

    await submit('Reset Password', { Password: NEW_PASSWORD, 'Confirm Password': NEW_PASSWORD });
    expect(screen.getByText('Your password has been reset.')).toBeOnTheScreen();
    await pressOk();
    // The recovery screens have left the stack, so Back cannot return to them.
    expect(view.stackRoutes()).toEqual(['Login']);

    await submit('Log In', { Email: EMAIL, Password: NEW_PASSWORD });
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    expect(fixtureKeychain.get('LoginAccessToken')).toMatch(/\S+/);
    // Neither the new password nor the code may reach the console. The word boundaries keep the
    // code's four digits from matching inside a longer number: 4821 is not found in 148215.
    expect(consoleText()).not.toMatch(new RegExp(`${NEW_PASSWORD.replace('#', '\\#')}|\\b${code}\\b`));
  });
});
