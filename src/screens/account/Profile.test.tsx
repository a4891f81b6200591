/*
 * Drives the profile screen against a fixture server and checks both what is shown and what is
 * sent. The server picks its profile reply by the authorization header, so the token a test puts
 * in the keychain decides whether it runs as an e-mail user, a Google user or a guest. The replies
 * live in shared variables that are reset before each test and read when a request arrives. A test
 * must therefore change a reply before the step that triggers the request. The last group runs the
 * screen inside the side menu to follow a saved picture across two openings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IMAGE } from '../../constants/images';
import { STRING } from '../../constants/strings';
import type { PickedPicture } from '../../platform/imagePicker';
import { pickPicture } from '../../platform/imagePicker';
import { guestProfileReply, profileReply } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureRequest, type FixtureServer } from '../../testing/fixtureServer';
import { submit, typeInto } from '../../testing/forms';
import { fixtureKeychain } from '../../testing/keychain';
import { renderDrawer } from '../../testing/renderDrawer';
import { renderScreen, settle } from '../../testing/renderScreen';
import { googleAccount } from '../../testing/socialSignIn';
import CustomDrawer from './CustomDrawer';
import Profile from './Profile';

// Jest hoists these mocks above the imports, so the `pickPicture` imported here is the mock
// itself. It has no result by default: a test that picks a picture sets one first.
jest.mock('../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  requestPicturePermissions: jest.fn(async () => 'granted'),
  requestLibraryPickPermissions: jest.fn(async () => 'unsupported'),
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * `upload` is the part expected in the form body unchanged; the save test compares against this
 * same object.
 */
const NEW_PICTURE: PickedPicture = {
  path: 'file:///cache/picked/new-face.jpg',
  mime: 'image/jpeg',
  width: 1000,
  height: 750,
  upload: { uri: 'file:///cache/picked/new-face.jpg', type: 'image/jpeg', name: 'new-face.jpg' },
};

/**
 * Held outside the tests so that a test can swap one reply while the server set up in `beforeEach`
 * keeps running.
 */
let server: FixtureServer;
let ownProfile: FixtureReply;
let googleProfile: FixtureReply;
let saveReply: FixtureReply;

/** `profile` answers by the token it is sent, as the server does. */
function profileByToken(request: FixtureRequest): FixtureReply {
  // The replies are looked up per request, so assigning `ownProfile` in the middle of a test
  // changes the next answer. Any other token, or none, gets the guest reply.
  const token = request.headers.authorization;
  if (token === 'Bearer email-token-1') return ownProfile;
  if (token === 'Bearer google-token-1') return googleProfile;
  return { json: guestProfileReply() };
}

// The two profiles differ in name and phone number, which lets a test tell which account's reply
// filled the form.
beforeEach(() => {
  ownProfile = { json: profileReply({ profile_image: null }) };
  googleProfile = { json: profileReply({ name: 'Gita', phone_number: '9123456780' }) };
  saveReply = { json: { status: 1, msg: 'Profile updated successfully.' } };
  server = startFixtureServer({
    profile: profileByToken,
    // A function rather than a fixed value, because a test may replace `saveReply` after the
    // server has started. The phone number's reply below never varies, so it is given directly.
    saveProfile: () => saveReply,
    update_phone_number: { json: { status: 1, msg: 'Phone number updated successfully.' } },
  });
});
afterEach(stopFixtureServer);

// The phone's form body, which sends a picked file as an {uri, type, name} part.
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
// Puts Node's own form body back once the file's tests are over.
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

const open = () => renderScreen(Profile, { name: 'Profile' });
/**
 * The query form returns an empty list instead of throwing, so tests can also assert that there is
 * no button at all.
 */
const saveButtons = () => screen.queryAllByRole('button', { name: STRING.save });
const pressSave = async () => {
  await fireEvent.press(saveButtons()[0]);
  await settle();
};
/**
 * Null while the dialog is closed, which the tests use to prove that nothing was shown.
 */
const notice = () => screen.queryByTestId('message-dialog');

