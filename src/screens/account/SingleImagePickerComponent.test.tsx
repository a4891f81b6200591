/*
 * Checks the profile tile of the picture picker: which picture it shows, when it can be pressed,
 * and what follows a press. The native picker, the permission requests and the settings page are
 * mocked, while the store, the profile request and the stored sign-in records run through
 * fixtures. A test sets its replies and records first and then opens the screen, because the
 * component loads both once when it mounts. Presses go through a helper that also waits for the
 * asynchronous steps behind them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGE } from '../../constants/images';
import { STRING } from '../../constants/strings';
import { pickPicture, type PickedPicture } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/appSettings';
import { requestPicturePermissions } from '../../platform/permissions';
import { configureStore } from '../../store/configureStore';
import { profileReply } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureReply } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import { googleAccount } from '../../testing/socialSignIn';
import { SingleImagePickerComponent } from './SingleImagePickerComponent';

// Jest lifts these mocks above the imports, so the component receives them too. This one has no
// default result: each test that picks a picture has to say what comes back.
jest.mock('../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));
// The library-only request belongs to the "Add" tile, which these tests do not draw; it is here
// because the component imports it.
jest.mock('../../platform/permissions', () => ({
  requestPicturePermissions: jest.fn(),
  requestLibraryPickPermissions: jest.fn(async () => 'unsupported'),
}));
jest.mock('../../platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

const picture = (name: string): PickedPicture => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  width: 800,
  height: 800,
  upload: { uri: `file:///cache/${name}`, type: 'image/jpeg', name },
});

/**
 * Read by the handler when the request arrives, so a test can swap the reply as long as it does so
 * before opening the screen.
 */
let profile: FixtureReply;
const onPress = jest.fn();

beforeEach(() => {
  profile = { json: profileReply({ profile_image: 'http://fixture.test/media/own.png' }) };
  startFixtureServer({ profile: () => profile });
  jest.mocked(pickPicture).mockReset();
  // The reset also drops results queued or set by an earlier test, such as a refusal, before
  // "granted" becomes the default again.
  jest.mocked(requestPicturePermissions).mockReset().mockResolvedValue('granted');
});
afterEach(stopFixtureServer);

function PictureScreen() {
  return <SingleImagePickerComponent profileImage onPress={onPress} />;
}

/**
 * A new store for each opening keeps a profile loaded by one test from showing in the next.
 */
const open = () => renderScreen(PictureScreen, { name: 'Profile', store: configureStore() });
/**
 * Looks for the button role, so it is null when the picture is drawn as a plain image that cannot
 * be changed.
 */
const tile = () => screen.queryByRole('button', { name: 'Change profile picture' });
const chooser = () => screen.queryByText(STRING.SelectImage);
const shownPicture = () => screen.getByTestId('picker-picture').props.source;

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  // A press starts promises that the handler does not hand back. Waiting here lets the permission
  // answer or the pick reach the screen before the test looks.
  await settle();
}

