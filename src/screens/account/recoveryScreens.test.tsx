/*
 * Tests the three recovery screens one at a time, each opened directly, the last two with the
 * e-mail as a route parameter. The fixture server answers from three variables that hold accepting
 * replies by default; a test assigns another before it presses the button. The checks cover the
 * posted fields, the message shown, the route that follows and the analytics events. The screens
 * differ in what they tell the user: the first two show the server's refusal, the password form
 * does not, and a failed request only takes the loader away.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PASSWORD_RULE_MESSAGE } from '../../lib/CommonValidation';
import { submit, typeInto } from '../../testing/forms';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import ConfirmPassword from './ConfirmPassword';
import ForgetPassword from './ForgetPassword';
import OtpVerifyScreen from './OtpVerifyScreen';

const EMAIL = 'demo@quilmora.test';

let server: FixtureServer;
let forgotReply: FixtureReply;
let verifyReply: FixtureReply;
let resetReply: FixtureReply;

beforeEach(() => {
  forgotReply = { json: { status: 1, msg: 'We have e-mailed your password reset code.' } };
  verifyReply = { json: { status: 1, msg: 'Code verified.' } };
  resetReply = { json: { status: 1, msg: 'Your password has been reset.' } };
  // `forgot-password` serves two screens: the e-mail form and the "Resend" link of the code
  // screen.
  server = startFixtureServer({
    'forgot-password': () => forgotReply,
    verify_otp: () => verifyReply,
    'reset-password': () => resetReply,
  });
});

afterEach(stopFixtureServer);

/**
 * Drops the first argument, the analytics instance, and keeps the event's name and parameters.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
const dialog = () => screen.queryByTestId('message-dialog');

describe('ForgetPassword', () => {
  const open = () => renderScreen(ForgetPassword, { name: 'ForgetPassword' });

  it('tests the e-mail, logging forgot_password on every press', async () => {
    await open();
    await submit('Send OTP');
    expect(screen.getByText('Please Enter Email!')).toBeOnTheScreen();
    // "demo@" has no domain, so it passes the test for an empty field and fails the one for the
    // format.
    await submit('Send OTP', { Email: 'demo@' });
    expect(screen.getByText('Enter Email in Valid Format!')).toBeOnTheScreen();
    expect(server.count('forgot-password')).toBe(0);
    const purpose = 'When user forgot password';
    // Two presses, two events, although neither press sent a request.
    expect(events()).toEqual([
      ['forgot_password', { screen: purpose, purpose }],
      ['forgot_password', { screen: purpose, purpose }],
    ]);
  });

  it('shows the server msg, and closing the dialog by a tap outside its button opens the code screen', async () => {
    const view = await open();
    await submit('Send OTP', { Email: EMAIL });
    expect(server.of('forgot-password')[0].form).toEqual([['email', EMAIL]]);
    expect(screen.getByText('We have e-mailed your password reset code.')).toBeOnTheScreen();
    // The press lands on the message text and climbs to the nearest handler above it, which closes
    // the dialog without the Ok button.
    await fireEvent.press(screen.getByText('We have e-mailed your password reset code.'));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'OtpVerifyScreen', params: { email: EMAIL } });
  });

  // The refusal's text comes in three shapes: a list under `data.email`, plain text under
  // `data.email`, and `msg` when no field is named.
  it.each<[string, FixtureReply, string]>([
    ['status 0', { json: { status: 0, data: { email: ["We can't find a user with that email address."] } } }, "We can't find a user with that email address."],
    ['status "0" as text', { json: { status: '0', data: { email: 'No such user.' } } }, 'No such user.'],
    ['a refusal naming no field', { json: { status: 0, msg: 'Too many requests.' } }, 'Too many requests.'],
  ])('on %s shows the refusal and stays when the dialog closes', async (_case, reply, message) => {
    forgotReply = reply;
    const view = await open();
    await submit('Send OTP', { Email: EMAIL });
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(dialog()).toBeNull();
    expect(view.currentRoute()?.name).toBe('ForgetPassword');
  });

  // The 500 reply also has status 0 in its body, yet no dialog may appear: the HTTP error counts
  // before the body does.
  it.each<[string, FixtureReply]>([
    ['an HTTP error', { status: 500, json: { status: 0 } }],
    ['no connection', { fail: true }],
  ])('after %s turns the loader off and shows nothing', async (_case, reply) => {
    forgotReply = reply;
    await open();
    await submit('Send OTP', { Email: EMAIL });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(dialog()).toBeNull();
  });

  it('keeps the back arrow usable while the loader covers the form', async () => {
    const held = heldReply();
    // Replaces the handler for this test, so the loader stays up until the reply is sent.
    server.on('forgot-password', () => held.promise);
    const view = await renderScreen(ForgetPassword, { name: 'ForgetPassword' });
    await submit('Send OTP', { Email: EMAIL });
    // The loader lies over the form only: the header with the back arrow is outside its area.
    const coveredArea = screen.getByLabelText('Loading').parent!;
    // The "Send OTP" button must be inside the loader's parent and "Back" outside it; the next two
    // checks prove that "Back" is still on the screen, only elsewhere.
    expect(within(coveredArea).getByRole('button', { name: 'Send OTP' })).toBeOnTheScreen();
    expect(within(coveredArea).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await act(async () => held.send({ json: { status: 1 } }));
    await settle();
    // An accepting reply does not change the route by itself.
    expect(view.currentRoute()?.name).toBe('ForgetPassword');
  });
});

describe('OtpVerifyScreen', () => {
  const open = () => renderScreen(OtpVerifyScreen, { name: 'OtpVerifyScreen', params: { email: EMAIL } });

  it('has the code field focused as it opens, and only as it opens', async () => {
    // The test renderer's text field records the native focus calls, and on which field.
    const focus = jest.mocked(TextInput.prototype.focus);
    await open();
    expect(focus).toHaveBeenCalledTimes(1);
    // `contexts[0]` is the `this` of the first call, that is, the text field that was focused.
    expect((focus.mock.contexts[0] as { props: { accessibilityLabel?: string } }).props.accessibilityLabel).toBe('Verification code');
    await typeInto('Verification code', '12');
    // Typing renders the screen again; a second call would mean that the focus is taken on each
    // render.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('asks for a code when none is typed, keeping the message while typing, and logs no event', async () => {
    await open();
    await submit('Verify OTP');
    expect(screen.getByText('Please enter a code')).toBeOnTheScreen();
    await typeInto('Verification code', '1');
    // One typed digit does not remove the message; a request that is sent does, as a later test
    // shows.
    expect(screen.getByText('Please enter a code')).toBeOnTheScreen();
    expect(server.count('verify_otp')).toBe(0);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('takes digits only, four at most, and sends a shorter code as it is', async () => {
    await open();
    // The letters drop out, leaving 12345, and the cut to four digits leaves 1234.
    await typeInto('Verification code', '1a2b345');
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '1234');
    await typeInto('Verification code', '12');
    await submit('Verify OTP');
    // The length is not tested on the device: two digits are posted as they are, and judging them
    // is left to the server.
    expect(server.of('verify_otp')[0].form).toEqual([
      ['email', EMAIL],
      ['reset_otp_email', '12'],
    ]);
  });

  it('opens the password form with the e-mail and no dialog when the code is right, emptying the cells', async () => {
    const view = await open();
    await submit('Verify OTP', { 'Verification code': '4821' });
    expect(view.currentRoute()).toMatchObject({ name: 'ConfirmPassword', params: { email: EMAIL } });
    expect(dialog()).toBeNull();
    // The code screen stayed in the stack below the password form, so an empty field means that it
    // was cleared and not that the screen is new.
    await view.goBack();
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '');
  });

  it.each<[string, FixtureReply]>([
    ['status 0', { json: { status: 0, msg: 'Invalid code. Please try again.' } }],
    ['status "0" as text', { json: { status: '0', msg: 'Invalid code. Please try again.' } }],
  ])('on %s shows the msg and keeps the digits', async (_case, reply) => {
    verifyReply = reply;
    const view = await open();
    await submit('Verify OTP', { 'Verification code': '4821' });
    expect(screen.getByText('Invalid code. Please try again.')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('OtpVerifyScreen');
    // The digits stay after a refusal so that the user can correct them; only an accepted code
    // empties the field.
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '4821');
  });

  it('resends the code to the same address, showing only the loader whatever the answer', async () => {
    // The e-mail form would show this refusal in a dialog; a resend must stay silent. The second
    // press then meets a lost connection, with the same result.
    forgotReply = { json: { status: 0, data: { email: ['No such user.'] } } };
    await open();
    await fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    await settle();
    forgotReply = { fail: true };
    await fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
    await settle();
    // One inner list for each request: both presses posted the e-mail and nothing else.
    expect(server.of('forgot-password').map((request) => request.form)).toEqual([[['email', EMAIL]], [['email', EMAIL]]]);
    expect(dialog()).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('clears the error once a request is sent, and shows nothing when it fails', async () => {
    verifyReply = { status: 500, json: {} };
    await open();
    // The first press, with no code, brings up the message; the second sends a request and must
    // clear it even though the reply is a 500.
    await submit('Verify OTP');
    await submit('Verify OTP', { 'Verification code': '4821' });
    expect(screen.queryByText('Please enter a code')).toBeNull();
    expect(dialog()).toBeNull();
  });
});

describe('ConfirmPassword', () => {
  const open = () => renderScreen(ConfirmPassword, { name: 'ConfirmPassword', params: { email: EMAIL } });
  const fill = (password: string, confirmation: string) =>
    submit('Reset Password', { Password: password, 'Confirm Password': confirmation });

  // Each row is the case, the password, its confirmation and the messages expected. In the second
  // row both texts are equal, so only the password rule speaks; in the last row the password is
  // good and the confirmation has a zero in place of an "o".
  it.each<[string, string, string, string[]]>([
    ['both empty', '', '', ['Please Enter Password!', 'Please Confirm Password!']],
    ['eight lowercase letters twice', 'abcdefgh', 'abcdefgh', [PASSWORD_RULE_MESSAGE]],
    ['an empty confirmation', 'N3w#Password', '', ['Please Confirm Password!']],
    ['a confirmation that differs', 'N3w#Password', 'N3w#Passw0rd', ['Passwords do not match!']],
  ])('%s: its messages only, nothing sent', async (_case, password, confirmation, messages) => {
    await open();
    await fill(password, confirmation);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Every message of this form ends in an exclamation mark, so the count proves that no further
    // one is shown.
    expect(screen.queryAllByText(/!$/)).toHaveLength(messages.length);
    expect(server.count('reset-password')).toBe(0);
    const purpose = 'When user change password';
    expect(events()).toEqual([['confirm_password', { screen: purpose, purpose }]]);
  });

  // `%p` prints the text "1" with its quotes, so the two cases have different titles.
  it.each([1, '1'])('on status %p shows the msg; closing the dialog returns to the login screen', async (status) => {
    resetReply = { json: { status, msg: 'Your password has been reset.' } };
    const view = await open();
    await fill('N3w#Password', 'N3w#Password');
    expect(server.of('reset-password')[0].form).toEqual([
      ['email', EMAIL],
      ['password', 'N3w#Password'],
      ['password_confirmation', 'N3w#Password'],
    ]);
    // The user is not logged in at this point; the request names the account by the posted e-mail
    // alone.
    expect(server.of('reset-password')[0].headers.authorization).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('Login');
  });

  // The refusal has a `msg`, but this screen does not show it, unlike the code screen.
  it.each<[string, FixtureReply]>([
    ['a refusal', { json: { status: 0, msg: 'Please verify the code we e-mailed you first.' } }],
    ['an HTTP error', { status: 422, json: { status: 0 } }],
    ['no connection', { fail: true }],
  ])('after %s shows nothing and keeps the form filled', async (_case, reply) => {
    resetReply = reply;
    await open();
    await fill('N3w#Password', 'N3w#Password');
    expect(dialog()).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The typed password survives the failure, so the user can press the button again without
    // retyping.
    expect(screen.getByLabelText('Password')).toHaveProp('value', 'N3w#Password');
  });
});