describe('profile: an e-mail user', () => {
  // Runs after the outer `beforeEach`, so every test in this group opens the screen as the e-mail
  // user.
  beforeEach(() => fixtureKeychain.set('LoginAccessToken', 'email-token-1'));

  it('fills the form from the profile and saves the fields, with an empty picture part for a user without one', async () => {
    await open();
    expect(screen.getByLabelText(STRING.name)).toHaveDisplayValue('asha rao');
    expect(screen.getByLabelText(STRING.email)).toHaveDisplayValue('asha@quilmora.test');
    expect(screen.getByLabelText(STRING.phonenumber)).toHaveDisplayValue('9876543210');
    expect(saveButtons()).toHaveLength(1);

    await pressSave();
    const [sent] = server.of('saveProfile');
    // The comparison covers order as well as content. The picture part is present even with
    // nothing to send, as an empty string.
    expect(sent.parts).toEqual([
      ['name', 'asha rao'],
      ['email', 'asha@quilmora.test'],
      ['phone_number', '9876543210'],
      ['profile_image', ''],
    ]);
    expect(sent.headers.authorization).toBe('Bearer email-token-1');
    expect(notice()).toHaveTextContent(/Profile Update Successfully/);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(notice()).toBeNull();
  });

  it('takes only letters and blanks in the name, keystroke by keystroke', async () => {
    await open();
    await typeInto(STRING.name, 'Meena Shah');
    // A digit, a hyphen and an accented letter are each refused, and the refused text leaves the
    // earlier value standing.
    for (const refused of ['Meena Shah2', 'Meena-Shah', 'Méena']) await typeInto(STRING.name, refused);
    expect(screen.getByLabelText(STRING.name)).toHaveDisplayValue('Meena Shah');
    // An empty name can be typed, since the user must be able to clear the field; it is refused
    // only on saving.
    await typeInto(STRING.name, '');
    await pressSave();
    expect(screen.getByText('Please Enter Name!')).toBeOnTheScreen();
    expect(server.count('saveProfile')).toBe(0);
  });

  // Nine digits, eleven digits, and ten characters of which one is a blank: the last shows that
  // length alone is not enough.
  it.each(['987654321', '98765432101', '98765 4321'])('refuses the phone number %s and sends nothing', async (number) => {
    await open();
    await submit(STRING.save, { [STRING.phonenumber]: number });
    expect(screen.getByText('Please Enter a Valid 10-digit Phone Number!')).toBeOnTheScreen();
    expect(server.count('saveProfile')).toBe(0);
  });

  it('sends a picked picture, then the current picture\'s address', async () => {
    // Set before `open`, because the screen asks for the profile as it opens.
    ownProfile = { json: profileReply({ profile_image: 'http://fixture.test/media/asha.png' }) };
    jest.mocked(pickPicture).mockResolvedValue(NEW_PICTURE);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: STRING.ChoosefromLibrary }));
    await settle();
    await pressSave();
    // `slice(3)` skips the name, e-mail and phone number parts. What remains is two parts under
    // one name, the new file first and the present address after it.
    expect(server.of('saveProfile')[0].parts.slice(3)).toEqual([
      ['profile_image', NEW_PICTURE.upload],
      ['profile_image', 'http://fixture.test/media/asha.png'],
    ]);
  });

  // The cases cover a numeric and a textual zero status, a reason under `message` instead of
  // `msg`, and the fallback text when the reply gives no reason.
  it.each<[string, FixtureReply, string]>([
    ['a refusal in the reply', { json: { status: 0, msg: 'The email has already been taken.' } }, 'The email has already been taken.'],
    ['a refusal given as text', { json: { status: '0', msg: 'Try again later.' } }, 'Try again later.'],
    ['an HTTP error body', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['a refusal without a reason', { json: { status: 0 } }, 'Your profile could not be saved. Please try again.'],
  ])('shows the reason of %s instead of the success text', async (_case, reply, shown) => {
    // Replaces the success reply from `beforeEach`; the profile itself still loads normally.
    saveReply = reply;
    await open();
    await pressSave();
    expect(within(notice()!).getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(STRING.ProfileUpdateSuccessfully)).toBeNull();
  });

  it('shows nothing when the save gets no readable reply, and the button stays for another try', async () => {
    // The body is not JSON, so there is no reason to show. The second press must reach the server
    // too, which proves that a failed save does not leave the form locked.
    saveReply = { text: '<html>Bad gateway</html>', status: 502 };
    await open();
    await pressSave();
    expect(notice()).toBeNull();
    await pressSave();
    expect(server.count('saveProfile')).toBe(2);
  });

  it('reads the profile again on every return to the screen', async () => {
    const view = await open();
    // Counted after the first load, so the assertion measures only the requests made by coming
    // back.
    const before = server.count('profile');
    await view.navigate('ContactUs');
    await view.goBack();
    // The own profile and the two social ones.
    expect(server.count('profile')).toBe(before + 3);
  });
});

