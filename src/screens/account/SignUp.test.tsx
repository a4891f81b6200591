/*
 * Drives the registration screen through its real form against a local fixture server, from typed
 * text to the route the user ends on. Each test may replace the server's answer before it presses
 * the button, then checks three things: the messages on screen, what was posted, and which screens
 * remain in the stack. The first group stays on the form's own checks, and the second group varies
 * the reply to the request. The server is started before each test and stopped after it, so
 * request counts begin at zero.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';

import { PASSWORD_RULE_MESSAGE } from '../../lib/CommonValidation';
import { consoleText, submit, typeInto } from '../../testing/forms';
import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen } from '../../testing/renderScreen';
import SignUp from './SignUp';

let server: FixtureServer;
/**
 * The register handler reads this variable when a request arrives, so a test can assign it at any
 * time before pressing the button, with no need to restart the server.
 */
let reply: FixtureReply;

beforeEach(() => {
  reply = { json: { status: 1, msg: 'Registered successfully. Please login.' } };
  server = startFixtureServer({ register: () => reply });
});

afterEach(stopFixtureServer);

const openSignUp = () => renderScreen(SignUp, { name: 'SignUp' });

/**
 * The keys are the visible field labels, because the form helper finds inputs by label. This set
 * passes every check of the form, so a test that overrides one field sees the effect of that field
 * alone.
 */
const VALID = {
  'First Name': 'Asha',
  'Last Name': 'Rao',
  Email: 'asha@quilmora.test',
  Password: 'Str0ng#Pass',
  'Confirm Password': 'Str0ng#Pass',
};
/**
 * Later keys win in the spread, so signUp({ Email: 'x' }) fills the four other fields from VALID
 * and only the e-mail from the argument.
 */
const signUp = (fields: Partial<typeof VALID> = {}) => submit('Sign Up', { ...VALID, ...fields });

describe('SignUp: the form', () => {
  it('shows each empty field its message and sends nothing', async () => {
    await openSignUp();
    await submit('Sign Up');
    for (const message of [
      'Please Enter First Name!',
      'Please Enter Last Name!',
      'Please Enter Email!',
      'Please Enter Password!',
      'Please Confirm Password!',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The messages alone would not prove that the press stopped at validation; the count shows
    // that no request left the form.
    expect(server.count('register')).toBe(0);
  });

  // Each row gives the fields that differ from VALID and the full list of messages expected. The
  // password rows change the confirmation too, since otherwise the mismatch message would appear
  // beside the rule message.
  it.each<[string, Partial<typeof VALID>, string[]]>([
    ['eight lowercase letters', { Password: 'abcdefgh', 'Confirm Password': 'abcdefgh' }, [PASSWORD_RULE_MESSAGE]],
    ['no special character', { Password: 'Abcdefg1', 'Confirm Password': 'Abcdefg1' }, [PASSWORD_RULE_MESSAGE]],
    ['a confirmation that differs', { 'Confirm Password': 'Str0ng#Pasz' }, ['Passwords do not match!']],
    ['an e-mail without a dot after the at sign', { Email: 'asha@quilmora' }, ['Enter Email in Valid Format!']],
  ])('%s: only its own message, nothing sent', async (_case, fields, messages) => {
    await openSignUp();
    await signUp(fields);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Counts the texts ending in an exclamation mark, the ending that the form's messages share.
    // With one message expected, a second one under another field makes the length 2 and fails the
    // row.
    expect(screen.queryAllByText(/!$/)).toHaveLength(messages.length);
    expect(server.count('register')).toBe(0);
  });

  it('takes only letters in the name fields, refusing a change whole', async () => {
    await openSignUp();
    await typeInto('First Name', 'Asha');
    // The trailing blank makes the whole new text fail the letters check, so the field keeps
    // "Asha" from the previous change rather than a trimmed version of the new text.
    await typeInto('First Name', 'Asha ');
    expect(screen.getByLabelText('First Name')).toHaveProp('value', 'Asha');
    await typeInto('Last Name', 'Rao');
    await typeInto('Last Name', 'Rao-Iyer');
    expect(screen.getByLabelText('Last Name')).toHaveProp('value', 'Rao');
    // The accented letter lies outside A to Z, so this text is refused as well and "Rao" stays.
    await typeInto('Last Name', 'Rã');
    expect(screen.getByLabelText('Last Name')).toHaveProp('value', 'Rao');
    // Empty text has to pass, or the user could not clear a name once typed.
    await typeInto('Last Name', '');
    expect(screen.getByLabelText('Last Name')).toHaveProp('value', '');
  });

  it('logs one signup event per press, valid or not', async () => {
    await openSignUp();
    await submit('Sign Up');
    await signUp();
    // The first argument of logEvent is dropped, leaving name and parameters. The first press
    // fails validation and the second registers, yet both give the same event, because logging
    // comes before the checks.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['signup', { screen: 'New Register', purpose: 'New Register' }],
      ['signup', { screen: 'New Register', purpose: 'New Register' }],
    ]);
  });
});