describe('picture picker', () => {
  it('offers the camera and the library once allowed, and hands over every picture it gets', async () => {
    // The results are used in order: the first pick, from the library, gets first.jpg, and the
    // second, from the camera, gets second.jpg.
    jest.mocked(pickPicture).mockResolvedValueOnce(picture('first.jpg')).mockResolvedValueOnce(picture('second.jpg'));
    await open();
    // Nothing has been picked and no sign-in record is stored, so the tile shows the picture from
    // the profile reply.
    expect(shownPicture()).toEqual({ uri: 'http://fixture.test/media/own.png' });

    await press('Change profile picture');
    expect(chooser()).toBeOnTheScreen();
    await press(STRING.ChoosefromLibrary);
    expect(pickPicture).toHaveBeenLastCalledWith('gallery', { mediaType: 'photo' });
    expect(chooser()).toBeNull();
    // The picked file now takes the place of the profile's picture on the tile.
    expect(shownPicture()).toEqual({ uri: 'file:///cache/first.jpg' });

    await press('Change profile picture');
    await press(STRING.TakePhoto);
    expect(pickPicture).toHaveBeenLastCalledWith('camera', { mediaType: 'photo' });
    // Only the paths are compared, across both picks, which shows that each picture was handed
    // over once and in order.
    expect(onPress.mock.calls.map(([given]) => given.path)).toEqual(['file:///cache/first.jpg', 'file:///cache/second.jpg']);
    expect(shownPicture()).toEqual({ uri: 'file:///cache/second.jpg' });
  });

  it('opens the settings page instead of the chooser when a permission is refused', async () => {
    // Set for every call rather than once, replacing the "granted" given before each test.
    jest.mocked(requestPicturePermissions).mockResolvedValue('refused');
    await open();
    await press('Change profile picture');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(chooser()).toBeNull();
  });

  it('does nothing when the permission request itself fails', async () => {
    jest.mocked(requestPicturePermissions).mockRejectedValue(new Error('Activity gone'));
    await open();
    await press('Change profile picture');
    expect(chooser()).toBeNull();
    // A rejected request is not treated as a refusal: the user is not sent to the settings page.
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('stays open after a cancelled pick, and "Cancel" closes it with the tile unchanged', async () => {
    // The picker reports a cancelled pick by rejecting, the same way as a failure, so this one
    // case covers the path for both.
    jest.mocked(pickPicture).mockRejectedValue(new Error('No picture was chosen.'));
    await open();
    await press('Change profile picture');
    await press(STRING.ChoosefromLibrary);
    expect(chooser()).toBeOnTheScreen();
    await press(STRING.cancel);
    expect(chooser()).toBeNull();
    // The owner must not hear of a pick that gave no picture.
    expect(onPress).not.toHaveBeenCalled();
    expect(shownPicture()).toEqual({ uri: 'http://fixture.test/media/own.png' });
  });

  it("shows a Google user's photo, which cannot be changed here", async () => {
    // The stored text has to be in place before the screen opens, since the record is read once on
    // mount. The photo is added by hand to the fixture account.
    fixtureKeychain.set('GoogleLoginData', JSON.stringify({ ...googleAccount(), user: { ...googleAccount().user, photo: 'http://fixture.test/g.png' } }));
    await open();
    // The profile reply also offers a picture here, so this shows both that the Google photo wins
    // and that the tile is no longer a button.
    expect(tile()).toBeNull();
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeOnTheScreen();
    expect(shownPicture()).toEqual({ uri: 'http://fixture.test/g.png' });
  });

  it('prefers the Facebook picture to the Google photo to the profile picture', async () => {
    fixtureKeychain.set('GoogleLoginData', JSON.stringify({ ...googleAccount(), user: { ...googleAccount().user, photo: 'http://fixture.test/g.png' } }));
    // All three sources are present at once in this test: the Facebook record, the Google photo
    // and the default profile reply. The result therefore depends on their order and not on what
    // is missing.
    fixtureKeychain.set('FBLoginData', JSON.stringify({ name: 'FB User', picture: { data: { url: 'http://fixture.test/fb.png' } } }));
    await open();
    expect(shownPicture()).toEqual({ uri: 'http://fixture.test/fb.png' });
  });

  // The second row does carry a picture address, but its status code of 401 makes the whole reply
  // unusable, so both rows end with no picture at all.
  it.each<[string, FixtureReply]>([
    ['a profile without a picture', { json: profileReply({ profile_image: null }) }],
    ['a refused profile reply', { json: { statuscode: 401, data: { profile_image: 'http://fixture.test/x.png' } } }],
  ])('shows the default avatar, changeable, for a Google user without a photo and %s', async (_case, reply) => {
    profile = reply;
    fixtureKeychain.set('GoogleLoginData', JSON.stringify(googleAccount()));
    await open();
    // A Google record is stored, yet the tile is a button: the lock applies only while there is a
    // remote picture to protect.
    expect(tile()).toBeOnTheScreen();
    expect(shownPicture()).toBe(IMAGE.ProfileUser);
  });
});