describe('profile: other states', () => {
  it('shows the placeholder while no profile has come, and keeps it for a reply that is not JSON', async () => {
    fixtureKeychain.set('LoginAccessToken', 'email-token-1');
    // The HTTP status is a success here: it is the unreadable body alone that keeps the
    // placeholder up.
    ownProfile = { text: 'not json', status: 200 };
    await open();
    expect(screen.queryByLabelText(STRING.name)).toBeNull();
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);
  });

  it('shows the form without its own "Save" when the profile reply has no data', async () => {
    // No token is stored in this test, so `profileByToken` falls through to the guest reply.
    await open();
    expect(screen.getByLabelText(STRING.name)).toBeOnTheScreen();
    expect(saveButtons()).toHaveLength(0);
  });

  it("gives a Google user the Google account's name and e-mail, read-only, and saves the phone number alone", async () => {
    // Both entries are stored as JSON, the token included, unlike the plain `LoginAccessToken`
    // string of the e-mail user.
    fixtureKeychain.set('GoogleLoginData', JSON.stringify(googleAccount()));
    fixtureKeychain.set('GoogleApiLoginData', JSON.stringify('google-token-1'));
    await open();
    // The server's profile for this token is named Gita, so seeing the Google account's name
    // proves where the field was filled from. The phone number, in contrast, does come from that
    // reply.
    expect(screen.getByLabelText(STRING.name)).toHaveDisplayValue('Google Demo');
    expect(screen.getByLabelText(STRING.name)).toHaveProp('editable', false);
    expect(screen.getByLabelText(STRING.email)).toHaveDisplayValue('google.demo@quilmora.test');
    expect(screen.getByLabelText(STRING.phonenumber)).toHaveDisplayValue('9123456780');
    expect(saveButtons()).toHaveLength(1);

    await typeInto(STRING.phonenumber, '9000000001');
    await pressSave();
    const [sent] = server.of('update_phone_number');
    expect(sent.method).toBe('PUT');
    expect(JSON.parse(sent.text ?? '')).toEqual({ phone_number: '9000000001' });
    expect(sent.headers.authorization).toBe('Bearer google-token-1');
    // The full profile save must stay untouched: this user's number goes through its own request.
    expect(server.count('saveProfile')).toBe(0);
    expect(notice()).toHaveTextContent(/Profile Update Successfully/);
  });
});

describe('profile: a saved picture', () => {
  const SAVED = 'http://fixture.test/media/uploads/new-face.jpg';
  const shownPicture = () => screen.getByTestId('picker-picture').props.source;

  it('shows the saved picture when Profile is opened again from the side menu', async () => {
    fixtureKeychain.set('LoginAccessToken', 'email-token-1');
    // The server keeps the uploaded picture and names it in every later profile reply.
    server.on('saveProfile', () => {
      // Saving changes what the next profile request returns, so the second opening can show the
      // new picture only by reading it from a reply.
      ownProfile = { json: profileReply({ profile_image: SAVED }) };
      return { json: { status: 1, msg: 'Profile updated successfully.' } };
    });
    jest.mocked(pickPicture).mockResolvedValue(NEW_PICTURE);
    const view = await renderDrawer(CustomDrawer, { routes: { Profile } });
    const openProfile = async () => {
      await view.openDrawer();
      await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
      await settle();
    };

    await openProfile();
    // Compared by identity with the bundled image, to establish that the user starts without a
    // picture.
    expect(shownPicture()).toBe(IMAGE.ProfileUser);
    await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: STRING.ChoosefromLibrary }));
    await settle();
    await pressSave();
    expect(notice()).toHaveTextContent(/Profile Update Successfully/);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Makes sure the screen was really left; otherwise the second opening would prove nothing.
    expect(view.currentRoute()?.name).not.toBe('Profile');

    // Profile's replies come one by one, in the order asked: its own request's first (the form
    // shows, with the picker), the store's after it.
    const held: ((reply: FixtureReply) => void)[] = [];
    // Only the e-mail user's requests are held back. Requests with other tokens are answered at
    // once, so they do not end up in `held`.
    server.on('profile', (request) => {
      if (request.headers.authorization !== 'Bearer email-token-1') return profileByToken(request);
      const reply = heldReply();
      held.push(reply.send);
      return reply.promise;
    });
    await openProfile();
    expect(held).toHaveLength(2);
    // Each reply is released and settled before the next, so the form is drawn between the two.
    // Sending both together would hide a picture lost in that gap. `ownProfile` already names the
    // saved picture by now.
    for (const send of held) {
      await act(async () => send(ownProfile));
      await settle();
    }
    expect(view.currentRoute()?.name).toBe('Profile');
    // Compared by content, since the source is an object built while drawing, not a shared
    // constant.
    expect(shownPicture()).toEqual({ uri: SAVED });
  });
});
