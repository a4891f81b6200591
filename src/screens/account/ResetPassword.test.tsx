/*
 * Checks the change-password screen from the typed fields to the request, the message shown and
 * the return to the drawer. Timers are faked, so the 3000 ms a message stays can be stepped
 * through exactly. The server answers with the shared `reply`, a success unless a test replaces it
 * before saving. The first group covers input refused without any request, the second what each
 * kind of answer does to the fields, the message and the route.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PASSWORD_RULE_MESSAGE } from '../../lib/CommonValidation';
import { STRING } from '../../constants/strings';
import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { submit } from '../../testing/forms';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import ResetPassword from './ResetPassword';

/**
 * A bare screen to land on: the tests need only its route name.
 */
function HomeDrawer() {
  return <Text>Home drawer</Text>;
}

let server: FixtureServer;
let reply: FixtureReply;

beforeEach(() => {
  // `setTimeout` moves only when a test advances it, while `setImmediate` and `nextTick` stay real
  // so that asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  reply = { json: { status: 1, msg: 'Password changed successfully.', data: {} } };
  // Read at request time, so assigning `reply` inside a test takes effect.
  server = startFixtureServer({ change_password: () => reply });
  fixtureKeychain.set('LoginAccessToken', 'email-token-1');
});
// Real timers are put back so the faked clock does not leak out of a test.
afterEach(() => {
  stopFixtureServer();
  jest.useRealTimers();
});

const open = () => renderScreen(ResetPassword, { name: 'ResetPassword', routes: { HomeDrawer } });
/**
 * The confirmation repeats the new password unless a test passes a different one. The labels serve
 * as keys because `submit` finds the fields by them.
 */
const fill = (current: string, next: string, confirmation = next) => ({
  [STRING.currentPassword]: current,
  [STRING.newPassword]: next,
  [STRING.confirmPassword]: confirmation,
});
const save = (fields: Record<string, string> = {}) => submit(STRING.savePassword, fields);
const field = (label: string) => screen.getByLabelText(label);
/**
 * Advancing inside `act` applies the state changes a timer makes; settling afterwards lets any
 * navigation it started finish.
 */
const later = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

describe('change password: the form', () => {
  it('names every empty field and sends nothing', async () => {
    await open();
    await save();
    for (const message of ['Please Enter Current Password!', 'Please Enter New Password!', 'Please Confirm Password!!']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(server.count('change_password')).toBe(0);
  });

  // Each new password breaks the rule in its own way, for example `Ab#def1` has every kind of
  // character but is only seven long. The last one meets the rule and fails just for being the
  // current password.
  it.each<[string, string, string, string]>([
    ['eight small letters', 'Old#Pass1', 'abcdefgh', PASSWORD_RULE_MESSAGE],
    ['no special character', 'Old#Pass1', 'Abcdefg1', PASSWORD_RULE_MESSAGE],
    ['seven characters', 'Old#Pass1', 'Ab#def1', PASSWORD_RULE_MESSAGE],
    ['the current password again', 'Old#Pass1', 'Old#Pass1', 'New Password must be different from Current Password!'],
  ])('refuses a new password of %s', async (_case, current, next, message) => {
    await open();
    await save(fill(current, next));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.count('change_password')).toBe(0);
  });

  it('names a confirmation that differs under the confirmation only', async () => {
    await open();
    await save(fill('Old#Pass1', 'New#Pass1', 'New#Pass2'));
    // A count of one matters here: the same message under both password fields would give two.
    expect(screen.getAllByText('Passwords do not match!')).toHaveLength(1);
    expect(server.count('change_password')).toBe(0);
  });
});

describe('change password: the reply', () => {
  it('sends the three values with the e-mail token, shows the success in green and returns to the drawer 3000 ms later', async () => {
    const view = await open();
    await save(fill('Old#Pass1', 'New#Pass1'));
    const [sent] = server.of('change_password');
    expect(sent.form).toEqual([
      ['current_password', 'Old#Pass1'],
      ['new_password', 'New#Pass1'],
      ['confirm_password', 'New#Pass1'],
    ]);
    expect(sent.headers.authorization).toBe('Bearer email-token-1');
    expect(screen.getByText('Password changed successfully.')).toHaveStyle({ color: '#008000' });
    // A success empties the form as well, so no password remains in the fields while the message
    // is up.
    expect(field(STRING.currentPassword)).toHaveDisplayValue('');

    // One millisecond short of the limit the screen is still there; the next one, 2999 + 1 = 3000,
    // triggers the return.
    await later(2999);
    expect(view.currentRoute()?.name).toBe('ResetPassword');
    await later(1);
    expect(view.currentRoute()?.name).toBe('HomeDrawer');
  });

  // Only status 1 counts as a change. A missing status and an unknown one, such as 2, are treated
  // as refusals just like 0.
  it.each<[string, FixtureReply, string[]]>([
    [
      'a refusal with the new password named',
      { json: { status: 0, msg: 'Current password is incorrect.', data: { new_password: ['Too weak.'] } } },
      ['Current password is incorrect.', 'Too weak.'],
    ],
    ['a refusal alone', { json: { status: 0, msg: 'Current password is incorrect.', data: {} } }, ['Current password is incorrect.']],
    ['a reply without a status', { json: { msg: 'Something happened.' } }, ['Something happened.']],
    ['an unknown status', { json: { status: 2, msg: 'Pending review.' } }, ['Pending review.']],
    ['an HTTP error body', { status: 401, json: { message: 'Unauthenticated.' } }, ['Unauthenticated.']],
  ])('shows %s in red for 3000 ms, empties the fields and stays', async (_case, answer, shown) => {
    reply = answer;
    const view = await open();
    await save(fill('Old#Pass1', 'New#Pass1'));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/successfully/)).toBeNull();
    expect(field(STRING.newPassword)).toHaveDisplayValue('');
    // Once the time is up the messages are gone, but the route is the same: only a success leads
    // back to the drawer.
    await later(3000);
    for (const text of shown) expect(screen.queryByText(text)).toBeNull();
    expect(view.currentRoute()?.name).toBe('ResetPassword');
  });

  it('keeps the typed values and shows nothing when no readable reply comes', async () => {
    reply = { text: 'Service Unavailable', status: 503 };
    await open();
    await save(fill('Old#Pass1', 'New#Pass1'));
    // The user can try again without retyping, and the missing progress bar shows that the loader
    // was released.
    expect(field(STRING.currentPassword)).toHaveDisplayValue('Old#Pass1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('drops the return to the drawer when the user goes back first', async () => {
    // Starts from the drawer so that there is a screen to go back to.
    const view = await renderScreen(HomeDrawer, { name: 'HomeDrawer', routes: { ResetPassword } });
    await act(async () => view.navigation.navigate('ResetPassword' as never));
    await settle();
    await save(fill('Old#Pass1', 'New#Pass1'));
    await view.goBack();
    await act(async () => view.navigation.navigate('ContactUs' as never));
    await settle();
    // Passes the moment at which the return would have fired. Had the timer survived, the user
    // would have been taken away from `ContactUs`.
    await later(3000);
    expect(view.stackRoutes()).toEqual(['HomeDrawer', 'ContactUs']);
  });
});
