/*
 * Runs the same two tests over six account forms, each described by a row of `FORMS`: its screen,
 * endpoint, fields and the message for an empty form. The fixture server answers whatever path is
 * asked with one held reply, so a request stays on its way until the test sends the answer. A
 * mocked keyboard flag switches between the browser's Enter and the phone's return key. What is
 * counted is the requests that reach the form's own endpoint.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { STRING } from '../../constants/strings';
import { typeInto } from '../../testing/forms';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import ConfirmPassword from './ConfirmPassword';
import ForgetPassword from './ForgetPassword';
import Login from './Login';
import OtpVerifyScreen from './OtpVerifyScreen';
import ResetPassword from './ResetPassword';
import SignUp from './SignUp';

// Enter sends a form in a browser; a phone's return key does not. Both are tried here.
let mockEnterSends = true;
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The module's other exports stay real.
jest.mock('../../platform/keyboard', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/keyboard') }, 'ENTER_SENDS_FORM', {
    // A getter, because a plain value would be read once as the module loads, before the variable
    // is set and too early for a test to change it.
    get: () => mockEnterSends,
  }),
);

const EMAIL = 'demo@quilmora.test';
const PASSWORD = 'Str0ng#Pass';

interface FormCase {
  screen: ComponentType;
  route: string;
  params?: object;
  /** The endpoint the form posts to. */
  path: string;
  /** Every field, typed in this order; the last one takes the Enter. */
  fields: Record<string, string>;
  /** What the form says when sent empty. */
  emptyMessage: string;
}

/**
 * The keys of `fields` are the labels by which the tests find the inputs. Their order counts: the
 * last key names the field that gets the Enter, so a confirmation comes after its password.
 */
const FORMS: [string, FormCase][] = [
  [
    'login',
    { screen: Login, route: 'Login', path: 'login', fields: { Email: EMAIL, Password: PASSWORD }, emptyMessage: 'Please Enter Email!' },
  ],
  [
    'sign-up',
    {
      screen: SignUp,
      route: 'SignUp',
      path: 'register',
      fields: { 'First Name': 'Asha', 'Last Name': 'Rao', Email: EMAIL, Password: PASSWORD, 'Confirm Password': PASSWORD },
      emptyMessage: 'Please Enter First Name!',
    },
  ],
  [
    'forgotten password',
    { screen: ForgetPassword, route: 'ForgetPassword', path: 'forgot-password', fields: { Email: EMAIL }, emptyMessage: 'Please Enter Email!' },
  ],
  [
    'code check',
    {
      screen: OtpVerifyScreen,
      route: 'OtpVerifyScreen',
      params: { email: EMAIL },
      path: 'verify_otp',
      fields: { 'Verification code': '1234' },
      emptyMessage: 'Please enter a code',
    },
  ],
  [
    'new password',
    {
      screen: ConfirmPassword,
      route: 'ConfirmPassword',
      params: { email: EMAIL },
      path: 'reset-password',
      fields: { Password: PASSWORD, 'Confirm Password': PASSWORD },
      emptyMessage: 'Please Enter Password!',
    },
  ],
  [
    'change password',
    {
      screen: ResetPassword,
      route: 'ResetPassword',
      path: 'change_password',
      fields: { [STRING.currentPassword]: 'Old#Pass1', [STRING.newPassword]: PASSWORD, [STRING.confirmPassword]: PASSWORD },
      emptyMessage: 'Please Enter Current Password!',
    },
  ],
];

let server: FixtureServer;
let reply: ReturnType<typeof heldReply>;

beforeEach(() => {
  mockEnterSends = true;
  reply = heldReply();
  // No path has a handler of its own, so all of them wait for the same promise.
  server = startFixtureServer({}, { fallback: () => reply.promise });
  fixtureKeychain.set('LoginAccessToken', 'email-token-1');
});
afterEach(stopFixtureServer);

/**
 * The empty fallback only satisfies the type checker, as every row has at least one field.
 */
const lastField = (form: FormCase) => screen.getByLabelText(Object.keys(form.fields).at(-1) ?? '');
const pressEnter = async (form: FormCase) => {
  // The event's text is empty even after typing, so a form passes only if it tests the values it
  // keeps itself.
  await fireEvent(lastField(form), 'submitEditing', { nativeEvent: { text: '' } });
};

async function open(form: FormCase) {
  await renderScreen(form.screen, { name: form.route, params: form.params });
  await settle();
}

describe.each(FORMS)('Enter in the last field of the %s form', (_name, form) => {
  it('sends it as the button does, tested the same way, and not again while its request is on its way', async () => {
    await open(form);
    await pressEnter(form);
    expect(screen.getByText(form.emptyMessage)).toBeOnTheScreen();
    expect(server.count(form.path)).toBe(0);

    for (const [label, text] of Object.entries(form.fields)) await typeInto(label, text);
    // Three Enters while the reply is held: the first starts the request and the other two must be
    // dropped, so the count is 1 and not 3.
    await pressEnter(form);
    await pressEnter(form);
    await pressEnter(form);
    expect(server.count(form.path)).toBe(1);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Status 0 is a refusal, but the request has ended all the same, so the loader must go.
    reply.send({ json: { status: 0, msg: 'Not now.' } });
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends nothing from a phone keyboard, whose return key keeps its own meaning', async () => {
    // Set before rendering, so the screen has the phone's value from its first render.
    mockEnterSends = false;
    await open(form);
    for (const [label, text] of Object.entries(form.fields)) await typeInto(label, text);
    await pressEnter(form);
    await settle();
    // The fields hold the same values that were sent in the test above, so the count of 0 comes
    // from the flag and not from a failed field check.
    expect(server.count(form.path)).toBe(0);
  });
});