describe('SignUp: the server answers', () => {
  it('sends the full name, the e-mail and the password (not the confirmation), then leaves only the login screen', async () => {
    const view = await openSignUp();
    await signUp();
    // Comparing the whole list of pairs also proves what is absent: a confirmation field sent by
    // mistake would add a fourth pair. The two names arrive joined by one blank.
    expect(server.of('register')[0].form).toEqual([
      ['name', 'Asha Rao'],
      ['email', 'asha@quilmora.test'],
      ['password', 'Str0ng#Pass'],
    ]);
    // Login is the only route left, so going back cannot return to the filled form.
    expect(view.stackRoutes()).toEqual(['Login']);
    expect(consoleText()).not.toContain('Str0ng#Pass');
  });

  it('keeps an already registered user on the form with the message, and sends again on the next press', async () => {
    reply = { status: 422, json: { status: 0, data: { email: ['The email has already been taken.'] } } };
    const view = await openSignUp();
    await signUp();
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    // The loader has to be gone after a refusal, or the user could not correct the form.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A second request proves that the submission lock was released after the first refusal. The
    // reply is unchanged, so the same message is expected again.
    await signUp({ Email: 'asha2@quilmora.test' });
    expect(server.count('register')).toBe(2);
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    expect(view.stackRoutes()).toEqual(['SignUp']);
  });

  // Neither reply carries a status of 1, so the screen looks for a message under data. In the
  // second row the list for name is empty and is passed over, and the password message is the
  // first one found.
  it.each<[string, FixtureReply, string]>([
    ['another e-mail message', { status: 422, json: { data: { email: ['The email must be a valid email address.'] } } }, 'The email must be a valid email address.'],
    ['a message about another field', { status: 422, json: { data: { name: [], password: ['The password must be at least 6 characters.'] } } }, 'The password must be at least 6 characters.'],
  ])('keeps the user on the form for %s, showing its first message', async (_case, answer, message) => {
    reply = answer;
    const view = await openSignUp();
    await signUp();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(view.stackRoutes()).toEqual(['SignUp']);
  });

  // None of these replies yields a refusal. The first two hold no list of messages, and the third
  // has status 1, which stops its roles list from being taken for one: "customer" must not appear
  // as an error.
  it.each<[string, FixtureReply]>([
    ['a reply without data', { json: { status: 0, msg: 'Something' } }],
    ['data without message lists', { json: { data: { email: 'not a list', id: 5 } } }],
    ['a success that carries lists', { json: { status: 1, data: { roles: ['customer'] } } }],
  ])('goes to the login screen with no message after %s', async (_case, answer) => {
    reply = answer;
    const view = await openSignUp();
    await signUp();
    expect(view.stackRoutes()).toEqual(['Login']);
  });

  // Both rows make the request itself fail, so the screen neither navigates nor shows a refusal.
  // The name still being there shows that the values survived.
  it.each<[string, FixtureReply]>([
    ['no connection', { fail: true }],
    ['a reply that is not JSON', { status: 502, text: 'Bad gateway' }],
  ])('after %s the form stays filled, with no message', async (_case, answer) => {
    reply = answer;
    const view = await openSignUp();
    await signUp();
    expect(view.stackRoutes()).toEqual(['SignUp']);
    expect(screen.getByLabelText('First Name')).toHaveProp('value', 'Asha');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('goes back to the login screen by its link', async () => {
    const view = await openSignUp();
    await fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
    // The stack starts with SignUp alone, so popTo finds no Login to return to and puts one in
    // place of the current screen.
    expect(view.stackRoutes()).toEqual(['Login']);
  });
});
